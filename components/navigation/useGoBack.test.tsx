import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { setNotificationPermission } from '@/platform/notifications/testing';
import { appRoutes } from '@/test-utils/appRoutes';
import { renderRouterWithProviders } from '@/test-utils/renderWithProviders';
import { makeCourse, makeSemester } from '@/test-utils/rows';

// Reads go to a real database file: allow a busy machine more than the default second.
configure({ asyncUtilTimeout: 5000 });

let courseId: number;
beforeAll(async () => {
  await whenDatabaseReady();
  const { id: semesterId } = await makeSemester();
  ({ id: courseId } = await makeCourse({ semesterId, name: 'Algebra' }));
  await commands.updateConfig({ lastSelectedTab: 'task' });
  setNotificationPermission('granted');
});

// A screen opened first (after a reload, or from a link) has nothing to go back to: its back or
// close control puts in its place what the stack would have held below it.
it.each([
  ['notification settings', () => '/setting_notification', 'page-header-left', '/task'],
  ['the licence list', () => '/setting_open_source_licenses', 'page-header-left', '/task'],
  ['the semester list', () => '/semesters', 'page-header-left', '/task'],
  [
    'the course detail',
    () => `/course_detail?courseId=${courseId}`,
    'course-detail-close',
    '/task',
  ],
  ['the course form', () => '/course_form', 'course-form-close', '/task'],
  ['onboarding step 2', () => '/semesters_onboard2', 'page-header-left', '/semesters_onboard1'],
])(
  '%s, opened first, leads back to where the stack would have',
  async (_, url, control, landing) => {
    const app = await renderRouterWithProviders(appRoutes(), { initialUrl: url() });
    await fireEvent.press(await screen.findByTestId(control));
    await waitFor(() => expect(app.getPathname()).toBe(landing));
    expect(
      app
        .getRouterState()
        ?.routes.at(-1)
        ?.state?.routes.map((route) => route.name),
    ).toEqual([landing === '/task' ? '(tabs)' : 'semesters_onboard1']);
  },
);
