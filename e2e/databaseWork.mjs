/**
 * Counts the calls the page has sent to its database worker and not yet had answered. Must be
 * called before the page loads; returns a wait for the moment no call has been open for two
 * animation frames in a row, that is, every write the page started has been committed.
 */
export async function trackDatabaseWork(page) {
  await page.addInitScript(() => {
    const open = new Set();
    window.__openDatabaseCalls = open;
    const PageWorker = window.Worker;
    window.Worker = class extends PageWorker {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', (event) => open.delete(event.data?.id));
      }
      postMessage(message, ...rest) {
        // Synchronous calls block the page until answered, so only the asynchronous ones count.
        if (typeof message?.id === 'number' && !message.isSync) open.add(message.id);
        super.postMessage(message, ...rest);
      }
    };
  });
  return () =>
    page.waitForFunction(
      (token) => {
        const seen = window.__quietDatabase?.token === token ? window.__quietDatabase : null;
        const quiet = window.__openDatabaseCalls.size === 0;
        const frames = quiet ? (seen?.frames ?? 0) + 1 : 0;
        window.__quietDatabase = { token, frames };
        return frames >= 2;
      },
      Math.random(),
      { polling: 'raf' },
    );
}
