import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';
import { untilStill } from '../still.mjs';

export const name = 'notification settings: changes are kept over a reload';

export const contextOptions = { permissions: ['notifications'] };

/** Opens the day summary's time picker: the vertical centres of the picked hour and minute. */
async function pickedCentres(page, hour, minute) {
  await page.getByTestId('today-schedule-time').click();
  await page.getByTestId('time-picker').waitFor();
  await untilStill(page);
  const centre = async (testID) => {
    const box = await page.getByTestId(testID).boundingBox();
    return box.y + box.height / 2;
  };
  return [await centre(`time-picker-hour-${hour}`), await centre(`time-picker-minute-${minute}`)];
}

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

  // The picker opens with the picked hour and minute side by side in the middle of their columns,
  // the first minute of the hour too.
  const [hour, minute] = await pickedCentres(page, '08', '00');
  assert.ok(Math.abs(hour - minute) < 1, `minute 00 centred at ${minute}, hour at ${hour}`);
  await screenshot('setting-notification-time-picker');
  await page.getByTestId('time-picker-minute-30').click();
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('today-schedule-time').getByText('8:30').waitFor();
  const [hourAgain, minuteAgain] = await pickedCentres(page, '08', '30');
  assert.ok(
    Math.abs(hourAgain - minuteAgain) < 1,
    `minute 30 at ${minuteAgain}, hour at ${hourAgain}`,
  );
  assert.ok(Math.abs(minuteAgain - minute) < 1, 'the picked minute moved between openings');
  await page.getByTestId('time-picker-cancel').click();
  await page.getByTestId('time-picker').waitFor({ state: 'detached' });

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
