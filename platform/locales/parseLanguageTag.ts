/*
 * Cuts a tag at its first "-" for the language code: "EN-us" gives "en".
 */
import type { DeviceLocale } from './types';

export function parseLanguageTag(languageTag: string): DeviceLocale {
  const languageCode = languageTag.split('-')[0]?.toLowerCase() || null;
  return { languageTag, languageCode };
}
