import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name =
  'a first launch goes through both onboarding steps to the weekly tab; "/" then opens the tabs';

export async function run({ page, baseUrl, screenshot }) {
  await onboard(page, baseUrl, { name: 'Spring term', screenshot });
  // The weekly tab's header: the week's title and the semester's name.
  const header = page.getByTestId('tab-header').filter({ hasText: /Week \d+/ });
  await header.getByText('Spring term').waitFor();
  // Today's week is shown, so the today button is not.
  await page.getByTestId('week-header').first().waitFor();
  assert.equal(await page.getByTestId('carousel-today-button').count(), 0);

  const seen = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  await page.goto(baseUrl);
  await page.waitForURL(/\/weekly$/);
  await header.getByText('Spring term').waitFor();
  assert.ok(!seen.some((path) => path.startsWith('/semesters_onboard')), seen.join(' '));
}
