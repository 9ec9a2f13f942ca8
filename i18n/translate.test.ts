/*
 * Pins down the order in which translate looks for a text: the given dictionary, then English,
 * then the key itself. It also covers how arguments fill the "%s" placeholders, with missing,
 * surplus and oddly shaped arguments. Dictionaries are passed in directly, so no device language
 * is involved.
 */
import type { TranslationKey } from './Dictionary';
import { en } from './dictionaries/en';
import { ja } from './dictionaries/ja';
import { translate } from './translate';

describe('translate', () => {
  describe('choice of text', () => {
    it('takes the language own text', () => {
      expect(translate(ja, 'today')).toBe('今日');
    });

    it.each([
      ['missing', {}],
      ['empty', { today: '', before_n_mins: '' }],
    ])('falls back to English when the text is %s', (_, dictionary) => {
      // An empty text counts as missing, and the English replacement still gets its arguments
      // filled in.
      expect(translate(dictionary, 'today')).toBe('Today');
      expect(translate(dictionary, 'before_n_mins', [5])).toBe('5 mins before');
    });

    // Keys built at run time (such as weekday names) can miss; they show up as themselves.
    it.each(['no_such_key', 'toString', 'constructor', '__proto__'])(
      'gives the key %s itself when English has no text for it',
      (key) => {
        // Names such as toString exist on every plain object through its prototype, so a bare
        // property lookup would find a function instead of nothing. The cast lets these keys past
        // the type check.
        expect(translate(ja, key as TranslationKey)).toBe(key);
        expect(translate(ja, key as TranslationKey, [1])).toBe(key);
      },
    );
  });

  describe('placeholders', () => {
    it.each<[TranslationKey, (string | number)[] | undefined, string]>([
      ['before_n_mins', [5], '5 mins before'],
      ['nth_class', ['12'], 'Class 12'],
      ['week_format', undefined, 'Week %s'],
      ['week_format', [], 'Week %s'],
      ['week_format', [2, 9], 'Week 2'],
      ['today', [1], 'Today'],
      // Replacement patterns in an argument are plain text.
      ['nth_class', ['$&'], 'Class $&'],
      ['nth_class', ["$'$`$$"], "Class $'$`$$"],
      ['every_weeks', [0], 'Every 0 weeks'],
    ])('%s with %j gives %j', (key, args, expected) => {
      expect(translate(en, key, args)).toBe(expected);
    });

    it('fills several placeholders in order and leaves those without an argument', () => {
      const dictionary = { week_format: '%s / %s' };

      expect(translate(dictionary, 'week_format', [1, 2])).toBe('1 / 2');
      // One argument for two placeholders fills the first and leaves the second as "%s".
      expect(translate(dictionary, 'week_format', [1])).toBe('1 / %s');
    });
  });
});
