/*
 * Starts the app with no saved tab and checks the fallback tab and the root back rule.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { startApp } from '@/test-utils/startApp';

it('opens the weekly tab when none is saved; back on a stack of one route is taken and does nothing', async () => {
  const app = await startApp();
  await app.pathIs('/weekly');

  // Replacing rather than pushing leaves one route, so back has nothing to pop.
  await act(async () => router.replace('/semesters_onboard1'));
  await app.pathIs('/semesters_onboard1');
  expect(await app.back()).toBe(true);
  expect(app.getPathname()).toBe('/semesters_onboard1');
});
