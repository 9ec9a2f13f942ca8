/**
 * The type below derives from this tuple, so a code added here widens it.
 */
export const supportedLocales = ['en', 'zh-hant', 'ms', 'es', 'pt', 'ja', 'de'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];
