/*
 * Onboards in the dark scheme, then compares the tab bar's computed background with one exact
 * colour.
 */
import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name = 'the dark scheme paints the tab frame with the dark palette';
export const contextOptions = { colorScheme: 'dark' };

export async function run({ page, baseUrl, screenshot }) {
  // A fresh profile has no semester: the app opens onboarding first.
  await onboard(page, baseUrl);
  // Climbs two levels from the add button; another wrapper between them would shift the target.
  const bar = page.getByTestId('tab-add').locator('xpath=../..');
  const background = await bar.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(33, 34, 37)');
  await screenshot('dark-weekly');
}
