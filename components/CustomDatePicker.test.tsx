/*
 * Drives the calendar through its rendered texts, buttons and test ids, and checks which date it
 * reports, which days and years it offers, and how language, week start and colour scheme shape
 * it. The clock, device locales, interface language and colour scheme live outside the component,
 * so they are set before a render and put back after each test. Months in `new Date(...)` count
 * from 0, so 2 is March.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SupportedLocale } from '@/i18n/supportedLocales';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { setSystemColorScheme } from '@/styling/testing/systemAppearance';
import { accent, Color } from '@/styling/Color';
import { CustomDatePicker } from './CustomDatePicker';

// The interface language is fixed for a run; a writable copy lets one test change it.
jest.mock('@/i18n/locale', () => ({ ...jest.requireActual('@/i18n/locale') }));
/**
 * The module object the component reads `locale` from; assigning to it before a render changes the
 * interface language for that render.
 */
const interfaceLanguage = jest.requireMock<{ locale: SupportedLocale }>('@/i18n/locale');

beforeEach(() => {
  setClock(new Date(2025, 2, 12, 9, 30)); // Wednesday 12 March 2025
  setDeviceLocales(['en-US']);
});
// Unmounting the calendar undoes none of these settings, so without this step the zh-hant language
// or the dark scheme would carry over into the next test.
afterEach(() => {
  interfaceLanguage.locale = 'en';
  setClock(null);
  setDeviceLocales(null);
  setSystemColorScheme('light');
});

/**
 * Exact matching keeps '3' from also finding '13', '23' or '30'.
 */
const day = (label: string) => screen.getByText(label, { exact: true });
/**
 * Selection, disabling and the ring are checked on the button, not on the text in it, so the
 * button is looked up by the label it contains. Entries of the year list are found the same way. A
 * label that is not there gives undefined despite the `!`, and the matcher that follows then
 * fails.
 */
const dayButton = (label: string) =>
  screen.getAllByRole('button').find((b) => within(b).queryByText(label, { exact: true }))!;

/**
 * The pattern matches any non-empty text, so the labels come back in rendered order, which is the
 * order the week runs in.
 */
const weekdayLabels = () =>
  within(screen.getByTestId('calendar-weekdays'))
    .getAllByText(/./)
    .map((text) => text.props.children);

