/*
 * Drives the settings tab through a router and a database. Two semesters are created, the screen
 * is rendered as the index route, and one long test follows the course list through an added
 * course and a change of semester before it opens the menu entries. Each step starts from the
 * state the one before it left, so their order matters.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { setClock } from '@/scheduling/dates/clock';
import { useAppStore } from '@/stores/useAppStore';
import { localDateTime, makeCourse, makeSemester } from '@/test-utils/rows';
import { renderRouterWithProviders } from '@/test-utils/renderWithProviders';
import { EmptyScreen } from '@/test-utils/EmptyScreen';
import { SettingScreen } from './SettingScreen';

/**
 * The destinations are empty screens, since the test looks only at the route that was reached.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: SettingScreen,
  course_form: EmptyScreen,
  course_detail: EmptyScreen,
  setting_notification: EmptyScreen,
  setting_open_source_licenses: EmptyScreen,
};

/**
 * `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, so this also works
 * while no course is listed. Names come in the order drawn.
 */
const courseNames = () =>
  screen
    .queryAllByTestId(/^setting-course-/)
    .map((row) => within(row).getByText(/.+/).props.children);

// Reads go to a real database file: allow a busy machine more than the default second.
configure({ asyncUtilTimeout: 5000 });

afterAll(() => setClock(null));

it('lists the current semester courses in database order and follows the semester and the course commands', async () => {
  // Falls within Spring, 4 March to 28 June 2024, and before Fall starts, so Spring is the
  // semester shown first.
  setClock(localDateTime('2024-03-08 12:00'));
  await whenDatabaseReady();
  const spring = await makeSemester({
    name: 'Spring',
    startDatetime: localDateTime('2024-03-04'),
    endDatetime: localDateTime('2024-06-28'),
  });
  const fall = await makeSemester({
    name: 'Fall',
    startDatetime: localDateTime('2024-09-02'),
    endDatetime: localDateTime('2024-12-20'),
  });
  // Zoology goes in before Algebra, so the order expected below would fail if the list were sorted
  // by name.
  await makeCourse({ semesterId: fall.id, name: 'Zoology' });
  const { id: algebraId } = await makeCourse({ semesterId: fall.id, name: 'Algebra' });

  const app = await renderRouterWithProviders(routes);
  const pathIs = (path: string) => waitFor(() => expect(app.getPathname()).toBe(path));
  const back = () => act(async () => router.back());

  // The semester covering today has no course yet.
  expect(await screen.findByText('No classes added')).toBeTruthy();
  await fireEvent.press(await screen.findByTestId('add-class'));
  await pathIs('/course_form');
  // Adds the course directly through the command while the form is on top; the screen underneath
  // has to pick it up.
  await act(() =>
    commands.addCourse(spring.id, {
      courseName: 'Physics',
      professorName: '',
      paletteIndex: 2,
      schedules: [],
    }),
  );
  await back();
  await pathIs('/');
  await waitFor(() => expect(courseNames()).toEqual(['Physics']));
  expect(screen.queryByText('No classes added')).toBeNull();

  // Another semester picked in the list: its courses, as the database returns them.
  await act(async () => useAppStore.getState().setSelectedSemesterId(fall.id));
  await waitFor(() => expect(courseNames()).toEqual(['Zoology', 'Algebra']));

  // Index 1 is Algebra in the order just checked, and its id must turn up in the router state.
  await fireEvent.press(screen.getAllByTestId(/^setting-course-/)[1]);
  await pathIs('/course_detail');
  expect(JSON.stringify(app.getRouterState())).toContain(`"courseId":"${algebraId}"`);
  await back();

  await fireEvent.press(screen.getByTestId('setting-menu-notifications'));
  await pathIs('/setting_notification');
  await back();
  await fireEvent.press(screen.getByTestId('setting-menu-open_source_licenses'));
  await pathIs('/setting_open_source_licenses');
  await back();
  await pathIs('/');
  // Two menu entries have one line between them and none above the first.
  expect(screen.getAllByTestId('menu-separator')).toHaveLength(1);
});
