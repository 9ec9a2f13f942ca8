import type { en } from './dictionaries/en';

export type TranslationKey = keyof typeof en;

/** Every language holds exactly the English keys, so a missing or misspelt key fails the typecheck. */
export type Dictionary = Record<TranslationKey, string>;

/** Read by the platform as the app's display name; the app itself never looks it up. */
export type DictionaryWithDisplayName = Dictionary & { CFBundleDisplayName: string };
