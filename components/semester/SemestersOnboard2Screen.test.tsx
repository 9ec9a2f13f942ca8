/*
 * Tests the name step of onboarding against the real test database, with only the navigation
 * replaced. Each case fills the form store, renders the screen, presses its button and then checks
 * the stored rows, the form, the open alert and the stack reset. Besides the plain save they cover
 * blank names, overlapping dates, a double tap and a save that fails. Rows, form and alerts are
 * shared by the cases, so they are cleared after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { queryClient } from '@/persistence/queryClient';
import { getOpenAlert } from '@/platform/alerts/alertQueue';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { useSemesterFormStore, type SemesterForm } from '@/stores/useSemesterFormStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearRows, localDateTime, makeSemester } from '@/test-utils/rows';
import { pressAlertButton } from '@/test-utils/uiTestActions';
import { SemestersOnboard2Screen } from './SemestersOnboard2Screen';

/**
 * Records the reset of the root stack instead of doing it, so the screen stays mounted and can be
 * checked after a save.
 */
const mockRoot = { reset: jest.fn() };
const mockRouter = { back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => mockRoot,
  useRouter: () => mockRouter,
}));

const start = localDateTime('2025-09-01 10:00');
/**
 * A function, so each call gives a new object to fill the form with or compare to. Months count
 * from 0 in `Date`, so the end is 8 September, 7 days after the start.
 */
const fall = (): SemesterForm => ({
  name: 'Fall 2025',
  startDatetime: start,
  endDatetime: new Date(2025, 8, 8, 10),
});

const form = () => useSemesterFormStore.getState().semester;
const storedSemesters = () =>
  db.selectFrom('semester').select(['name', 'startDatetime', 'endDatetime']).execute();
const getStarted = () => within(screen.getByTestId('onboarding-get-started')).getByRole('button');
const toTabs = { index: 0, routes: [{ key: '(tabs)', name: '(tabs)' }] };

async function openWith(values: SemesterForm) {
  // The form is filled before the render, as it would be on arrival from the dates step.
  useSemesterFormStore.getState().updateSemester(values);
  await renderWithProviders(<SemestersOnboard2Screen />);
}

beforeAll(() => whenDatabaseReady());
// Unused reads wait minutes to be collected, and would keep jest running.
afterAll(() => queryClient.clear());
beforeEach(() => {
  mockRoot.reset.mockClear();
  mockRouter.back.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Let the replans the saves started finish before the rows go.
  await updateLocalNotifications();
  await clearRows();
  useSemesterFormStore.getState().resetSemester();
  // Alerts wait in a queue outside the screen; one left open by a refused save would show up in
  // the next test's checks.
  while (getOpenAlert()) await pressAlertButton('OK');
});

describe('SemestersOnboard2Screen', () => {
  it.each([
    ['a span of 7 days', 7],
    ['a span of 365 days', 365],
  ])('saves %s, empties the form and opens the tabs', async (_, days) => {
    // `Date` rolls surplus days over: day 366 of September 2025 becomes 1 September 2026. Counting
    // in local calendar days keeps the hour at 10 even where the clocks change in between.
    const end = new Date(2025, 8, 1 + days, 10);
    await openWith({ name: 'Fall 2025', startDatetime: start, endDatetime: end });
    // The async `act` lets the promises started by the press settle before the checks.
    await act(async () => fireEvent.press(getStarted()));

    expect(await storedSemesters()).toEqual([
      { name: 'Fall 2025', startDatetime: start, endDatetime: end },
    ]);
    expect(form()).toEqual({ name: null, startDatetime: null, endDatetime: null });
    expect(mockRoot.reset).toHaveBeenCalledWith(toTabs);
  });

  it('shows the name with the focus, writes every change to the form, keeps blanks', async () => {
    await openWith({ ...fall(), name: null });
    const input = screen.getByTestId('semester-name-input');
    expect(input.props).toMatchObject({ autoFocus: true, maxLength: 80, value: '' });
    expect(getStarted()).toBeDisabled();

    await fireEvent.changeText(input, '   ');
    expect(form().name).toBe('   ');
    // Three spaces are a non-empty string, so they count as a name, and nothing trims them on the
    // way to the database.
    expect(getStarted()).toBeEnabled();
    await act(async () => fireEvent.press(getStarted()));
    expect((await storedSemesters()).map((s) => s.name)).toEqual(['   ']);
  });

  it('shows the alert for dates that overlap another semester and stores nothing', async () => {
    // Summer runs to 3 September and the new semester starts on the 1st, so the two share days.
    await makeSemester({
      name: 'Summer',
      startDatetime: localDateTime('2025-06-01'),
      endDatetime: localDateTime('2025-09-03'),
    });
    await openWith(fall());

    await act(async () => fireEvent.press(getStarted()));
    expect(getOpenAlert()).toMatchObject({
      title: '',
      message: 'The dates overlap with other semesters.',
      buttons: [{ text: 'OK' }],
    });
    expect((await storedSemesters()).map((s) => s.name)).toEqual(['Summer']);
    expect(form()).toEqual(fall());
    expect(mockRoot.reset).not.toHaveBeenCalled();

    // The press is free again once the refusal is in.
    await pressAlertButton('OK');
    await act(async () => fireEvent.press(getStarted()));
    expect(getOpenAlert()?.message).toBe('The dates overlap with other semesters.');
  });

  it('saves once for a double tap and shows no alert', async () => {
    await openWith(fall());
    // Taken before the spy goes in; looked up later, it would be the mock calling itself.
    const addSemester = commands.addSemester;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(commands, 'addSemester').mockImplementation(async (...args) => {
      await held;
      return addSemester(...args);
    });

    // Neither press can finish its save yet, so the second one lands while the first is still
    // running.
    await fireEvent.press(getStarted());
    await fireEvent.press(getStarted());
    await act(async () => release());

    expect(spy).toHaveBeenCalledTimes(1);
    expect(await storedSemesters()).toHaveLength(1);
    // A second save would have met the row of the first and been refused as an overlap, so an
    // alert here would give it away.
    expect(getOpenAlert()).toBeNull();
    expect(mockRoot.reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and the form when the save fails, and takes the next press', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const spy = jest.spyOn(commands, 'addSemester').mockRejectedValue(new Error('disk full'));
    await openWith(fall());

    await act(async () => fireEvent.press(getStarted()));
    expect(log).toHaveBeenCalledWith(expect.any(String), new Error('disk full'));
    expect(form()).toEqual(fall());
    expect(mockRoot.reset).not.toHaveBeenCalled();
    expect(getOpenAlert()).toBeNull();

    await act(async () => fireEvent.press(getStarted()));
    // The second call shows that a failed save lets go of the button, unlike one that succeeded.
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('goes back one screen from its header', async () => {
    await openWith(fall());
    await fireEvent.press(screen.getByTestId('page-header-left'));
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
