import type { TranslationKey } from './Dictionary';
import { locale } from './locale';
import { translate, type TranslationArgument } from './translate';
import { translations } from './translations';

const dictionary = translations[locale];

/** The key's text in the interface language, with `args` filling its "%s". */
export function t(key: TranslationKey, args?: readonly TranslationArgument[]): string {
  return translate(dictionary, key, args);
}
