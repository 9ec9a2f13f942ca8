/*
 * Runs onboarding and the weekly tab with the browser preferring dark colours, and checks the
 * background actually painted.
 */
import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name = 'the weekly tab in the dark scheme';
export const contextOptions = { colorScheme: 'dark' };

export async function run({ page, baseUrl, screenshot }) {
  // Prefixed so that onboarding-dates is saved as dark-onboarding-dates, apart from any light
  // picture.
  await onboard(page, baseUrl, { screenshot: (name) => screenshot(`dark-${name}`) });
  await page
    .getByTestId('tab-header')
    .getByText(/^Week \d+$/)
    .waitFor();
  const background = await page
    .getByTestId('weekly-screen')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(23, 23, 25)');
  await screenshot('weekly-dark');
}
