import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name = 'notification settings: changes are kept over a reload';

export const contextOptions = { permissions: ['notifications'] };

export async function run({ page, baseUrl, screenshot }) {
  await onboard(page, baseUrl);
  await page.getByTestId('tab-setting').click();
  await page.waitForURL(/\/setting$/);
  await page.getByText('No classes added').waitFor();
  await screenshot('setting');

  await page.getByTestId('setting-menu-notifications').click();
  await page.waitForURL(/\/setting_notification$/);
  await page.getByTestId('today-schedule-time').waitFor();
  await screenshot('setting-notification');

  // The day summary off hides its time; the class reminder gets another lead time.
  await page.getByTestId('today-schedule-row').click();
  await page.getByTestId('today-schedule-time').waitFor({ state: 'detached' });
  await page.getByTestId('upcoming-class-lead-time').click();
  await page.getByTestId('upcoming-class-lead-time-action-30').click();
  await page.getByTestId('upcoming-class-lead-time').getByText('30 mins before').waitFor();

  await page.reload();
  await page.getByTestId('upcoming-class-lead-time').getByText('30 mins before').waitFor();
  assert.equal(await page.getByTestId('today-schedule-time').count(), 0);
  await screenshot('setting-notification-kept');
}
