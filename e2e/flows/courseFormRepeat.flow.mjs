import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name =
  "a slot's repeat settings: every second week from a later first day, shown on the time page";

export async function run({ page, baseUrl, screenshot }) {
  await onboard(page, baseUrl);
  await page.getByTestId('tab-add').click();
  await page.getByTestId('add-course').click();
  await page.getByTestId('course-name').fill('Seminar');
  await page.getByTestId('slot-time-0').click();
  await page.getByTestId('weekday-3').click();
  await page.getByTestId('slot-start-time').click();
  await page.getByTestId('start-time-picker-hour-15').click();
  await page.getByTestId('start-time-picker-minute-00').click();
  await page.getByTestId('start-time-picker-confirm').click();

  await page.getByTestId('slot-repeat').click();
  await page.waitForURL(/\/add_course_interval$/);
  await page.getByTestId('repeat-interval-2').click();
  await page.getByTestId('repeat-start-date').click();
  // The semester starts on the 1st: the 15th of its first month is a later first day.
  await page.getByRole('button', { name: '15', exact: true }).first().click();
  const firstDay = await page.getByTestId('repeat-start-date').textContent();
  assert.match(firstDay, /\/15\//);
  await page.waitForTimeout(300);
  await screenshot('repeat-settings');

  await page.getByTestId('page-header-left').click();
  await page.waitForURL(/\/course_form\/CourseFormBottomSheetPage2$/);
  const repeat = page.getByTestId('slot-repeat');
  await repeat.getByText('Every 2 weeks').waitFor();
  await repeat.getByText(new RegExp(`^${firstDay.replace(/\//g, '\\/')} ~ `)).waitFor();
  await page.waitForTimeout(700);
  await screenshot('course-form-time-page');

  await page.getByTestId('course-form-apply').click();
  await page.getByText('Thu 15:00~16:00').waitFor();
  await page.getByTestId('course-form-save').click();
  await page.waitForURL(/\/weekly$/);
}
