import { parseLanguageTag } from './parseLanguageTag';
import type { DeviceLocale, ReadDeviceLocales } from './types';

let override: DeviceLocale[] | null = null;

function environmentTags(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  if (nav?.languages?.length) return [...nav.languages];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/** Browser: navigator.languages; Node: the runtime's default locale. Tests inject a list. */
export const readDeviceLocales: ReadDeviceLocales = () =>
  override ? override.map((l) => ({ ...l })) : environmentTags().map(parseLanguageTag);

/** Replaces the device's locales (tests, e2e); `null` restores the environment's. */
export function setDeviceLocales(tags: string[] | null): void {
  override = tags ? tags.map(parseLanguageTag) : null;
}
