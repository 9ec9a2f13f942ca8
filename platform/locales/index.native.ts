import { getLocales } from 'expo-localization';

import type { ReadDeviceLocales } from './types';

export const readDeviceLocales: ReadDeviceLocales = () =>
  getLocales().map((l) => ({ languageTag: l.languageTag, languageCode: l.languageCode }));

export function setDeviceLocales(): void {
  // The device's own list always holds on the device.
}
