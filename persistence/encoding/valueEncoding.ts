import { RRule, rrulestr } from 'rrule';

import { isValidDate } from '@/scheduling/dates/isValidDate';

/**
 * How a stored value decodes. Free texts keep whatever they look like ("true", "{}", a date or
 * "FREQ=..." typed by the user), so decoding follows the column, never the look of the text.
 * An object codec names the members of a JSON object that decode further; its other members
 * stay as JSON gave them.
 */
export type Codec = 'text' | 'dateTime' | 'boolean' | 'rule' | ObjectCodec;
export type ObjectCodec = { readonly [member: string]: Codec };

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z?)$/;
const rulePattern = /FREQ=.+$/;

export function maybeJson(text: string): boolean {
  return (
    (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'))
  );
}

/** Not null, not a list, not a date-time, not a rule. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof RRule)
  );
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatLocalDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Whether a date-time can be stored and read back: its text holds the local year in four digits,
 * from the calendar's year 1 to 9999.
 */
export function isStorableDateTime(value: unknown): value is Date {
  if (!isValidDate(value)) return false;
  const year = value.getFullYear();
  return year >= 1 && year <= 9999;
}

export function serializer(value: unknown): unknown {
  if (value instanceof RRule) {
    try {
      return value.toString();
    } catch (error) {
      console.error('failed to serialize rule: ', value, error);
      return value;
    }
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) {
      console.error('failed to serialize Date: ', value);
      return value;
    }
    return formatLocalDateTime(value);
  }
  if (isPlainObject(value)) {
    const encoded: Record<string, unknown> = {};
    for (const key of Object.keys(value)) encoded[key] = serializer(value[key]);
    return JSON.stringify(encoded);
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return value;
    }
  }
  return value;
}

type DateFields = readonly [number, number, number, number, number, number];

// The year is set on its own: the Date constructor and Date.UTC read the years 0 to 99 as
// 1900 to 1999. The day is set at noon, which every zone's day has, and the time after it.
function localDate([y, mo, d, h, mi, s]: DateFields, ms: number): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(y, mo, d);
  date.setHours(h, mi, s, ms);
  return date;
}

function utcDate([y, mo, d, h, mi, s]: DateFields, ms: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(y, mo, d);
  date.setUTCHours(h, mi, s, ms);
  return date;
}

function decodeDateTime(text: string): Date | string {
  const match = dateTimePattern.exec(text);
  if (!match) return text;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const inRange =
    fields[1] <= 11 &&
    fields[2] >= 1 &&
    fields[2] <= 31 &&
    fields[3] <= 23 &&
    fields[4] <= 59 &&
    fields[5] <= 59;
  const date = zone ? utcDate(fields, ms) : localDate(fields, ms);
  if (!inRange || Number.isNaN(date.getTime())) {
    console.error('failed to deserialize Date: ', text);
    return text;
  }
  return date;
}

function decodeRule(text: string): RRule | string {
  if (!rulePattern.test(text)) return text;
  try {
    const rule = rrulestr(text);
    if (rule instanceof RRule) return rule;
    throw new Error('not a single rule');
  } catch (error) {
    console.error('failed to deserialize rule: ', text, error);
    return text;
  }
}

function decodeMembers(object: Record<string, unknown>, codec: ObjectCodec) {
  const decoded: Record<string, unknown> = { ...object };
  for (const member of Object.keys(codec)) {
    if (member in decoded) decoded[member] = deserializer(decoded[member], codec[member]);
  }
  return decoded;
}

function decodeObject(value: unknown, codec: ObjectCodec): unknown {
  if (isPlainObject(value)) return decodeMembers(value, codec);
  if (typeof value !== 'string' || !maybeJson(value)) return value;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    console.error('failed to parse JSON string: ', value);
    return value;
  }
  return isPlainObject(parsed) ? decodeMembers(parsed, codec) : value;
}

/** Decodes one stored value by its codec; a value that does not decode comes back as stored. */
export function deserializer(value: unknown, codec: Codec): unknown {
  if (typeof codec === 'object') return decodeObject(value, codec);
  if (typeof value !== 'string') return value;
  switch (codec) {
    case 'text':
      return value;
    case 'boolean':
      return value === 'true' ? true : value === 'false' ? false : value;
    case 'dateTime':
      return decodeDateTime(value);
    case 'rule':
      return decodeRule(value);
  }
}
