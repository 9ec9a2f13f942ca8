import { readDeviceLocales } from '@/platform/locales';

/**
 * The language subtag of the device's first preferred locale, "en" when it has none. Dates and
 * the first weekday follow the device's language, which may differ from the interface language.
 */
export function getDeviceLanguageCode(): string {
  try {
    return readDeviceLocales()[0]?.languageCode || 'en';
  } catch (error) {
    console.error('Reading the device locales failed:', error);
    return 'en';
  }
}
