import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { trackDatabaseWork } from '../databaseWork.mjs';
import { onboard } from '../onboard.mjs';
import { untilStill } from '../still.mjs';

export const name =
  'a course opened from the weekly tab: attendance is recorded, a note with an image and a file ' +
  "picked in the browser's chooser is saved, shown again and deleted; × leads back to the tabs, " +
  'also after a reload';

// A 1 by 1 red PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** A course meeting today from 00:00, so today's class has begun whenever the flow runs. */
async function addCourseMeetingToday(page) {
  const weekday = await page.evaluate(() => (new Date().getDay() + 6) % 7);
  await page.getByTestId('tab-add').click();
  await page.getByTestId('add-course').click();
  await page.waitForURL(/\/course_form\/CourseFormBottomSheetPage1$/);
  await page.getByTestId('course-name').fill('Algebra');
  await page.getByTestId('slot-time-0').click();
  await page.waitForURL(/\/course_form\/CourseFormBottomSheetPage2$/);
  await page.getByTestId(`weekday-${weekday}`).click();
  await page.getByTestId('slot-start-time').click();
  await page.getByTestId('start-time-picker-hour-00').click();
  await page.getByTestId('start-time-picker-minute-00').click();
  await page.getByTestId('start-time-picker-confirm').click();
  await page.getByTestId('course-form-apply').click();
  await page.waitForURL(/\/course_form\/CourseFormBottomSheetPage1$/);
  await page.getByTestId('course-form-save').click();
  await page.waitForURL(/\/weekly$/);
}

/** Picks through the attach menu; the browser's file chooser gets `file`. */
async function attach(page, kind, file) {
  await page.getByTestId('class-note-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`class-note-attach-action-${kind}`).click();
  await (await chooser).setFiles(file);
}

export async function run({ page, baseUrl, screenshot }) {
  const databaseIdle = await trackDatabaseWork(page);
  await onboard(page, baseUrl);
  await addCourseMeetingToday(page);

  // A class that has begun: the detail opens with its day brought under the sticky strip.
  await page
    .getByTestId('timetable-block')
    .filter({ hasText: 'Algebra', visible: true })
    .first()
    .click();
  await page.waitForURL(/\/course_detail\?/);
  const classId = new URL(page.url()).searchParams.get('classId');
  const attend = page.getByTestId(`attend-${classId}`);
  await attend.waitFor();
  await page.getByTestId('sticky-strip').waitFor();
  await untilStill(page);
  await screenshot('course-detail-today');

  await attend.click();
  await page.getByTestId('attendance-box').waitFor();
  await untilStill(page);
  await screenshot('course-detail-attendance');
  await page.getByTestId('attendance-attended').click();
  await page.getByTestId('attendance-box').waitFor({ state: 'detached' });
  await attend.getByText('Attended').waitFor();

  const note = page.getByTestId(`note-${classId}`);
  await note.click();
  const input = page.getByTestId('class-note-input');
  await input.waitFor();
  await input.fill('Bring the calculator');
  await attach(page, 'image', { name: 'board.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('image-strip-0').waitFor();
  await attach(page, 'file', {
    name: 'syllabus.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('week 1: vectors'),
  });
  await page.getByTestId('class-note-file-0').getByText('syllabus.txt').waitFor();
  await untilStill(page);
  await screenshot('course-detail-note-sheet');
  await page.getByTestId('class-note-save').click();
  await input.waitFor({ state: 'detached' });

  // The saved note on the detail: its text, the image and the file.
  await note.getByText('Bring the calculator').waitFor();
  await note.getByTestId('note-thumbnail').waitFor();
  await note.getByText('syllabus.txt').waitFor();
  const loaded = await note
    .getByTestId('note-thumbnail')
    .evaluate((node) => node.querySelector('img')?.complete ?? false);
  assert.equal(loaded, true);
  await untilStill(page);
  await screenshot('course-detail');

  // Reopened: the stored note comes back, and its image opens in the viewer.
  await note.click();
  await page.getByTestId('image-strip-0').waitFor();
  assert.equal(await input.inputValue(), 'Bring the calculator');
  // A file row hands the file to the browser, which downloads it under its name.
  const download = page.waitForEvent('download');
  await page.getByTestId('class-note-file-0').click();
  assert.equal((await download).suggestedFilename(), 'syllabus.txt');
  await page.getByTestId('image-strip-0').click();
  await page.getByTestId('image-viewer-counter').getByText('1/1').waitFor();
  await untilStill(page);
  await screenshot('course-detail-image-viewer');
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  await page.getByTestId('class-note-delete').click();
  await page.getByText('Delete this note?').waitFor();
  await page.getByRole('button', { name: 'Delete' }).click();
  await input.waitFor({ state: 'detached' });
  await note.getByText('Note', { exact: true }).waitFor();
  assert.equal(await note.getByTestId('note-thumbnail').count(), 0);

  // Back to the top: the description, the gauge and the statistics, and the title fades out.
  await page.getByTestId('go-to-top').click();
  await page.getByTestId('sticky-strip').waitFor({ state: 'detached' });
  await page.getByTestId('course-description').waitFor();
  // The fade follows the scroll, which a busy machine may still be drawing: wait for its end state.
  const title = await page.getByTestId('course-detail-title').elementHandle();
  await page.waitForFunction((node) => Number(getComputedStyle(node).opacity) === 0, title, {
    polling: 'raf',
  });
  await untilStill(page);
  await screenshot('course-detail-top');

  // × goes back to the tab it came from; loaded afresh, with nothing to go back to, the detail's
  // × opens the tabs at the tab saved last.
  const detailUrl = page.url();
  await page.getByTestId('course-detail-close').click();
  await page.waitForURL(/\/weekly$/);
  await page.getByTestId('tab-daily').click();
  await page.waitForURL(/\/daily$/);
  // The tab is saved in the background: the load must not cut the write short.
  await databaseIdle();
  await page.goto(detailUrl);
  await page.reload();
  await page.getByTestId('course-detail-close').click();
  await page.waitForURL(/\/daily$/);
  await page.getByTestId('tab-header').filter({ visible: true }).first().waitFor();
}
