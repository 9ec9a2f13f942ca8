/*
 * Maps each supported locale to its dictionary; a locale left out fails to compile, and the
 * entries keep the order of `supportedLocales`, which the tests compare.
 */
import type { Dictionary } from './Dictionary';
import { de } from './dictionaries/de';
import { en } from './dictionaries/en';
import { es } from './dictionaries/es';
import { ja } from './dictionaries/ja';
import { ms } from './dictionaries/ms';
import { pt } from './dictionaries/pt';
import { zhHant } from './dictionaries/zhHant';
import type { SupportedLocale } from './supportedLocales';

export const translations: Readonly<Record<SupportedLocale, Dictionary>> = {
  en,
  'zh-hant': zhHant,
  ms,
  es,
  pt,
  ja,
  de,
};
