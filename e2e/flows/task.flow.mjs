/*
 * Walks one task through its life in the browser: it is added from the form with a time and a
 * reminder, looked up on the task tab and on today's page, then ticked off. Each step works on
 * what the previous one left behind, starting from the profile that onboarding creates. Most waits
 * double as assertions, since a locator that never matches fails the flow by timing out.
 */
import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name =
  'a task added from the add button with a time and a reminder shows on the task tab and on its day, and is completed from the list';

// The reminder asks for the permission; the browser grants it.
export const contextOptions = { permissions: ['notifications'] };

const pad = (value) => String(value).padStart(2, '0');
// Every tab shown once keeps its header mounted: the visible one is the tab's.
const header = (page) => page.getByTestId('tab-header').filter({ visible: true });

export async function run({ page, baseUrl, screenshot }) {
  await onboard(page, baseUrl);
  // The date is read inside the page, so it follows the browser's clock and time zone rather than
  // Node's. getMonth() counts from 0, hence the + 1.
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });
  // Zero-padded to match the day page's test id: [2025, 3, 7] gives 2025-03-07.
  const todayKey = `${today[0]}-${pad(today[1])}-${pad(today[2])}`;

  await page.getByTestId('tab-add').click();
  await page.getByTestId('add-task').click();
  const title = page.getByTestId('task-form-title');
  await title.waitFor();
  await title.fill('Read chapter 3');

  await page.getByTestId('task-form-due-time').click();
  await page.getByTestId('task-form-time-picker-hour-23').click();
  await page.getByTestId('task-form-time-picker-minute-55').click();
  await page.getByTestId('task-form-time-picker-confirm').click();
  await page.getByText('23:55').waitFor();

  await page.getByTestId('task-form-reminder').click();
  await page.getByText('15 mins before').waitFor();
  await page.getByTestId('task-form-lead-time').click();
  await page.getByTestId('task-form-lead-time-action-30').click();
  // The option must be gone before the field is read and the screenshot taken, or the open menu
  // would be in the picture.
  await page.getByTestId('task-form-lead-time-action-30').waitFor({ state: 'detached' });
  await page.getByTestId('task-form-lead-time').getByText('30 mins before').waitFor();
  await screenshot('task-form');

  await page.getByTestId('task-form-save').click();
  await title.waitFor({ state: 'detached' });

  await page.getByTestId('tab-task').click();
  await page.waitForURL(/\/task$/);
  const item = page.getByTestId('task-list').getByText('Read chapter 3');
  await item.waitFor();
  await header(page).getByText('Tasks 1').waitFor();
  await screenshot('task-list');

  await page.getByTestId('tab-daily').click();
  await page.waitForURL(/\/daily$/);
  await page.getByTestId(`daily-page-${todayKey}`).getByText('Read chapter 3').waitFor();
  await screenshot('daily-with-task');

  await page.getByTestId('tab-task').click();
  const completedHeader = page.getByTestId('task-list-completed-header');
  // With nothing completed the header carries no number, so the exact text is compared.
  assert.equal((await completedHeader.textContent()).trim(), 'Completed');
  // Playwright rejects a click that matches several elements, so this also relies on the list
  // holding a single checkbox.
  await page.getByTestId('task-list').getByRole('checkbox').click();
  // Completed: the title counts no open task, and the section counts one.
  await header(page)
    .getByText(/^Tasks\s*$/)
    .waitFor();
  await completedHeader.getByText('1').waitFor();
  await screenshot('task-list-completed');
}
