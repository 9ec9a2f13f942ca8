/*
 * Runs the task screen inside a router against the test database and checks list order, the count
 * in the title, toggling, collapsing and the empty state. Each test inserts its rows before
 * rendering, since the screen loads them through its queries. The hooks pin locale and clock and
 * create one semester first, then remove the rows and reset the shared state, so no test depends
 * on another.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';

import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { useAppStore } from '@/stores/useAppStore';
import { renderRouterWithProviders } from '@/test-utils/renderWithProviders';
import { inListOrder } from '@/test-utils/listOrder';
import { clearRows, localDateTime, makeSemester, makeTask } from '@/test-utils/rows';
import type { BottomSheetPageHandle } from '@/stores/BottomSheetPageHandle';
import { Color } from '@/styling/Color';
import { TaskScreen } from './TaskScreen';

/**
 * The stack layout is needed because the screen sets its title through navigation options; the
 * navigator is what draws that header.
 */
const routes = { _layout: () => <Stack />, index: TaskScreen };

// The names in list order, open ones first.
const listedNames = () =>
  inListOrder(within(screen.getByTestId('task-list')).queryAllByTestId(/^task-name-/)).map(
    (node) => node.props.children,
  );
/**
 * Matches by prefix, as the count follows the word within the same title.
 */
const title = () => within(screen.getByTestId('tab-header')).getByText(/^Tasks/);

let semesterId: number;

// Waits for the database once, before the hooks below write rows to it.
beforeAll(() => whenDatabaseReady());
beforeEach(async () => {
  setDeviceLocales(['en-US']);
  // A Friday inside the semester created next, so that semester covers the current date.
  setClock(localDateTime('2024-03-08 12:00'));
  ({ id: semesterId } = await makeSemester({
    startDatetime: localDateTime('2024-03-04'),
    endDatetime: localDateTime('2024-06-28'),
  }));
});
afterEach(async () => {
  await clearRows();
  setClock(null);
  setDeviceLocales(null);
  // The second argument replaces the state instead of merging, so keys a test has added are
  // dropped too.
  useAppStore.setState(useAppStore.getInitialState(), true);
});

/**
 * Makes a task whose day and time agree: '2024-03-11 09:00' gives the date '2024-03-11' from its
 * first ten characters and the full text as the time. values comes last and can override either.
 */
const timed = (name: string, due: string, values = {}) =>
  makeTask({
    semesterId,
    name,
    dueDate: localDateTime(due.slice(0, 10)),
    dueTime: localDateTime(due),
    ...values,
  });

describe('TaskScreen', () => {
  it('lists open tasks in due order, counts them in the title, and moves a toggled task at once', async () => {
    // Inserted out of due order, so the expected order cannot simply come from the insertion
    // order.
    await timed('Mon 09:00', '2024-03-11 09:00');
    await makeTask({ semesterId, name: 'Mon', dueDate: localDateTime('2024-03-11') });
    await timed('Sun 18:00', '2024-03-10 18:00');
    const done = await timed('Report', '2024-03-05 10:00', {
      completeDatetime: localDateTime('2024-03-05'),
    });
    await renderRouterWithProviders(routes);

    // Sunday comes first; on Monday the timed task precedes the untimed one, and the completed
    // task is last although its due date is the earliest.
    await waitFor(() => expect(listedNames()).toEqual(['Sun 18:00', 'Mon 09:00', 'Mon', 'Report']));
    expect(title()).toHaveTextContent('Tasks 3');
    expect(screen.getByText('3')).toHaveStyle({ color: Color.light.warning });
    expect(screen.getByTestId('task-list-completed-header')).toHaveTextContent('Completed1');

    await fireEvent.press(screen.getByTestId(`task-toggle-${done.id}`));
    // Reopened, Report is due on 5 March and so moves to the top, and the open count goes from 3
    // to 4.
    await waitFor(() => expect(listedNames()).toEqual(['Report', 'Sun 18:00', 'Mon 09:00', 'Mon']));
    expect(title()).toHaveTextContent('Tasks 4');

    // Collapsing keeps the header, without the completed rows.
    await fireEvent.press(screen.getByTestId('task-list-completed-header'));
    // No completed task is left at this point, so collapsing does not alter the names yet. The
    // effect shows below, when a task is completed while the section is collapsed and its name
    // disappears.
    expect(listedNames()).toEqual(['Report', 'Sun 18:00', 'Mon 09:00', 'Mon']);
    // The id of this task was not kept when it was made. The exact comparison does not match 'Mon
    // 09:00'.
    const mon = await db
      .selectFrom('task')
      .select('id')
      .where('name', '=', 'Mon')
      .executeTakeFirstOrThrow();
    await fireEvent.press(screen.getByTestId(`task-toggle-${mon.id}`));
    await waitFor(() => expect(listedNames()).toEqual(['Report', 'Sun 18:00', 'Mon 09:00']));
  });

  it('with only completed tasks titles the list "Tasks " and starts with the header', async () => {
    await timed('Report', '2024-03-05 10:00', { completeDatetime: localDateTime('2024-03-05') });
    await renderRouterWithProviders(routes);
    await screen.findByText('Report');
    // The default normalizer trims the text; the identity function keeps the trailing space that
    // remains when the count is empty.
    expect(title()).toHaveTextContent('Tasks ', { normalizer: (text) => text });
    // The pattern matches task cards as well as the header, so the header being first proves that
    // no card stands above it.
    expect(
      within(screen.getByTestId('task-list')).queryAllByTestId(/^task-item-|completed-header/)[0],
    ).toBe(screen.getByTestId('task-list-completed-header'));
  });

  it('logs a completion that fails instead of leaving it unhandled', async () => {
    const gone = await timed('Gone', '2024-03-11 09:00');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRouterWithProviders(routes);
    await screen.findByText('Gone');
    // Deletes the row directly in the database while the screen still shows it, so the toggle can
    // be pressed for a task the command will not find.
    await db.deleteFrom('task').execute();

    await fireEvent.press(screen.getByTestId(`task-toggle-${gone.id}`));

    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'Failed to toggle the task completion:',
        gone.id,
        expect.objectContaining({ message: 'Task not found' }),
      ),
    );
    logged.mockRestore();
  });

  it('without tasks offers "Add task", which presents the task form for a new task', async () => {
    const present = jest.fn();
    // Stands in for the sheet, which this test does not render. The screen calls nothing but
    // present, hence the cast from a partial object.
    useAppStore
      .getState()
      .updateRef({ taskFormModal: { present } as unknown as BottomSheetPageHandle });
    await renderRouterWithProviders(routes);
    await screen.findByText('No tasks to do');
    await fireEvent.press(screen.getByTestId('task-list-add'));
    expect(present).toHaveBeenCalledTimes(1);
    // With no task id in the store, the form is presented for a new task and not for an existing
    // one.
    expect(useAppStore.getState().taskFormModalData).toBeNull();
  });
});
