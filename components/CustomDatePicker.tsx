/*
 * Wraps `CalendarPicker` with the app's language, week start, colours and cell sizes, and adds no
 * state or date logic. The caller's props are spread last and replace a default whole, without
 * merging styles: a `dayContainerStyle` with only a width also loses the default height and
 * centring.
 */
import { dateLocaleMap } from '@/i18n/dateLocaleMap';
import { locale } from '@/i18n/locale';
import { getFirstDayOfWeek } from '@/scheduling/dates/getFirstDayOfWeek';
import { accent, Color } from '@/styling/Color';
import { useColorScheme } from '@/styling/useColorScheme';
import { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';

/** The app's calendar for one date; every setting the caller passes wins over these defaults. */
export function CustomDatePicker(props: CalendarPickerProps) {
  const palette = Color[useColorScheme()];
  // An interface language without an entry in the map falls back to English. A prop passed
  // explicitly as undefined also replaces its default.
  return (
    <CalendarPicker
      locale={dateLocaleMap[locale] ?? 'en'}
      firstDayOfWeek={getFirstDayOfWeek()}
      calendarTextStyle={{ color: palette.gray8 }}
      yearContainerStyle={{ backgroundColor: palette.gray1 }}
      headerTextStyle={{ fontWeight: '600', color: palette.gray8 }}
      weekDaysTextStyle={{ color: palette.gray4, fontWeight: '600' }}
      selectedItemColor={accent}
      headerButtonColor={palette.gray8}
      dayContainerStyle={{
        width: 34,
        height: 34,
        margin: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      todayContainerStyle={{
        width: 34,
        height: 34,
        borderRadius: 17,
        borderWidth: 1,
        borderColor: accent,
      }}
      {...props}
    />
  );
}
