import type { DeviceLocale } from '@/platform/locales/types';
import { supportedLocales, type SupportedLocale } from './supportedLocales';

/** Language plus script or region first ("zh-hant"), then the language alone ("pt" of pt-BR). */
function candidates(languageTag: string): string[] {
  const subtags = languageTag.toLowerCase().split('-');
  return [subtags.slice(0, 2).join('-'), subtags[0]];
}

/** The first supported language in the device's order of preference, else English. */
export function chooseLocale(locales: readonly DeviceLocale[]): SupportedLocale {
  for (const { languageTag } of locales) {
    for (const candidate of candidates(languageTag)) {
      const match = supportedLocales.find((code) => code === candidate);
      if (match) return match;
    }
  }
  return 'en';
}
