import assert from 'node:assert/strict';

import { trackDatabaseWork } from '../databaseWork.mjs';
import { onboard } from '../onboard.mjs';

export const name =
  'the tab frame: tabs switch, the chosen tab comes back at "/", the add button opens the chooser';

const tabs = ['weekly', 'daily', 'task', 'setting'];

export async function run({ page, baseUrl, screenshot }) {
  const databaseIdle = await trackDatabaseWork(page);
  // A fresh profile has no semester: the app opens onboarding first.
  await onboard(page, baseUrl);
  await page.getByTestId('tab-add').waitFor();

  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForURL(new RegExp(`/${tab}$`));
    await screenshot(`tab-${tab}`);
  }

  await page.getByTestId('tab-task').click();
  await page.waitForURL(/\/task$/);
  // The choice is saved in the background; opening "/" again must restore it through the tab group.
  await databaseIdle();
  await page.goto(baseUrl);
  await page.waitForURL(/\/task$/);

  await page.getByTestId('tab-add').click();
  await page.getByTestId('add-course').waitFor();
  await page.getByTestId('add-task').waitFor();
  await screenshot('add-item-chooser');
  await page.getByTestId('add-item-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('add-course').waitFor({ state: 'detached' });
  assert.match(page.url(), /\/task$/);
}