describe('CustomDatePicker', () => {
  it("shows the selected date's month and gives the picked day at the selected time of day", async () => {
    const onChange = jest.fn();
    await render(
      <CustomDatePicker mode="single" date={new Date(2025, 4, 20, 14, 45)} onChange={onChange} />,
    );
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(dayButton('20')).toBeSelected();

    // Only the day of the month changes: 20 May 14:45 with a press on 3 becomes 3 May 14:45.
    await fireEvent.press(day('3'));
    expect(onChange).toHaveBeenCalledWith({ date: new Date(2025, 4, 3, 14, 45) });
  });

  it("without a date, picks at the current time of day and opens on today's month", async () => {
    const onChange = jest.fn();
    await render(<CustomDatePicker mode="single" onChange={onChange} />);
    expect(screen.getByText('March 2025')).toBeTruthy();
    // Today is the 12th by the fixed clock. A radius of 17 is half of the 34 point cell, which
    // rounds the border into a ring.
    expect(dayButton('12')).toHaveStyle({
      borderWidth: 1,
      borderColor: accent,
      borderRadius: 17,
    });
    // With no date to take a time from, the result carries the clock's 9:30.
    await fireEvent.press(day('14'));
    expect(onChange).toHaveBeenCalledWith({ date: new Date(2025, 2, 14, 9, 30) });
  });

  it('offers only the days between the bounds, counted by calendar day', async () => {
    const onChange = jest.fn();
    // The bounds carry times of day that must not count. The minimum is 23:00 on 10 March, yet the
    // 10th can be picked at the selected date's midnight; the maximum is 00:00 on 5 April, yet the
    // 5th is still offered.
    await render(
      <CustomDatePicker
        mode="single"
        date={new Date(2025, 2, 20)}
        minDate={new Date(2025, 2, 10, 23, 0)}
        maxDate={new Date(2025, 3, 5, 0, 0)}
        onChange={onChange}
      />,
    );
    expect(dayButton('9')).toBeDisabled();
    expect(dayButton('10')).toBeEnabled();
    await fireEvent.press(day('9'));
    expect(onChange).not.toHaveBeenCalled();
    // March holds the minimum and April the maximum, so in each of the two months the arrow that
    // would leave the range is disabled.
    expect(screen.getByTestId('calendar-previous')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('April 2025')).toBeTruthy();
    expect(dayButton('5')).toBeEnabled();
    expect(dayButton('6')).toBeDisabled();
    expect(screen.getByTestId('calendar-next')).toBeDisabled();
    await fireEvent.press(day('5'));
    expect(onChange).toHaveBeenCalledWith({ date: new Date(2025, 3, 5) });
  });

  it('opens on the first allowed month when today lies before the bounds', async () => {
    // The clock stands at March 2025, before the minimum of 1 September, so the month of the
    // minimum is shown instead of today's.
    await render(
      <CustomDatePicker
        mode="single"
        minDate={new Date(2025, 8, 1)}
        maxDate={new Date(2026, 0, 31)}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('September 2025')).toBeTruthy();
  });

  it("follows a new date from the caller to that date's month", async () => {
    await render(
      <CustomDatePicker mode="single" date={new Date(2025, 2, 1)} onChange={jest.fn()} />,
    );
    // A rerender keeps the mounted calendar, so this fails if the shown month is taken from `date`
    // only on mount.
    await screen.rerender(
      <CustomDatePicker mode="single" date={new Date(2025, 6, 29)} onChange={jest.fn()} />,
    );
    expect(screen.getByText('July 2025')).toBeTruthy();
    expect(dayButton('29')).toBeSelected();
  });

  // Each row holds the device locale, the caller's own props, the expected weekday labels and the
  // expected title. The week start follows the device and the names follow the interface language,
  // so de-DE alone moves Monday to the front but keeps the English names. In the last row the
  // caller's props override both.
  it.each([
    ['en-US', {}, ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], 'March 2025'],
    ['de-DE', {}, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], 'March 2025'],
    ['en-US', { firstDayOfWeek: 1 }, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], 'March 2025'],
    [
      'de-DE',
      { firstDayOfWeek: 0, locale: 'de' },
      ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
      'März 2025',
    ],
  ])('on a %s device with %j the week runs %j, titled %s', async (device, own, week, title) => {
    setDeviceLocales([device]);
    await render(
      <CustomDatePicker mode="single" date={new Date(2025, 2, 12)} onChange={jest.fn()} {...own} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(weekdayLabels()).toEqual(week);
  });

  it('uses the date locale zh-tw for a Traditional Chinese interface', async () => {
    // Only the interface language changes; the device stays en-US, so the week still begins on
    // Sunday.
    interfaceLanguage.locale = 'zh-hant';
    await render(
      <CustomDatePicker mode="single" date={new Date(2025, 2, 12)} onChange={jest.fn()} />,
    );
    expect(screen.getByText('三月 2025')).toBeTruthy();
    expect(weekdayLabels()).toEqual(['日', '一', '二', '三', '四', '五', '六']);
  });

  it('picks a year from the year list, which offers only the years within the bounds', async () => {
    await render(
      <CustomDatePicker
        mode="single"
        date={new Date(2025, 0, 15)}
        minDate={new Date(2024, 5, 1)}
        maxDate={new Date(2026, 2, 31)}
        onChange={jest.fn()}
      />,
    );
    // Pressing the title switches from the days to the year list.
    await fireEvent.press(screen.getByText('January 2025'));
    // The bounds run from June 2024 to March 2026, so 2024, 2025 and 2026 can be picked, while the
    // years on either side are shown but disabled.
    expect(dayButton('2023')).toBeDisabled();
    expect(dayButton('2027')).toBeDisabled();
    expect(dayButton('2025')).toBeSelected();
    await fireEvent.press(screen.getByText('2024'));
    // January is before the first allowed day, so the first allowed month shows.
    expect(screen.getByText('June 2024')).toBeTruthy();
  });

  it("draws with the app scheme's colours", async () => {
    setSystemColorScheme('dark');
    await render(
      <CustomDatePicker mode="single" date={new Date(2025, 2, 12)} onChange={jest.fn()} />,
    );
    // The three texts stand for three styles: 20 is an ordinary day, 'We' a weekday heading and 12
    // the selected day, whose text is white and not a palette colour.
    expect(screen.getByText('20')).toHaveStyle({ color: Color.dark.gray8 });
    expect(screen.getByText('We')).toHaveStyle({ color: Color.dark.gray4, fontWeight: '600' });
    expect(screen.getByText('12')).toHaveStyle({ color: 'white' });
  });
});
