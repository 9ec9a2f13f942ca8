/*
 * Moves the weekly pager one page forward, then returns with the today button, comparing the week
 * number in the header at each stop. The button's appearing and disappearing tells when each move
 * has registered.
 */
import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name = 'the weekly tab pages between weeks, and the today button pages back';

/**
 * Reads the title once without retrying its value, so callers first wait for the page change to
 * show.
 */
const weekTitle = (page) =>
  page
    .getByTestId('tab-header')
    .getByText(/^Week \d+$/)
    .textContent();

export async function run({ page, baseUrl, screenshot }) {
  await onboard(page, baseUrl);
  await page
    .getByTestId('tab-header')
    .getByText(/^Week \d+$/)
    .waitFor();
  await screenshot('weekly-light');
  const current = await weekTitle(page);

  // A swipe: the pager snaps to the next page and reports the end of its scroll.
  await page.getByTestId('weekly-timetable').evaluate((pager) => {
    pager.scrollBy({ left: pager.clientWidth, behavior: 'instant' });
  });
  await page.getByTestId('carousel-today-button').waitFor();
  // "Week 2" splits into "Week" and "2", so the next title must be "Week 3".
  const next = Number(current.split(' ')[1]) + 1;
  assert.equal(await weekTitle(page), `Week ${next}`);
  await screenshot('weekly-other-week');

  await page.getByTestId('carousel-today-button').click();
  await page.getByTestId('carousel-today-button').waitFor({ state: 'detached' });
  assert.equal(await weekTitle(page), current);
}
