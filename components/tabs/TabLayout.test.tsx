import { act, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { exitAppCount } from '@/platform/hardwareBack/testing';
import { useAppStore } from '@/stores/useAppStore';
import { startApp } from '@/test-utils/startApp';

it('opens the saved tab, saves and logs tab changes, and takes back in the right order', async () => {
  const app = await startApp({ savedTab: 'task' });
  await app.pathIs('/task');

  await app.press('tab-weekly');
  await app.pathIs('/weekly');
  await waitFor(async () => expect(await app.savedTab()).toBe('weekly'));
  expect(app.screenViews()).toEqual(['Tasks', 'Weekly']);

  // The add-item chooser: a touch outside closes it; its course entry opens the course form.
  await app.press('tab-add');
  expect(useAppStore.getState().isAddItemModalOpen).toBe(true);
  await app.press('add-item-backdrop');
  expect(useAppStore.getState().isAddItemModalOpen).toBe(false);
  await app.press('tab-add');
  await app.press('add-course');
  await app.pathIs('/course_form');
  expect(useAppStore.getState().isAddItemModalOpen).toBe(false);

  // Back pops the pushed screen on the root stack, then leaves the app from the tab.
  expect(await app.back()).toBe(true);
  await app.pathIs('/weekly');
  await act(async () => router.push('/semesters'));
  expect(await app.back()).toBe(true);
  await app.pathIs('/weekly');
  const exits = exitAppCount();
  expect(await app.back()).toBe(true);
  expect(exitAppCount()).toBe(exits + 1);
  expect(app.getPathname()).toBe('/weekly');
});
