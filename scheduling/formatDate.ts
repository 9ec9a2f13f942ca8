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

/** The date in the device's first language, on a 24-hour clock; English when that language fails. */
export function formatDate(date: Date, kind: DateFormatKind): string {
  try {
    return date.toLocaleString(getDeviceLanguageCode(), FIELDS[kind]);
  } catch {
    return date.toLocaleString('en', FIELDS[kind]);
  }
}
