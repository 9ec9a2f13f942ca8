import { parseLanguageTag } from './parseLanguageTag';
import { localeOverride } from './state';
import type { DeviceLocale, ReadDeviceLocales } from './types';

// Read once, as on the device: a change of languages takes effect at the next start.
let atStart: DeviceLocale[] | null = null;

function environmentTags(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  if (nav?.languages?.length) return [...nav.languages];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/** Browser: navigator.languages; Node: the runtime's default locale. Tests inject a list. */
export const readDeviceLocales: ReadDeviceLocales = () => {
  atStart ??= environmentTags().map(parseLanguageTag);
  return (localeOverride.locales ?? atStart).map((l) => ({ ...l }));
};
