import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/ja';
import 'dayjs/locale/ms';
import 'dayjs/locale/pt';
import 'dayjs/locale/zh-tw';

import type { SupportedLocale } from './supportedLocales';

/**
 * The date library's locale for each interface language. The locales are registered with the
 * date library here, so every name in the map is usable wherever the map is read.
 */
export const dateLocaleMap: Readonly<Record<SupportedLocale, string>> = {
  en: 'en',
  'zh-hant': 'zh-tw',
  ms: 'ms',
  es: 'es',
  pt: 'pt',
  ja: 'ja',
  de: 'de',
};
