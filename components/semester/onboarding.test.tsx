import { fireEvent, screen, within } from '@testing-library/react-native';

import { exitAppCount } from '@/platform/hardwareBack/testing';
import { queryClient } from '@/persistence/queryClient';
import { setDeviceLocales } from '@/platform/locales/testing';
import { setClock } from '@/scheduling/dates/clock';
import { updateLocalNotifications } from '@/scheduling/notifications/updateLocalNotifications';
import { useSemesterFormStore } from '@/stores/useSemesterFormStore';
import { localDateTime } from '@/test-utils/rows';
import { startApp } from '@/test-utils/startApp';

jest.mock('@/scheduling/notifications/updateLocalNotifications', () => {
  const actual = jest.requireActual('@/scheduling/notifications/updateLocalNotifications');
  return { ...actual, updateLocalNotifications: jest.fn(actual.updateLocalNotifications) };
});
const replans = updateLocalNotifications as jest.Mock;

const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
const day = (label: string) =>
  screen.getAllByRole('button').find((b) => within(b).queryByText(label, { exact: true }))!;

beforeAll(() => {
  setDeviceLocales(['en-US']);
  setClock(localDateTime('2025-03-12 09:30'));
});
afterAll(() => {
  // Unused reads wait minutes to be collected, and would keep jest running.
  queryClient.clear();
  setClock(null);
  setDeviceLocales(null);
});

it('leads a first launch through both onboarding steps to the weekly tab', async () => {
  const app = await startApp({ semester: false });
  await app.pathIs('/semesters_onboard1');
  expect(replans).not.toHaveBeenCalled();
  expect(app.screenViews()).toEqual(['New Semester (Date)']);
  // The first step is the only route: back is taken and nothing happens.
  expect(await app.back()).toBe(true);
  expect(app.getPathname()).toBe('/semesters_onboard1');

  await fireEvent.press(button('semester-start-date'));
  await fireEvent.press(day('3'));
  await fireEvent.press(button('onboarding-next'));
  await app.pathIs('/semesters_onboard2');
  await fireEvent.changeText(screen.getByTestId('semester-name-input'), 'Spring 2025');

  // Back to step 1 and forward again: the dates, the open end calendar and the name stay.
  await fireEvent.press(screen.getAllByTestId('page-header-left').at(-1)!);
  await app.pathIs('/semesters_onboard1');
  expect(within(screen.getByTestId('semester-start-date')).getByText('3/3/25')).toBeTruthy();
  expect(within(screen.getByTestId('semester-end-date')).getByText('7/1/25')).toBeTruthy();
  expect(button('semester-end-date')).toBeSelected();
  await fireEvent.press(button('onboarding-next'));
  await app.pathIs('/semesters_onboard2');
  expect(screen.getByTestId('semester-name-input').props.value).toBe('Spring 2025');

  await fireEvent.press(button('onboarding-get-started'));
  await app.pathIs('/weekly');
  // 12 March lies in the second week shown, which begins on Sunday 9 March.
  expect(await screen.findByText('Week 2')).toBeTruthy();
  expect(screen.getByText('Spring 2025')).toBeTruthy();
  expect(useSemesterFormStore.getState().semester).toEqual({
    name: null,
    startDatetime: null,
    endDatetime: null,
  });

  // The onboarding steps are gone from the stack: back on the tab leaves the app.
  const exits = exitAppCount();
  expect(await app.back()).toBe(true);
  expect(exitAppCount()).toBe(exits + 1);
  const appStack = app.getRouterState()?.routes[0].state;
  expect(appStack?.routes.map((route) => route.name)).toEqual(['(tabs)']);
});
