/** One of the device's preferred locales, in the device's order of preference. */
export type DeviceLocale = {
  /** Subtags joined by "-", e.g. "zh-Hant-TW". */
  languageTag: string;
  /** The language subtag alone, or null. */
  languageCode: string | null;
};

export type ReadDeviceLocales = () => DeviceLocale[];
