/*
 * Checks date texts against the device's language: the 24-hour clock, the choice of language and
 * the fallback to English. Each test sets the device locales first, and they are reset afterwards.
 */
import { setDeviceLocales } from '@/platform/locales/testing';
import { formatDate } from './formatDate';

afterEach(() => setDeviceLocales(null));

const monday = (hour: number, minute: number) => new Date(2025, 2, 3, hour, minute);

describe('formatDate', () => {
  it.each(['en-US', 'zh-Hant-TW', 'ms-MY', 'es-ES', 'pt-BR', 'ja-JP', 'de-DE'])(
    'shows times of day on a 24-hour clock in %s',
    (tag) => {
      setDeviceLocales([tag]);
      // `\D` accepts whichever separator a language puts between hour and minute.
      expect(formatDate(monday(13, 5), 'hm')).toMatch(/^13\D05$/);
      // Midnight may read 0:05 or 00:05, but 24:05 must fail.
      expect(formatDate(monday(0, 5), 'hm')).toMatch(/^0?0\D05$/);
      expect(formatDate(monday(13, 5), 'mdwhm')).toMatch(/13\D05/);
      expect(formatDate(monday(13, 5), 'mdwhm')).not.toMatch(/PM|午後|下午|ptg/i);
    },
  );

  it("follows the device's first language code, not its region", () => {
    setDeviceLocales(['de-DE', 'en-US']);
    expect(formatDate(monday(9, 0), 'mdw')).toContain('März');
    setDeviceLocales(['en-GB']);
    expect(formatDate(monday(9, 0), 'ymd')).toBe('3/3/25');
    expect(formatDate(monday(9, 0), 'ymdw')).toContain('2025');
  });

  it.each([[['%%']], [[]]])('falls back to English for device locales %j', (tags) => {
    // The English text is produced here, not written out, so the test does not depend on the
    // engine's exact layout.
    setDeviceLocales(['en-US']);
    const english = formatDate(monday(9, 0), 'mdwhm');
    setDeviceLocales(tags);
    expect(formatDate(monday(9, 0), 'mdwhm')).toBe(english);
  });
});
