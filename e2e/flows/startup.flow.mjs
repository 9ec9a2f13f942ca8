import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name = 'the app starts on "/" once its database is migrated and shows the tab frame';

export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
  // A fresh profile has no semester: the app opens onboarding first.
  await onboard(page, baseUrl);
  await page.getByTestId('tab-add').waitFor();
  for (const tab of ['weekly', 'daily', 'task', 'setting'])
    await page.getByTestId(`tab-${tab}`).waitFor();
}
