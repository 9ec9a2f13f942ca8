/*
 * Gives a new course one Thursday slot, then visits the repeat settings and comes back. The layout
 * measured just before that visit is the baseline: it is compared again after the return and after
 * apply, and its sheet top bounds the on-screen checks. The first day picked in the settings is
 * read back as text and looked for on the time page.
 */
import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';
import { untilStill } from '../still.mjs';

export const name =
  "a slot's repeat settings: every second week from a later first day, shown on the time page; " +
  'the sheet and the preview stay where they were';

/**
 * The sheet's top edge and the preview's height once the page has held still, so a move that is
 * still running is never taken for where the sheet rests.
 */
async function settledLayout(page) {
  await untilStill(page);
  return page.evaluate(() => {
    const handle = document.querySelector('[aria-label="Bottom sheet handle" i]');
    const preview = document.querySelector('[data-testid="course-form-preview"]');
    // Whole pixels absorb most sub-pixel differences, as the results are compared with deepEqual.
    return {
      sheetTop: Math.round(handle.getBoundingClientRect().top),
      previewHeight: Math.round(preview.getBoundingClientRect().height),
    };
  });
}

/** True when the element lies wholly between the sheet's top edge and the window's bottom. */
async function inSheetOnScreen(page, testId, sheetTop) {
  // The box is null when the element isn't visible. Its y counts from the viewport's top, as
  // sheetTop does, so the two compare directly.
  const box = await page.getByTestId(testId).boundingBox();
  const { height } = page.viewportSize();
  return box !== null && box.height > 0 && box.y >= sheetTop && box.y + box.height <= height;
}

export async function run({ page, baseUrl, screenshot }) {
  await onboard(page, baseUrl);
  await page.getByTestId('tab-add').click();
  await page.getByTestId('add-course').click();
  await page.getByTestId('course-name').fill('Seminar');
  await page.getByTestId('slot-time-0').click();
  // Weekdays count from Monday as 0, so 3 is the "Thu" expected after apply.
  await page.getByTestId('weekday-3').click();
  await page.getByTestId('slot-start-time').click();
  await page.getByTestId('start-time-picker-hour-15').click();
  await page.getByTestId('start-time-picker-minute-00').click();
  await page.getByTestId('start-time-picker-confirm').click();
  await page.getByTestId('start-time-picker').waitFor({ state: 'detached' });
  const before = await settledLayout(page);
  // Without this, a preview collapsed to 0 throughout would pass each later comparison.
  assert.ok(before.previewHeight > 0, 'the preview has no height before the visit');

  await page.getByTestId('slot-repeat').click();
  await page.waitForURL(/\/add_course_interval$/);
  await page.getByTestId('repeat-interval-2').click();
  await page.getByTestId('repeat-start-date').click();
  // The semester starts on the 1st: the 15th of its first month is a later first day.
  await page.getByRole('button', { name: '15', exact: true }).first().click();
  // The month and year depend on the day of the run, so the shown text is kept rather than a fixed
  // date.
  const firstDay = await page.getByTestId('repeat-start-date').textContent();
  assert.match(firstDay, /\/15\//);
  await screenshot('repeat-settings');

  await page.getByTestId('page-header-left').click();
  await page.waitForURL(/\/course_form\/CourseFormBottomSheetPage2$/);
  const repeat = page.getByTestId('slot-repeat');
  await repeat.getByText('Every 2 weeks').waitFor();
  await repeat.getByText(new RegExp(`^${firstDay.replace(/\//g, '\\/')} ~ `)).waitFor();
  assert.deepEqual(await settledLayout(page), before, 'the visit moved the sheet or the preview');
  assert.ok(await inSheetOnScreen(page, 'slot-repeat', before.sheetTop));
  await screenshot('course-form-time-page');

  await page.getByTestId('course-form-apply').click();
  // Only the start was picked: the end follows an hour later, 15:00 giving 16:00.
  await page.getByText('Thu 15:00~16:00').waitFor();
  assert.deepEqual(await settledLayout(page), before, 'apply moved the sheet or the preview');
  for (const input of ['course-name', 'slot-time-0']) {
    assert.ok(await inSheetOnScreen(page, input, before.sheetTop), `${input} is off screen`);
  }
  await page.getByTestId('course-form-save').click();
  await page.waitForURL(/\/weekly$/);
}
