/*
 * Checks the first day of the week derived from the device's language, with 0 for Sunday and 1 for
 * Monday, and that the answers stay the same when `Intl.Locale` is absent.
 */
import { setDeviceLocales } from '@/platform/locales/testing';
import { firstWeekdayOfLanguage, getFirstDayOfWeek } from './getFirstDayOfWeek';

afterEach(() => setDeviceLocales(null));

describe('getFirstDayOfWeek', () => {
  it.each([
    [['de-DE'], 1],
    [['en-US'], 0],
    // The language alone counts: British English still starts on Sunday.
    [['en-GB'], 0],
    [['pt-BR'], 0],
    [['zh-Hant-TW'], 1],
    // Saturday (and any other day) counts from Sunday.
    [['ar-EG'], 0],
    // Only the first locale counts.
    [['fr-FR', 'en-US'], 1],
    [[], 0],
  ])('device locales %j give %d', (tags, expected) => {
    setDeviceLocales(tags);
    expect(getFirstDayOfWeek()).toBe(expected);
  });
});

describe('firstWeekdayOfLanguage without Intl.Locale', () => {
  const languages =
    'af am ar bg bn ca cs da de el en es et fa fi fil fr he hi hr hu id is it ja km kn ko ' +
    'lo lt lv ml mr ms my nb ne nl pa pl ps pt ro ru sk sl sr sv sw ta te th tr uk ur vi zh zu';

  it('agrees with the platform locale data', () => {
    const list = languages.split(' ');
    // These answers are taken while `Intl.Locale` is still in place, to serve as the reference for
    // the second pass.
    const fromPlatform = list.map(firstWeekdayOfLanguage);
    // The cast makes `Locale` optional, so that it can be set to undefined.
    const intl = Intl as { Locale?: unknown };
    const locale = intl.Locale;
    intl.Locale = undefined;
    try {
      expect(list.map(firstWeekdayOfLanguage)).toEqual(fromPlatform);
    } finally {
      // Restored even when the expectation fails, since `Intl` is shared with whatever runs next.
      intl.Locale = locale;
    }
  });
});
