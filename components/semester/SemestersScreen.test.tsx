// One router for the whole file (it keeps its state in module singletons): it stays rendered
// from one test to the next, and each test opens the list afresh.
import '@testing-library/react-native/dont-cleanup-after-each';

import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { queries } from '@/persistence/queries';
import { queryOption } from '@/persistence/queries/QueryOption';
import { queryClient } from '@/persistence/queryClient';
import { getOpenAlert } from '@/platform/alerts/alertQueue';
import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import { setDeviceLocales } from '@/platform/locales/testing';
import { scheduledNotifications } from '@/platform/notifications/testing';
import { setClock } from '@/scheduling/dates/clock';
import { useAppStore } from '@/stores/useAppStore';
import { useSemesterFormStore } from '@/stores/useSemesterFormStore';
import { renderRouterWithProviders } from '@/test-utils/renderWithProviders';
import { clearRows, localDateTime, makeCourse, makeSemester, makeTask } from '@/test-utils/rows';
import { EmptyScreen } from '@/test-utils/EmptyScreen';
import { useHardwareBackDispatcher } from '@/components/shell/useHardwareBackDispatcher';
import { useRootBackRule } from '@/components/shell/useRootBackRule';
import { Color } from '@/styling/Color';
import { pressAlertButton, pressThen, settleSheets } from '@/test-utils/uiTestActions';
import { SemestersScreen } from './SemestersScreen';

/**
 * Layout of the test router. The two back hooks run here, above the stack, so they stay mounted
 * whichever route is on top, and the tests that press hardware back depend on that.
 */
