/*
 * Tests the date step of onboarding by pressing its buttons and calendar days, then checking the
 * form store, the button states and the route pushed. The clock is fixed at 12 March 2025, 09:30,
 * so the month a calendar opens on and the time of a picked date are known. The cases cover a
 * start picked first, the 7 to 365 day limits in both directions, and an end picked first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { useSemesterFormStore } from '@/stores/useSemesterFormStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { localDateTime } from '@/test-utils/rows';
import { wallClock } from '@/test-utils/wallClock';
import { SemestersOnboard1Screen } from './SemestersOnboard1Screen';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the other code and lets its factory use
 * only outer variables named this way.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));

const form = () => useSemesterFormStore.getState().semester;
const dateButton = (which: 'start' | 'end') =>
  within(screen.getByTestId(`semester-${which}-date`)).getByRole('button');
/**
 * Takes the first button whose text is exactly the label, so '3' matches neither '13' nor the
 * '3/3/25' on a date button.
 */
const day = (label: string) =>
  screen.getAllByRole('button').find((b) => within(b).queryByText(label, { exact: true }))!;
const step = async (direction: 'next' | 'previous', months: number) => {
  // Each press is awaited, so the next one acts on the month that the last one brought up.
  for (let i = 0; i < months; i++)
    await fireEvent.press(screen.getByTestId(`calendar-${direction}`));
};
const nextButton = () => within(screen.getByTestId('onboarding-next')).getByRole('button');

beforeEach(() => {
  setDeviceLocales(['en-US']);
  setClock(localDateTime('2025-03-12 09:30'));
  mockRouter.push.mockClear();
});
afterEach(() => {
  // The form store outlives the rendered screen, so dates left in it would carry over to the next
  // test.
  useSemesterFormStore.getState().resetSemester();
  setClock(null);
  setDeviceLocales(null);
});

describe('SemestersOnboard1Screen', () => {
  it('fills the end with start + 120 days on the first start pick and moves to the end', async () => {
    await renderWithProviders(<SemestersOnboard1Screen />);
    // No date is being picked at first, so there is no calendar and no arrow to find.
    expect(screen.queryByTestId('calendar-next')).toBeNull();
    expect(nextButton()).toBeDisabled();

    await fireEvent.press(dateButton('start'));
    expect(dateButton('start')).toBeSelected();
    await fireEvent.press(day('3'));

    expect(wallClock(form().startDatetime!)).toBe('2025-03-03 09:30');
    // 28 days lead to 31 March, then 30 for April, 31 for May, 30 for June and 1 more: 120 days.
    // The time of day stays 09:30.
    expect(wallClock(form().endDatetime!)).toBe('2025-07-01 09:30');
    expect(dateButton('end')).toBeSelected();
    expect(within(screen.getByTestId('semester-start-date')).getByText('3/3/25')).toBeTruthy();
    expect(within(screen.getByTestId('semester-end-date')).getByText('7/1/25')).toBeTruthy();
    // The calendar now shows the end, limited by the new start.
    expect(screen.getByText('July 2025')).toBeTruthy();
    expect(day('1')).toBeSelected();

    await fireEvent.press(nextButton());
    expect(mockRouter.push).toHaveBeenCalledWith('/semesters_onboard2');
  });

  it('offers ends from 7 to 365 days after the start, and starts as far before the end', async () => {
    useSemesterFormStore.getState().updateSemester({
      startDatetime: localDateTime('2025-03-03 09:30'),
      endDatetime: localDateTime('2025-07-01 09:30'),
    });
    await renderWithProviders(<SemestersOnboard1Screen />);

    await fireEvent.press(dateButton('end'));
    // The calendar opens on the end's month, July 2025, so four steps back reach the start's
    // month.
    await step('previous', 4);
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(day('9')).toBeDisabled(); // 6 days
    expect(day('10')).toBeEnabled(); // 7 days
    await fireEvent.press(day('10'));
    expect(wallClock(form().endDatetime!)).toBe('2025-03-10 09:30');

    // The end is now 10 March 2025, so twelve steps lead to March 2026. No 29 February lies
    // between, which puts day 365 on 3 March again.
    await step('next', 12);
    expect(day('3')).toBeEnabled(); // 365 days
    expect(day('4')).toBeDisabled(); // 366 days
    await fireEvent.press(day('3'));
    expect(wallClock(form().endDatetime!)).toBe('2026-03-03 09:30');

    // A later start pick changes only the start and keeps the start calendar open.
    await fireEvent.press(dateButton('start'));
    expect(screen.getByText('March 2025')).toBeTruthy();
    expect(day('3')).toBeEnabled(); // 365 days before the end
    expect(day('2')).toBeDisabled();
    await step('next', 11);
    // February 2026 has 28 days, so 24 February plus 7 is 3 March, the end.
    expect(day('24')).toBeEnabled(); // 7 days before the end
    expect(day('25')).toBeDisabled();
    await fireEvent.press(day('24'));
    expect(wallClock(form().startDatetime!)).toBe('2026-02-24 09:30');
    expect(wallClock(form().endDatetime!)).toBe('2026-03-03 09:30');
    expect(dateButton('start')).toBeSelected();
  });

  it('picks an end first without limits, then limits the start by it', async () => {
    await renderWithProviders(<SemestersOnboard1Screen />);
    await fireEvent.press(dateButton('end'));
    // With no end set the calendar opens on the clock's month, March 2025; 30 months on is
    // September 2027.
    await step('next', 30);
    expect(screen.getByText('September 2027')).toBeTruthy();
    await fireEvent.press(day('1'));
    // Only a start pick fills in the other date; an end picked first leaves the start empty, and
    // the next button stays disabled.
    expect(form().startDatetime).toBeNull();
    expect(nextButton()).toBeDisabled();

    await fireEvent.press(dateButton('start'));
    // It opens on the first month it offers, a year before the end.
    expect(screen.getByText('September 2026')).toBeTruthy();
    expect(day('1')).toBeEnabled(); // 365 days
    await step('next', 11);
    expect(screen.getByText('August 2027')).toBeTruthy();
    // The latest start is 25 August, 7 days before 1 September, so September has no day to offer.
    expect(screen.getByTestId('calendar-next')).toBeDisabled();
    expect(day('26')).toBeDisabled(); // 6 days
    await fireEvent.press(day('25'));
    // The end was set already: it stays, and the calendar moves on to it.
    expect(wallClock(form().startDatetime!)).toBe('2027-08-25 09:30');
    expect(wallClock(form().endDatetime!)).toBe('2027-09-01 09:30');
    expect(dateButton('end')).toBeSelected();
    expect(nextButton()).toBeEnabled();
  });
});
