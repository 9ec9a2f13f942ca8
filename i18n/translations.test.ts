/*
 * Checks the shipped dictionaries against the English one, locale by locale. `faultsOf` collects
 * messages instead of asserting, so one failing run lists all the broken texts of a locale at
 * once. `placeholderKeys` and `lineBreaks` hold the exceptions it allows, so a new text with a
 * "%s" or a line break must be entered there too.
 */
import { en } from './dictionaries/en';
import { supportedLocales, type SupportedLocale } from './supportedLocales';
import { translations } from './translations';

const englishKeys = Object.keys(en).sort();
const withDisplayName: SupportedLocale[] = ['zh-hant', 'ja'];
const placeholderKeys = ['before_n_mins', 'every_weeks', 'nth_class', 'week_format'];

// Line breaks that the onboarding headings show as they stand; no other text holds one.
const lineBreaks: Record<string, Record<SupportedLocale, number>> = {
  heading_semester_name: { en: 1, 'zh-hant': 0, ms: 1, es: 1, pt: 1, ja: 1, de: 1 },
  heading_semester_dates: { en: 0, 'zh-hant': 0, ms: 1, es: 1, pt: 1, ja: 1, de: 1 },
};

/**
 * Splitting gives one piece more than there are matches: "in %s min" splits into two pieces, so
 * the count is 1.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

function faultsOf(code: SupportedLocale, key: string, text: unknown): string[] {
  // An empty text would make `translate` fall back to English unnoticed, so it counts as a fault;
  // the remaining checks need a non-empty string.
  if (typeof text !== 'string' || text === '') return [`${key}: no text`];
  const faults: string[] = [];
  if (text.trim() !== text) faults.push(`${key}: space at an end`);
  const placeholders = placeholderKeys.includes(key) ? 1 : 0;
  if (count(text, '%s') !== placeholders) faults.push(`${key}: not ${placeholders} "%s"`);
  // A misspelt placeholder ("% s", "%d", a full-width "％s") would never be filled.
  if (/[%％]/.test(text.replaceAll('%s', ''))) faults.push(`${key}: stray "%"`);
  // An escaped "\n" would show as a backslash on screen.
  if (text.includes('\\n')) faults.push(`${key}: escaped line break`);
  // A key that the table does not list must hold no line break.
  const breaks = lineBreaks[key]?.[code] ?? 0;
  if (count(text, '\n') !== breaks) faults.push(`${key}: not ${breaks} line breaks`);
  return faults;
}

describe('the seven dictionaries', () => {
  it('cover the supported locales, in order', () => {
    // Array equality compares positions as well, so reordering the entries of `translations` fails
    // here.
    expect(Object.keys(translations)).toEqual([...supportedLocales]);
  });

  describe.each(supportedLocales)('%s', (code) => {
    const dictionary = translations[code];

    it('holds exactly the English keys, plus the display name where the platform reads it', () => {
      const extra = withDisplayName.includes(code) ? ['CFBundleDisplayName'] : [];
      // Both sides are sorted, so a dictionary may list its keys in its own order; a missing or
      // surplus key still fails.
      expect(Object.keys(dictionary).sort()).toEqual([...englishKeys, ...extra].sort());
      expect(dictionary.app_name).toBe('Tarvelo');
    });

    it('keeps the placeholders and line breaks of every text', () => {
      const faults = Object.entries(dictionary).flatMap(([key, text]) => faultsOf(code, key, text));
      expect(faults).toEqual([]);
    });
  });

  it('have both weekday key sets under the English weekday names', () => {
    const weekdays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    // Builds 14 keys, from `monday_narrow` and `monday_short` to `sunday_short`.
    const keys = weekdays.flatMap((day) =>
      ['_narrow', '_short'].map((set) => day.toLowerCase() + set),
    );
    expect(englishKeys).toEqual(expect.arrayContaining(keys));
  });
});
