import { parseLanguageTag } from './parseLanguageTag';
import { localeOverride } from './state';

/** Replaces the device's locales; `null` restores the environment's. */
export function setDeviceLocales(tags: string[] | null): void {
  localeOverride.locales = tags ? tags.map(parseLanguageTag) : null;
}
