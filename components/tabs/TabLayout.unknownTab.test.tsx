/*
 * Starts the app with a saved value outside the valid tabs.
 */
import { act } from '@testing-library/react-native';

import { startApp } from '@/test-utils/startApp';

it('leaves the blank first tab with a usable bar when the saved tab is unknown', async () => {
  const app = await startApp({ savedTab: 'timetable' });
  // Lets pending timers run first, so a delayed redirect would show up below.
  await act(async () => jest.runOnlyPendingTimers());
  expect(app.getPathname()).toBe('/');
  expect(app.screenViews()).toEqual([]);

  await app.press('tab-daily');
  await app.pathIs('/daily');
  expect(app.screenViews()).toEqual(['Daily']);
});
