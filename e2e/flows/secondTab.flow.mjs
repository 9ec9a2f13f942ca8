import assert from 'node:assert/strict';

import { onboard } from '../onboard.mjs';

export const name =
  'a second tab says at once that the app is open in another tab, and the first goes on';

const MESSAGE =
  'The app is already open in another tab. Close this tab and go on in the other one.';
// From navigation start: the worker reports the held file well within this.
const MESSAGE_WITHIN_MS = 1500;

/** Notes, in the page's own time, when `text` is first in the document. */
function noteWhenShown(text) {
  new MutationObserver((_, observer) => {
    if (!document.body?.textContent.includes(text)) return;
    window.messageShownAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function run({ page, baseUrl }) {
  await onboard(page, baseUrl);

  // The first tab holds the database file, so the second can't open it.
  const second = await page.context().newPage();
  const errors = [];
  second.on('pageerror', (error) => errors.push(error));
  await second.addInitScript(noteWhenShown, MESSAGE);
  await second.goto(baseUrl);
  await second.getByText(MESSAGE).waitFor();
  const shownAt = await second.evaluate(() => window.messageShownAt);
  assert.ok(
    shownAt < MESSAGE_WITHIN_MS,
    `the message came ${Math.round(shownAt)} ms after the start`,
  );
  assert.deepEqual(errors, []);
  await second.close();

  await page.getByTestId('tab-daily').click();
  await page.waitForURL(/\/daily$/);
}
