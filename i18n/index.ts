export { chooseLocale } from './chooseLocale';
export { dateLocaleMap } from './dateLocaleMap';
export type { Dictionary, TranslationKey } from './Dictionary';
export { locale, locales } from './locale';
export { supportedLocales, type SupportedLocale } from './supportedLocales';
export { t } from './t';
export type { TranslationArgument } from './translate';
export { translations } from './translations';
export { useTranslate } from './useTranslate';
