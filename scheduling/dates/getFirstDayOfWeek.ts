import { getDeviceLanguageCode } from './getDeviceLanguageCode';

type WeekInfo = { firstDay: number };
type LocaleWithWeekInfo = { weekInfo?: WeekInfo; getWeekInfo?: () => WeekInfo };

// Engines without Intl.Locale week data (Hermes) fall back to these lists, taken from the same
// locale data; every other language starts its week on Monday.
const SATURDAY_FIRST = new Set(['ar', 'fa', 'ps']);
const SUNDAY_FIRST = new Set(
  'af am bn en fil gu he hi id is ja km kn ko lo ml mr my ne pa pt ta te th ur zu'.split(' '),
);

/** First weekday of a language, 1 (Monday) to 7 (Sunday). */
export function firstWeekdayOfLanguage(language: string): number {
  if (typeof Intl.Locale === 'function') {
    const locale = new Intl.Locale(language) as unknown as LocaleWithWeekInfo;
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    if (info) return info.firstDay;
  }
  if (SATURDAY_FIRST.has(language)) return 6;
  if (SUNDAY_FIRST.has(language)) return 7;
  return 1;
}

/** 0 (Sunday) or 1 (Monday); any other first weekday of the language counts from Sunday. */
export function getFirstDayOfWeek(): 0 | 1 {
  return firstWeekdayOfLanguage(getDeviceLanguageCode()) % 7 === 1 ? 1 : 0;
}
