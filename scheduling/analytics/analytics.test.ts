/*
 * Checks the records that the analytics calls hand to `analytics.send`, reading them back from the
 * platform's log. The failure tests replace `send` instead, and watch the real Node process for
 * rejections that nobody handled. The log outlives a test, so it is cleared before the next one.
 */
import { analytics } from '@/platform/analytics';
import { analyticsLogLimit } from '@/platform/analytics/analyticsLog';
import { clearAnalyticsLog, readAnalyticsLog } from '@/platform/analytics/testing';
import { grantAnalyticsConsent, logEvent, logScreenView } from './analytics';

beforeEach(() => clearAnalyticsLog());
// Puts back `analytics.send` and `console.error`, which the failure cases replace.
afterEach(() => jest.restoreAllMocks());

describe('analytics', () => {
  it('grants consent for analytics storage and nothing else', async () => {
    await grantAnalyticsConsent();
    expect(readAnalyticsLog()).toEqual([{ type: 'consent', consent: { analytics_storage: true } }]);
  });

  it('logs events by name, with parameters only when given', async () => {
    await logEvent('add_course');
    await logEvent('edit_task', { source: 'sheet' });
    expect(readAnalyticsLog()).toEqual([
      { type: 'event', name: 'add_course' },
      { type: 'event', name: 'edit_task', params: { source: 'sheet' } },
    ]);
  });

  it('logs a screen view whose name and class are the screen name', async () => {
    await logScreenView('/course/detail');
    expect(readAnalyticsLog()).toEqual([
      {
        type: 'event',
        name: 'screen_view',
        params: { screen_name: '/course/detail', screen_class: '/course/detail' },
      },
    ]);
  });

  it('records at once, without waiting for the caller to await', () => {
    // Not awaited: the record has to be in the log by the time the call returns.
    void logEvent('delete_task');
    expect(readAnalyticsLog()).toEqual([{ type: 'event', name: 'delete_task' }]);
  });

  it('keeps only the newest records', async () => {
    // Screens 0 to limit + 2 are logged, so the three oldest (0, 1 and 2) drop out and 'screen 3'
    // comes first.
    for (let i = 0; i < analyticsLogLimit + 3; i += 1) await logScreenView(`screen ${i}`);
    const log = readAnalyticsLog();
    expect(log).toHaveLength(analyticsLogLimit);
    expect(log[0]).toMatchObject({ params: { screen_name: 'screen 3' } });
  });

  describe('when the service fails', () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Jest's sandbox has its own `process`; the rejection tracking happens on the real one.
    const nodeProcess = process.getBuiltinModule('node:process');
    beforeEach(() => {
      // Emptied in place, because `onUnhandled` pushes into this same array.
      unhandled.length = 0;
      nodeProcess.on('unhandledRejection', onUnhandled);
    });
    afterEach(() => {
      nodeProcess.off('unhandledRejection', onUnhandled);
    });

    it.each([
      ['rejects', () => Promise.reject(new Error('offline'))],
      [
        'throws',
        (): Promise<void> => {
          // A synchronous throw leaves no promise to attach `.catch` to, so this case goes through
          // the `try`/`catch` in `deliver`.
          throw new Error('not initialised');
        },
      ],
    ])('fails soft when the service %s', async (_, failure) => {
      jest.spyOn(analytics, 'send').mockImplementation(failure);
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      const results = [grantAnalyticsConsent(), logEvent('add_semester'), logScreenView('weekly')];
      await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
      // Node reports an unhandled rejection only after the microtasks have drained, so the check
      // waits for a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      // One message per call: an event is labelled with its name, the consent record with its
      // type.
      expect(consoleError).toHaveBeenCalledTimes(3);
      expect(consoleError).toHaveBeenCalledWith(
        'Failed to send analytics:',
        'add_semester',
        expect.any(Error),
      );
    });
  });
});
