import { onboard } from '../onboard.mjs';

export const name = 'a second tab says the app is open in another tab, and the first goes on';

export async function run({ page, baseUrl }) {
  await onboard(page, baseUrl);

  // The first tab holds the database file, so the second can't open it.
  const second = await page.context().newPage();
  await second.goto(baseUrl);
  await second
    .getByText('The app is already open in another tab. Close this tab and go on in the other one.')
    .waitFor();
  await second.close();

  await page.getByTestId('tab-daily').click();
  await page.waitForURL(/\/daily$/);
}
