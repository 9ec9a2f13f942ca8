import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name =
  'the open-source licence list opens from the settings tab and loads its table only then';

export async function run({ page, baseUrl, screenshot }) {
  // The table is a script of its own, fetched only once its screen opens.
  const tableLoads = [];
  page.on('request', (request) => {
    if (/\/openSourceLicenses-[^/]*\.js$/.test(request.url())) tableLoads.push(request.url());
  });
  await onboard(page, baseUrl);
  await page.getByTestId('tab-setting').click();
  assert.deepEqual(tableLoads, [], 'the licence table loaded before its screen opened');
  await page.getByTestId('setting-menu-open_source_licenses').click();
  await page.waitForURL(/\/setting_open_source_licenses$/);
  // Each row: the name without its version, above its licence address.
  const firstRow = page.getByTestId('license-row').first();
  await firstRow.waitFor();
  assert.equal(tableLoads.length, 1);
  assert.match(await firstRow.innerText(), /^\S+\s+https:\/\/raw\.githubusercontent\.com\/\S+$/);
  await screenshot('setting-open-source-licenses');
  await page.getByTestId('back').click();
  await page.waitForURL(/\/setting$/);
}
