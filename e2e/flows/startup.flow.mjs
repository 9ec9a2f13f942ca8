import assert from 'node:assert/strict';

export const name = 'the app starts on "/" once its database is migrated and shows the tab frame';

export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
  await page.getByTestId('tab-add').waitFor();
  for (const tab of ['weekly', 'daily', 'task', 'setting'])
    await page.getByTestId(`tab-${tab}`).waitFor();
}
