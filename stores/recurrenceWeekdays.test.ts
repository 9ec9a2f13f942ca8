import type { RecurrenceWeekday } from './recurrenceWeekdays';

// The order is settled when the module loads, so each language loads its own copy.
function tableFor(tag: string): readonly RecurrenceWeekday[] {
  let table: readonly RecurrenceWeekday[] = [];
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module */
    require('@/platform/locales/testing').setDeviceLocales([tag]);
    table = require('./recurrenceWeekdays').recurrenceWeekdays;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return table;
}

describe('recurrenceWeekdays', () => {
  it.each([
    ['en-US', 'Sunday', [6, 0, 1, 2, 3, 4, 5]],
    ['de-DE', 'Monday', [0, 1, 2, 3, 4, 5, 6]],
  ])('for %s starts on %s and keeps the weekday numbers', (tag, _, ids) => {
    const table = tableFor(tag);
    expect(table.map((day) => day.id)).toEqual(ids);
    expect(table.map((day) => [day.id, day.key])).toEqual(
      expect.arrayContaining([
        [0, 'monday_short'],
        [5, 'saturday_short'],
        [6, 'sunday_short'],
      ]),
    );
  });
});
