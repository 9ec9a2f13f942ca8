/*
 * Pins down the stored text format from both sides: what the serializer writes, and what the
 * deserializer makes of it under a given codec. Date-times run in several time zones because they
 * are stored as local wall-clock text without an offset. The remaining cases cover values that
 * must come back untouched, nested objects, recurrence rules and the log lines written on failure.
 */
import { RRule } from 'rrule';

import { inTimeZone, TIME_ZONES } from '@/test-utils/inTimeZone';
import { attachmentContentCodec, userConfigCodec } from './columnCodecs';
import { deserializer, maybeJson, serializer, type Codec } from './valueEncoding';

// Several tests replace console.error; restoring it keeps one test's mock and recorded calls out
// of the next.
afterEach(() => jest.restoreAllMocks());

describe.each([...TIME_ZONES, 'Asia/Tokyo'])('date-times in %s', (zone) => {
  inTimeZone(zone);

  it('stores the local wall clock, whole seconds, and reads it back at the whole second', () => {
    // The text has no place for the 987 milliseconds, so the value read back equals the date built
    // without them.
    const date = new Date(2024, 2, 9, 7, 5, 3, 987);
    expect(serializer(date)).toBe('2024-03-09 07:05:03');
    const back = deserializer(serializer(date), 'dateTime') as Date;
    expect(back.getTime()).toBe(new Date(2024, 2, 9, 7, 5, 3).getTime());
  });

  it.each([
    ['2024-01-01 10:00:00', [2024, 0, 1, 10, 0, 0]],
    ['2024-01-01T10:00:00', [2024, 0, 1, 10, 0, 0]],
  ])('reads %s as local wall-clock time', (text, fields) => {
    const back = deserializer(text, 'dateTime') as Date;
    expect([
      back.getFullYear(),
      back.getMonth(),
      back.getDate(),
      back.getHours(),
      back.getMinutes(),
      back.getSeconds(),
    ]).toEqual(fields);
  });

  it.each([1, 50, 99, 100, 1000, 9999])('keeps the year %i exactly, there and back', (year) => {
    // The year is set separately because the Date constructor reads 0 to 99 as 1900 to 1999:
    // passing 50 would give 1950, and the expected text 0050-03-05 would not match.
    const date = new Date(2024, 2, 5, 7, 30, 15);
    date.setFullYear(year);
    const text = `${String(year).padStart(4, '0')}-03-05 07:30:15`;
    expect(serializer(date)).toBe(text);
    expect((deserializer(text, 'dateTime') as Date).getTime()).toBe(date.getTime());
    // A trailing Z makes the same digits UTC fields, so this result does not depend on the zone
    // under test.
    const utc = deserializer(`${text.replace(' ', 'T')}Z`, 'dateTime') as Date;
    expect(utc.toISOString()).toBe(`${text.replace(' ', 'T')}.000Z`);
  });

  it('reads a text with a fraction and Z as that UTC instant', () => {
    // The fraction is padded on the right to three digits: .5 becomes 500 milliseconds, not 5.
    const back = deserializer('2024-06-30T23:59:58.5Z', 'dateTime') as Date;
    expect(back.toISOString()).toBe('2024-06-30T23:59:58.500Z');
  });
});

