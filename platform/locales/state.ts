import type { DeviceLocale } from './types';

/** The device locales that tests put in place of the environment's; null when none are. */
export const localeOverride: { locales: DeviceLocale[] | null } = { locales: null };