function TestRoot() {
  useHardwareBackDispatcher();
  useRootBackRule();
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * The keys are route names, with index at '/'. SemestersScreen resets the stack to
 * semesters_onboard1 by name, so that route has to exist even though nothing on it is looked at.
 */
const routes = {
  _layout: TestRoot,
  index: EmptyScreen,
  semesters: SemestersScreen,
  semesters_onboard1: EmptyScreen,
};

/**
 * Taken from the light palette, so the pill checks hold only while the app renders in the light
 * scheme.
 */
const INACTIVE = Color.light.gray3;
const ACTIVE = Color.light.gray8;

/**
 * Lets the sheets settle after the press, so an expectation can follow directly. The calendar
 * steps use fireEvent.press instead, as they stay within an open sheet.
 */
const press = pressThen(settleSheets);

const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
/**
 * The exact match keeps '6' from finding '16' or '26', and the disabled check passes over a button
 * with the same number that cannot be chosen. The first one left wins.
 */
const day = (label: string) =>
  screen
    .getAllByRole('button')
    .find(
      (node) =>
        within(node).queryByText(label, { exact: true }) &&
        !node.props.accessibilityState?.disabled,
    )!;

/**
 * The push mounts a new SemestersScreen, which reads the semesters again on mount. Rows changed
 * straight in the database must therefore be written before this call.
 */
async function openList() {
  await act(async () => router.push('/semesters'));
  await settleSheets();
  await waitFor(() => expect(path()).toBe('/semesters'));
}

/**
 * The menu has to be open before its items can be pressed. An item's testID is the menu's own,
 * then '-action-' and the id that SemesterRow gave the action.
 */
async function chooseFromMenu(semesterId: number, action: 'edit' | 'delete') {
  await press(`semester-menu-${semesterId}`);
  await press(`semester-menu-${semesterId}-action-${action}`);
}

const nameInput = () => screen.getByTestId('semester-sheet-name');
const pill = () => screen.getByTestId('save');
/**
 * Uses queryByTestId, which gives null for a missing field instead of throwing, so both the open
 * and the closed state can be asserted.
 */
const sheetShown = () => screen.queryByTestId('semester-sheet-name') !== null;
/**
 * Reads the table rather than the screen, oldest start first: the reverse of the order in which
 * the list shows the rows.
 */
const storedNames = async () =>
  (await db.selectFrom('semester').select('name').orderBy('startDatetime').execute()).map(
    (row) => row.name,
  );

let app: Awaited<ReturnType<typeof renderRouterWithProviders>>;
const path = () => app.getPathname();
/**
 * Reassigned before each test, because the rows are made anew and their ids must be read from
 * these variables.
 */
let spring: { id: number };
let fall: { id: number };

// Clock, locale and database are set up before the first render, which already depends on them.
// The date matters too: 10 April 2024 falls inside Spring, so the date rule picks Spring.
beforeAll(async () => {
  jest.useFakeTimers();
  setDeviceLocales(['en-US']);
  setClock(localDateTime('2024-04-10 10:00'));
  await whenDatabaseReady();
  app = await renderRouterWithProviders(routes);
});
afterAll(() => {
  // Unmounts by hand, since the import at the top turns the automatic cleanup off.
  cleanup();
  setClock(null);
  setDeviceLocales(null);
  jest.useRealTimers();
});

beforeEach(async () => {
  await clearRows();
  // The second argument replaces the whole state instead of merging, so a semester picked in one
  // test is not still selected in the next.
  useAppStore.setState(useAppStore.getInitialState(), true);
  spring = await makeSemester({
    name: 'Spring',
    startDatetime: localDateTime('2024-03-04'),
    endDatetime: localDateTime('2024-06-28'),
  });
  // Starts two days after Spring ends on 28 June, so the two do not overlap as stored, yet a start
  // moved back to 20 June does.
  fall = await makeSemester({
    name: 'Fall',
    startDatetime: localDateTime('2024-06-30'),
    endDatetime: localDateTime('2024-12-20'),
  });
});
afterEach(async () => {
  // Puts the spied commands and queries back even when a test failed halfway.
  jest.restoreAllMocks();
  // Every test leaves from the start, whatever it did to the stack.
  await act(async () => router.replace('/'));
  await settleSheets();
});

describe('semester list', () => {
  it('lists the semesters newest first with their dates, separated, and a tap picks one and goes back', async () => {
    await openList();
    const rows = screen.getAllByTestId(/^semester-row-/);
    // The pattern finds the text holding the dates, not the name. SemesterRow builds it as one
    // string, so children can be compared directly.
    expect(rows.map((row) => within(row).getByText(/~/).props.children)).toEqual([
      '6/30/24~12/20/24',
      '3/4/24~6/28/24',
    ]);
    expect(screen.getAllByTestId('semester-separator')).toHaveLength(1);

    await press(`semester-row-${fall.id}`);
    expect(useAppStore.getState().selectedSemesterId).toBe(fall.id);
    expect(path()).toBe('/');
  });

  it('draws no separator for a single semester', async () => {
    // Goes past the command and its side effects: this only prepares the data for the list.
    await db.deleteFrom('semester').where('id', '=', fall.id).execute();
    await openList();
    expect(screen.getAllByTestId(/^semester-row-/)).toHaveLength(1);
    expect(screen.queryByTestId('semester-separator')).toBeNull();
  });

  it('refuses to delete a semester with courses', async () => {
    // One course is enough to set hasCourses on the row, which makes the screen show the alert and
    // never reach the delete command.
    await makeCourse({ semesterId: fall.id });
    await openList();
    await chooseFromMenu(fall.id, 'delete');
    expect(getOpenAlert()?.message).toBe(
      'You can delete a semester only after all classes in the semester have been deleted.',
    );
    await pressAlertButton('OK');
    expect(await storedNames()).toEqual(['Spring', 'Fall']);
  });

  it('starts one deletion for two quick choices, and the current semester falls back to the date rule', async () => {
    await openList();
    await press(`semester-row-${fall.id}`); // picked by hand: now the current one
    // Calls the query function itself, past the cache. By date alone the answer would be Spring,
    // so 'Fall' shows that the pick counts.
    expect((await queries.currentSemester().queryFn())?.name).toBe('Fall');
    // Picking a row went back to '/', so the list has to be opened again.
    await openList();

    // Holds the deletion open until release() is called, so the second choice surely arrives while
    // the first is still running.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy is installed; looked up inside the mock, deleteSemester would be the
    // mock itself and call itself without end.
    const remove = commands.deleteSemester;
    const deletions = jest
      .spyOn(commands, 'deleteSemester')
      .mockImplementation((id) => gate.then(() => remove(id)));
    await chooseFromMenu(fall.id, 'delete');
    await chooseFromMenu(fall.id, 'delete');
    release();
    await settleSheets();

    expect(deletions).toHaveBeenCalledTimes(1);
    expect(await storedNames()).toEqual(['Spring']);
    await waitFor(() => expect(screen.queryByTestId(`semester-row-${fall.id}`)).toBeNull());
    // The picked semester is gone, so the date decides again: 10 April lies in Spring.
    expect((await queries.currentSemester().queryFn())?.name).toBe('Spring');
  });

  it('announces none of the tasks of a semester once its deletion has been replanned', async () => {
    // An hour before 09:00 on 11 April is 08:00, still ahead of the clock's 10:00 on 10 April, so
    // both reminders are due to be planned. The tasks differ only in name and semester.
    const dueTime = localDateTime('2024-04-11 09:00');
    const dueDate = localDateTime('2024-04-11');
    await makeTask({
      semesterId: spring.id,
      name: 'Spring essay',
      dueDate,
      dueTime,
      remindBeforeMinutes: 60,
    });
    await makeTask({
      semesterId: fall.id,
      name: 'Fall essay',
      dueDate,
      dueTime,
      remindBeforeMinutes: 60,
    });
    await openList();
    await chooseFromMenu(fall.id, 'delete');
    // Waits for the Spring reminder first, because the absence check below would also pass on an
    // empty schedule.
    await waitFor(() =>
      expect(scheduledNotifications().map((n) => n.title)).toContain('Spring essay'),
    );
    expect(scheduledNotifications().map((n) => n.title)).not.toContain('Fall essay');
  });

  it('stays on the list when its read fails, even with nothing to show', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The screen calls queries.allSemesters() as it renders, so the spy must be in place before
    // the list opens. The key stays the same, which is why the cached rows are removed as well.
    jest
      .spyOn(queries, 'allSemesters')
      .mockReturnValue(
        queryOption(['allSemesters'], () => Promise.reject(new Error('disk I/O error'))),
      );
    // Nothing cached from before: the failed read is all the list has.
    queryClient.removeQueries({ queryKey: ['allSemesters'] });
    await openList();
    expect(screen.queryByTestId(/^semester-row-/)).toBeNull();
    expect(path()).toBe('/semesters');
    errors.mockRestore();
  });

  it('leads to onboarding when the last semester is deleted, and back cannot return', async () => {
    await db.deleteFrom('semester').where('id', '=', fall.id).execute();
    await openList();
    await chooseFromMenu(spring.id, 'delete');
    await waitFor(() => expect(path()).toBe('/semesters_onboard1'));
    // True means the press was handled; the path below shows that it led nowhere.
    await act(async () => {
      expect(pressHardwareBack()).toBe(true);
    });
    await settleSheets();
    expect(path()).toBe('/semesters_onboard1');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('semester sheet', () => {
  it('edits a semester: its values shown, the pill inactive until a change, and a press saving anyway', async () => {
    const updates = jest.spyOn(commands, 'updateSemester');
    await openList();
    await chooseFromMenu(spring.id, 'edit');
    expect(nameInput().props.value).toBe('Spring');
    expect(within(screen.getByTestId('semester-start-date')).getByText('3/4/24')).toBeTruthy();
    expect(within(screen.getByTestId('semester-end-date')).getByText('6/28/24')).toBeTruthy();
    // Inactive is only a colour here: the press that follows still saves the unchanged values.
    expect(pill()).toHaveStyle({ backgroundColor: INACTIVE });

    // Its own range is no overlap.
    await press('save');
    expect(updates).toHaveBeenCalledWith(
      spring.id,
      'Spring',
      localDateTime('2024-03-04'),
      localDateTime('2024-06-28'),
    );
    expect(sheetShown()).toBe(false);

    await chooseFromMenu(spring.id, 'edit');
    await fireEvent.changeText(nameInput(), 'Spring 2024');
    expect(pill()).toHaveStyle({ backgroundColor: ACTIVE });
    await press('save');
    expect(await storedNames()).toEqual(['Spring 2024', 'Fall']);
    // A finished save empties the form store, so no values are left over for the next time the
    // sheet opens.
    expect(useSemesterFormStore.getState().semester).toEqual({
      name: null,
      startDatetime: null,
      endDatetime: null,
    });
  });

  it('opens empty for a new semester after an edit closed by back, and adds it', async () => {
    await openList();
    await chooseFromMenu(fall.id, 'edit');
    // The first back closes the sheet alone; the list stays on top.
    await act(async () => {
      expect(pressHardwareBack()).toBe(true);
    });
    await settleSheets();
    expect(sheetShown()).toBe(false);
    expect(path()).toBe('/semesters');

    await press('plus');
    // Nothing of the Fall edit may show here, although the same sheet and form serve both.
    expect(nameInput().props.value).toBe('');
    expect(within(screen.getByTestId('semester-start-date')).getByText('Start date')).toBeTruthy();
    await fireEvent.changeText(nameInput(), 'Winter');
    await fireEvent.press(button('semester-start-date'));
    // The calendar opens on today's month: April 2024 lies in Spring, so go on to April 2025.
    await fireEvent.press(screen.getByText('April 2024'));
    await fireEvent.press(screen.getByText('2025'));
    await fireEvent.press(day('6'));
    // No end date was chosen: picking 6 April 2025 filled in the day 120 days later, 4 August.
    expect(within(screen.getByTestId('semester-end-date')).getByText('8/4/25')).toBeTruthy();
    await press('save');
    expect(await storedNames()).toEqual(['Spring', 'Fall', 'Winter']);
    expect(sheetShown()).toBe(false);
  });

  it('saves nothing with a cleared name', async () => {
    const updates = jest.spyOn(commands, 'updateSemester');
    await openList();
    await chooseFromMenu(spring.id, 'edit');
    await fireEvent.changeText(nameInput(), '');
    // The same colour as for an unchanged form, but here the press really is refused and the sheet
    // stays open.
    expect(pill()).toHaveStyle({ backgroundColor: INACTIVE });
    await press('save');
    expect(updates).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    await press('close');
    expect(sheetShown()).toBe(false);
  });

  it('shows the overlap alert for an edit reaching into another semester, keeping the sheet', async () => {
    await openList();
    await chooseFromMenu(fall.id, 'edit');
    await fireEvent.press(button('semester-start-date'));
    // Spring runs to 28 June, so a start on 20 June overlaps it by more than a week.
    await fireEvent.press(day('20')); // 20 June, within Spring
    await press('save');
    expect(getOpenAlert()?.message).toBe('The dates overlap with other semesters.');
    await pressAlertButton('OK');
    expect(sheetShown()).toBe(true);
    expect(within(screen.getByTestId('semester-start-date')).getByText('6/20/24')).toBeTruthy();
    await press('close');
  });

  it('keeps the sheet open with the form intact when the command answers "too_long"', async () => {
    // Only the first call gets this answer. The spy then falls through to the real command, so the
    // second save below really writes.
    jest.spyOn(commands, 'updateSemester').mockResolvedValueOnce('too_long');
    await openList();
    await chooseFromMenu(spring.id, 'edit');
    await fireEvent.changeText(nameInput(), 'Spring long');
    await press('save');
    expect(sheetShown()).toBe(true);
    expect(getOpenAlert()).toBeNull();
    expect(nameInput().props.value).toBe('Spring long');
    expect(within(screen.getByTestId('semester-end-date')).getByText('6/28/24')).toBeTruthy();

    // Still the same semester: the next save edits it.
    await press('save');
    expect(await storedNames()).toEqual(['Spring long', 'Fall']);
  });
});
