import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';
import { untilStill } from '../still.mjs';

export const name =
  'a course with two slots is added through the form and shows on the weekly tab; a second ' +
  "course's clashing slot is refused";

const OVERLAP = 'The time overlaps with other classes already added.';
// The grid's offset of 08:00: an hour is 64 pixels high.
const EIGHT_O_CLOCK = 64 * 8;

/** Picks "HH:mm" in the start or end picker of the time page. */
async function pickTime(page, picker, time) {
  const [hour, minute] = time.split(':');
  await page.getByTestId(`slot-${picker}-time`).click();
  await page.getByTestId(`${picker}-time-picker-hour-${hour}`).click();
  await page.getByTestId(`${picker}-time-picker-minute-${minute}`).click();
  await page.getByTestId(`${picker}-time-picker-confirm`).click();
  await page.getByTestId(`${picker}-time-picker`).waitFor({ state: 'detached' });
}

/** Opens slot `index` of the form, gives it a weekday (0 Monday) and a start; the end follows. */
async function fillSlot(page, index, weekday, start) {
  await page.getByTestId(`slot-time-${index}`).click();
  await page.waitForURL(/\/course_form\/CourseFormBottomSheetPage2$/);
  await page.getByTestId(`weekday-${weekday}`).click();
  await pickTime(page, 'start', start);
}

async function apply(page) {
  await page.getByTestId('course-form-apply').click();
  await page.waitForURL(/\/course_form\/CourseFormBottomSheetPage1$/);
}

async function openForm(page, name) {
  await page.getByTestId('tab-add').click();
  await page.getByTestId('add-course').click();
  await page.waitForURL(/\/course_form\/CourseFormBottomSheetPage1$/);
  await page.getByTestId('course-name').fill(name);
}

async function save(page) {
  await page.getByTestId('course-form-save').click();
  await page.waitForURL(/\/weekly$/);
}

const blocksOf = (page, course) => page.getByTestId('timetable-block').filter({ hasText: course });

async function expectBothInView(page) {
  await page.getByTestId('week-header').first().waitFor();
  await untilStill(page);
  for (const course of ['Algebra', 'Physics']) {
    const shown = await blocksOf(page, course).evaluateAll((blocks) =>
      blocks.some((block) => {
        const box = block.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      }),
    );
    assert.ok(shown, `${course} is not in view on the weekly tab`);
  }
}

/** The whole flow, its screenshots named after the scheme. */
export async function addTwoCourses({ page, baseUrl, screenshot }, scheme) {
  await onboard(page, baseUrl);

  await openForm(page, 'Algebra');
  await fillSlot(page, 0, 0, '09:00');
  await apply(page);
  await page.getByTestId('slot-add').click();
  await fillSlot(page, 1, 2, '13:00');
  await apply(page);
  await page.getByText('Mon 09:00~10:00').waitFor();
  await page.getByText('Wed 13:00~14:00').waitFor();
  await blocksOf(page, 'Algebra').first().waitFor();
  await untilStill(page);
  await screenshot(`course-form-${scheme}`);
  await save(page);
  await blocksOf(page, 'Algebra').first().waitFor();

  await openForm(page, 'Physics');
  await fillSlot(page, 0, 0, '09:30');
  await page.getByTestId('course-form-apply').click();
  await page.getByText(OVERLAP).waitFor();
  await untilStill(page);
  await screenshot(`course-form-overlap-${scheme}`);
  await page.getByRole('button', { name: 'OK' }).click();
  assert.match(page.url(), /\/course_form\/CourseFormBottomSheetPage2$/);
  await pickTime(page, 'start', '10:00');
  await apply(page);
  await save(page);

  await blocksOf(page, 'Physics').first().waitFor();
  await screenshot(`weekly-after-save-${scheme}`);

  // Back from the form, and opened afresh, the weekly tab shows both courses in this week.
  await expectBothInView(page);
  await page.goto(`${baseUrl}/weekly`);
  await expectBothInView(page);
  // The grid opens at the next class; the morning holds Monday's two. react-native-web's grid
  // takes the scroll view's own { y }, and every grid follows to 08:00.
  const grids = page.locator('[data-testid^="week-grid-"]');
  await grids.evaluateAll(
    (nodes, y) => nodes.forEach((grid) => grid.scrollTo({ y, animated: false })),
    EIGHT_O_CLOCK,
  );
  await page.waitForFunction(
    (y) =>
      [...document.querySelectorAll('[data-testid^="week-grid-"]')].every(
        (grid) => grid.scrollTop === y,
      ),
    EIGHT_O_CLOCK,
  );
  await untilStill(page);
  await screenshot(`weekly-two-courses-${scheme}`);
}

export const run = (context) => addTwoCourses(context, 'light');
