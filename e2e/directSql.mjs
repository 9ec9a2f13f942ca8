/**
 * Lets a flow write rows the app's forms would take minutes to enter. Must be called before the
 * page loads; returns `exec(source)`, which runs SQL on the page's own open "schedule.db" through
 * the app's database worker, so the rows land in the file the app reads.
 */
export async function allowDirectSql(page) {
  await page.addInitScript(() => {
    const PageWorker = window.Worker;
    window.Worker = class extends PageWorker {
      postMessage(message, ...rest) {
        if (message?.type === 'open' && /(^|\/)schedule\.db$/.test(message.data?.databasePath)) {
          window.__scheduleDatabase = { worker: this, id: message.data.nativeDatabaseId };
        }
        super.postMessage(message, ...rest);
      }
    };
  });
  return async (source) => {
    await page.waitForFunction(() => window.__scheduleDatabase !== undefined);
    await page.evaluate(
      (source) =>
        new Promise((done, fail) => {
          const { worker, id } = window.__scheduleDatabase;
          // The app numbers its calls from 0 up; a negative id is never one of its answers.
          const call = -1 - Math.floor(Math.random() * 1e9);
          const answer = ({ data }) => {
            if (data?.id !== call) return;
            worker.removeEventListener('message', answer);
            if (data.error) fail(new Error(String(data.error)));
            else done();
          };
          worker.addEventListener('message', answer);
          worker.postMessage({ type: 'exec', id: call, data: { nativeDatabaseId: id, source } });
        }),
      source,
    );
  };
}
