import { getLocales } from 'expo-localization';

import type { DeviceLocale, ReadDeviceLocales } from './types';

// Read once: a change of the device's languages takes effect at the next start.
let atStart: DeviceLocale[] | null = null;

export const readDeviceLocales: ReadDeviceLocales = () => {
  atStart ??= getLocales().map((l) => ({
    languageTag: l.languageTag,
    languageCode: l.languageCode,
  }));
  return atStart.map((l) => ({ ...l }));
};
