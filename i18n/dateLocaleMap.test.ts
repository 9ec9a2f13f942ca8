/*
 * Checks the map against dayjs.Ls, the library's registry of loaded locales, because dayjs ignores
 * an unknown locale name without an error.
 */
import dayjs from 'dayjs';

import { dateLocaleMap } from './dateLocaleMap';
import { supportedLocales } from './supportedLocales';

describe('dateLocaleMap', () => {
  it.each(supportedLocales)('maps %s to a date-library locale that is loaded', (code) => {
    const name = dateLocaleMap[code];
    expect(dayjs.Ls[name]?.name).toBe(name);
  });

  it('gives the Taiwanese calendar locale for Traditional Chinese', () => {
    expect(dateLocaleMap['zh-hant']).toBe('zh-tw');
    // 3 March 2025 is a Monday.
    expect(dayjs('2025-03-03').locale('zh-tw').format('dddd')).toBe('星期一');
  });
});
