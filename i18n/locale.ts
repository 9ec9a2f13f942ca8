import { readDeviceLocales } from '@/platform/locales';
import type { DeviceLocale } from '@/platform/locales/types';
import { chooseLocale } from './chooseLocale';
import type { SupportedLocale } from './supportedLocales';

function readLocalesOnce(): readonly DeviceLocale[] {
  try {
    return readDeviceLocales();
  } catch (error) {
    // The app must still start: English texts, and the date functions fall back to "en".
    console.error('Reading the device locales failed:', error);
    return [];
  }
}

/** The device's preferred locales at start; a change of the device's languages applies next start. */
export const locales: readonly DeviceLocale[] = readLocalesOnce();

/** The interface language, fixed for the whole run. */
export const locale: SupportedLocale = chooseLocale(locales);
