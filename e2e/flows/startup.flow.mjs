import assert from 'node:assert/strict';

export const name = 'the app starts in the browser once its database is migrated';

export async function run({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.getByText('Tarvelo').first().waitFor();
  assert.equal(await page.evaluate(() => globalThis.crossOriginIsolated), true);
  await screenshot('startup');
}
