import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name =
  'semesters: add a second one in the sheet, switch to it and back, rename it, delete it';

const rows = (page) => page.locator('[data-testid^="semester-row-"]');
// The weekly tab's header (the hidden first tab has one of its own, underneath).
const weeklySemester = (page) =>
  page
    .getByTestId('tab-header')
    .filter({ hasText: /Week \d+/ })
    .getByTestId('tab-header-semester');
// The sheet has risen to the top once its save pill is up there.
const sheetUp = (page) =>
  page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="save"]')?.getBoundingClientRect().top ?? 999) < 100,
  );
const semesterInHeader = (page, text) =>
  weeklySemester(page).getByText(text, { exact: true }).waitFor();

export async function run({ page, baseUrl, screenshot }) {
  await onboard(page, baseUrl, { name: 'Spring' });
  await weeklySemester(page).click();
  await page.waitForURL(/\/semesters$/);
  await rows(page).first().waitFor();
  assert.equal(await rows(page).count(), 1);

  // A new semester six months on, clear of the first one's 120 days.
  await page.getByTestId('plus').click();
  const nameInput = page.getByTestId('semester-sheet-name');
  await sheetUp(page);
  await nameInput.fill('Autumn');
  await page.getByTestId('semester-start-date').click();
  for (let month = 0; month < 6; month++) await page.getByTestId('calendar-next').click();
  await page.getByRole('button', { name: '1', exact: true }).first().click();
  await screenshot('semester-sheet-new');
  await page.getByTestId('save').click();
  await nameInput.waitFor({ state: 'hidden' });
  await rows(page).getByText('Autumn', { exact: true }).waitFor();
  assert.equal(await rows(page).count(), 2);
  await screenshot('semesters');

  // Picking one goes back and the tabs show it; then back to the first.
  await rows(page).getByText('Autumn', { exact: true }).click();
  await page.waitForURL(/\/weekly$/);
  await semesterInHeader(page, 'Autumn');
  await weeklySemester(page).click();
  await page.waitForURL(/\/semesters$/);
  await rows(page).getByText('Spring', { exact: true }).click();
  await page.waitForURL(/\/weekly$/);
  await semesterInHeader(page, 'Spring');

  // Rename the second one through its menu.
  await weeklySemester(page).click();
  await page.waitForURL(/\/semesters$/);
  const autumnMenu = page.locator('[data-testid^="semester-menu-"]').first();
  await autumnMenu.click();
  await page.getByText('Edit', { exact: true }).click();
  await sheetUp(page);
  assert.equal(await nameInput.inputValue(), 'Autumn');
  await nameInput.fill('Autumn term');
  await page.getByText('Delete', { exact: true }).waitFor({ state: 'detached' });
  await screenshot('semester-sheet-edit');
  await page.getByTestId('save').click();
  await rows(page).getByText('Autumn term', { exact: true }).waitFor();

  // And delete it: the list keeps the first one.
  await autumnMenu.click();
  await page.getByText('Delete', { exact: true }).click();
  await rows(page).getByText('Autumn term', { exact: true }).waitFor({ state: 'detached' });
  // The list loads again after a deletion.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="semester-row-"]').length === 1,
  );
  await rows(page).getByText('Spring', { exact: true }).waitFor();
  assert.match(page.url(), /\/semesters$/);
}
