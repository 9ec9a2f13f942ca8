import type { TranslationKey } from '@/i18n/Dictionary';
import { getFirstDayOfWeek } from '@/scheduling/dates/getFirstDayOfWeek';

export type RecurrenceWeekday = {
  /** 0 = Monday to 6 = Sunday, as slots and weekly rules number them. */
  id: number;
  key: TranslationKey;
};

const mondayFirst: readonly RecurrenceWeekday[] = [
  { id: 0, key: 'monday_short' },
  { id: 1, key: 'tuesday_short' },
  { id: 2, key: 'wednesday_short' },
  { id: 3, key: 'thursday_short' },
  { id: 4, key: 'friday_short' },
  { id: 5, key: 'saturday_short' },
  { id: 6, key: 'sunday_short' },
];

/** The seven weekdays in the order the user sees them, settled once per run from the device's language. */
export const recurrenceWeekdays: readonly RecurrenceWeekday[] =
  getFirstDayOfWeek() === 0 ? [mondayFirst[6], ...mondayFirst.slice(0, 6)] : mondayFirst;