describe('decoding by column', () => {
  // Columns are label, stored value, codec and expected result. Month 13 fits the date-time
  // pattern but becomes month index 12, above the limit of 11; without that range check Date would
  // roll it over to January 2025.
  it.each<[string, unknown, Codec, unknown]>([
    ['a flag', 'true', 'boolean', true],
    ['a flag', 'false', 'boolean', false],
    ['a flag in capitals', 'TRUE', 'boolean', 'TRUE'],
    ['a day key', '2024-01-01', 'dateTime', '2024-01-01'],
    ['a broken date-time', '2024-13-01 10:00:00', 'dateTime', '2024-13-01 10:00:00'],
    ['a number', 42, 'dateTime', 42],
    ['null', null, 'rule', null],
    ['a text named true', 'true', 'text', 'true'],
    ['a memo of braces', '{}', 'text', '{}'],
    ['a room named like a date', '2024-01-01 10:00:00', 'text', '2024-01-01 10:00:00'],
    ['a name holding FREQ=', 'FREQ=X', 'text', 'FREQ=X'],
    ['JSON whose top level is a list', '[1,2]', {}, '[1,2]'],
    ['a text that only starts with a brace', '{abc', {}, '{abc'],
  ])('%s: %p read as %p', (_, stored, codec, expected) => {
    // The month 13 row logs an error on its way to returning the text; the mock keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(deserializer(stored, codec)).toEqual(expected);
  });

  it('logs invalid JSON between braces and returns the text', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(deserializer('{not json}', {})).toBe('{not json}');
    expect(error).toHaveBeenCalledWith('failed to parse JSON string: ', '{not json}');
  });

  it('keeps attachment members as typed, even ones that look encoded', () => {
    // Each member looks like a flag, a date-time or a rule, but the attachment codec names no
    // members, so they stay as JSON.parse gave them.
    const content = { text: 'true', name: '2024-01-01 10:00:00', path: 'FREQ=WEEKLY.pdf' };
    expect(deserializer(serializer(content), attachmentContentCodec)).toEqual(content);
  });

  it('round-trips the configuration with its nested notification object', () => {
    const config = {
      lastSelectedTab: 'daily',
      notification: {
        isTodayScheduleEnabled: false,
        todayScheduleTime: new Date(2024, 4, 1, 8, 0, 0),
        isUpcomingClassEnabled: true,
        upcomingClassRemindBeforeMinutes: 15,
        deniedExactAlarmPermissionDatetime: null,
      },
    };
    const stored = serializer(config) as string;
    const outer = JSON.parse(stored);
    // The serializer encodes a nested object before the outer one, so notification is JSON text
    // inside JSON text and its flags are the strings 'true' and 'false'. Reading it back needs a
    // codec that names notification and its members; the number 15 and the nulls need none.
    expect(typeof outer.notification).toBe('string');
    expect(JSON.parse(outer.notification).isTodayScheduleEnabled).toBe('false');
    expect(deserializer(stored, userConfigCodec)).toEqual(config);
  });

  it('round-trips a weekly rule as RFC 5545 text', () => {
    const rule = new RRule({
      freq: RRule.WEEKLY,
      interval: 2,
      byweekday: [RRule.MO, RRule.TH],
      dtstart: new Date(Date.UTC(2024, 0, 1, 9, 0)),
      until: new Date(Date.UTC(2024, 5, 30, 0, 0)),
    });
    const stored = serializer(rule) as string;
    expect(stored).toMatch(/RRULE:FREQ=WEEKLY/);
    // The rules are compared by their text, which shows that a second trip through storage would
    // change nothing.
    expect((deserializer(stored, 'rule') as RRule).toString()).toBe(stored);
  });
});

describe('serializer', () => {
  it('keeps lists as their JSON text and leaves absent members out', () => {
    // A list is stringified whole, without encoding its elements, so true stays a bare JSON true
    // here, while a flag inside an object would become the string 'true'.
    expect(serializer([1, 'a', true])).toBe('[1,"a",true]');
    expect(serializer({ a: undefined, b: null, c: 1 })).toBe('{"b":null,"c":1}');
  });

  it('passes an invalid date through with a log line', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const invalid = new Date(Number.NaN);
    // toBe checks identity: the very same Date object comes back, not a text or a copy.
    expect(serializer(invalid)).toBe(invalid);
    expect(error).toHaveBeenCalledWith('failed to serialize Date: ', invalid);
  });
});

// Only the first and last characters count, and they must be a matching pair; whether the text
// between them parses is left to JSON.parse.
it.each([
  ['{}', true],
  ['[1]', true],
  ['{a', false],
  ['a}', false],
  ['', false],
])('maybeJson(%p) is %p', (text, expected) => {
  expect(maybeJson(text)).toBe(expected);
});
