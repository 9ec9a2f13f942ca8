import assert from 'node:assert/strict';

export const name = 'the dark scheme paints the tab frame with the dark palette';
export const contextOptions = { colorScheme: 'dark' };

export async function run({ page, baseUrl, screenshot }) {
  await page.goto(baseUrl);
  await page.waitForURL(/\/weekly$/);
  const bar = page.getByTestId('tab-add').locator('xpath=../..');
  const background = await bar.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(33, 34, 37)');
  await screenshot('dark-weekly');
}
