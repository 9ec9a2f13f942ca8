import { getDeviceLanguageCode } from './getDeviceLanguageCode';

export type DateFormatKind = 'mdwhm' | 'hm' | 'mdw' | 'ymdw' | 'ymd';

// h23 rather than hour12: false, which some engines render as "24:05" after midnight.
const FIELDS: Record<DateFormatKind, Intl.DateTimeFormatOptions> = {
  mdwhm: {
    month: 'short',
    day: 'numeric',
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  },
  hm: { hour: 'numeric', minute: 'numeric', hourCycle: 'h23' },
  mdw: { month: 'short', day: 'numeric', weekday: 'short' },
  ymdw: { year: 'numeric', month: 'short', day: 'numeric', weekday: 'short' },
  ymd: { year: '2-digit', month: 'numeric', day: 'numeric' },
};

// Building a formatter costs far more than using one (a replan formats hundreds of dates). The
// formatters work in UTC on the date's local wall-clock fields, so they hold for every time zone
// and can be kept.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(language: string, kind: DateFormatKind): Intl.DateTimeFormat {
  const key = `${language} ${kind}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, { ...FIELDS[kind], timeZone: 'UTC' });
    formatters.set(key, formatter);
  }
  return formatter;
}

function asWallClockUtc(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ),
  );
}

/** The date in the device's first language, on a 24-hour clock; English when that language fails. */
export function formatDate(date: Date, kind: DateFormatKind): string {
  const wallClock = asWallClockUtc(date);
  try {
    return formatterFor(getDeviceLanguageCode(), kind).format(wallClock);
  } catch {
    return formatterFor('en', kind).format(wallClock);
  }
}
