import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name =
  'the daily tab opens on today; a strip day and a swipe of the days move both pagers together';

// The selected day, as the header shows it ("Wed, Dec 30"); the weekly tab keeps its own header.
const title = (page) =>
  page
    .getByTestId('tab-header')
    .getByText(/^\w+, \w+ \d+$/)
    .textContent();

export async function run({ page, baseUrl, screenshot }) {
  await onboard(page, baseUrl);
  await page.getByTestId('tab-daily').click();
  await page.waitForURL(/\/daily$/);
  await page.getByTestId('daily-day-pager').waitFor();
  const todayTitle = await title(page);
  await page.getByText('No scheduled plans').first().waitFor();
  assert.equal(await page.getByTestId('carousel-today-button').count(), 0);
  await screenshot('daily-empty-day');

  // A swipe of the day pager selects the next day and offers the way back.
  await page.getByTestId('daily-day-pager').evaluate((pager) => {
    pager.scrollBy({ left: pager.clientWidth, behavior: 'instant' });
  });
  await page.getByTestId('carousel-today-button').waitFor();
  assert.notEqual(await title(page), todayTitle);

  await page.getByTestId('carousel-today-button').click();
  await page.getByTestId('carousel-today-button').waitFor({ state: 'detached' });
  assert.equal(await title(page), todayTitle);

  // A press on a strip day two days on pages the days there.
  const later = await page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 2);
    const pad = (value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
  await page.getByTestId(`daily-strip-${later}`).click();
  await page.getByTestId('carousel-today-button').waitFor();
  await page.waitForFunction((key) => {
    const box = document
      .querySelector(`[data-testid="daily-page-${key}"]`)
      ?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, later);
  assert.notEqual(await title(page), todayTitle);
  await screenshot('daily-other-day');
}
