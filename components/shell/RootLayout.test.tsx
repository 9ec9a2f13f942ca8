/*
 * Importing the layout for its side effects is the whole setup: nothing is rendered, and the test
 * checks what loading the module set up.
 */
import '@/pages/_layout';
import { foregroundPresentation } from '@/platform/notificationPresentation/testing';
import { readAnalyticsLog } from '@/platform/analytics/testing';

it('on load grants analytics consent and presents foreground notifications silently', async () => {
  // Other log entries may sit beside this one.
  expect(readAnalyticsLog()).toContainEqual({
    type: 'consent',
    consent: { analytics_storage: true },
  });
  await expect(foregroundPresentation()).resolves.toEqual({
    showAlert: true,
    playSound: false,
    setBadge: false,
  });
});
