import type { TranslationKey } from './Dictionary';

const narrowKeys = [
  'sunday_narrow',
  'monday_narrow',
  'tuesday_narrow',
  'wednesday_narrow',
  'thursday_narrow',
  'friday_narrow',
  'saturday_narrow',
] as const satisfies readonly TranslationKey[];

/** The key of the date's weekday in its narrowest label ("Mo"), for day headers and chips. */
export const narrowWeekdayKey = (date: Date): TranslationKey => narrowKeys[date.getDay()];
