import { useCallback, useRef, useState } from 'react';

import { crashReports } from '@/platform/crashReports';

export type SaveOptions = {
  /** The console message a failed write is logged with, before the error. */
  failure: string;
  /** The console level of that message; the onboarding step logs at `log` level. */
  level?: 'error' | 'log';
  /** Also send a failure to the crash-report client, as the task, note and memo sheets do. */
  report?: boolean;
  /**
   * Keep the guard set after a write that succeeded, until `release()`: for a screen that closes
   * after saving, so a tap while it closes saves nothing more.
   */
  holdAfterSuccess?: boolean;
};

/**
 * A screen's save: a press during a running save is ignored; a failure is logged (and reported
 * when asked) and leaves the screen as it is, ready for another press.
 */
export function useSave({
  failure,
  level = 'error',
  report = false,
  holdAfterSuccess = false,
}: SaveOptions) {
  const [saving, setSaving] = useState(false);
  // Set at once on a press: a second press arrives before any new drawing.
  const running = useRef(false);

  const release = useCallback(() => {
    running.current = false;
    setSaving(false);
  }, []);

  const save = async (write: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await write();
      if (!holdAfterSuccess) release();
    } catch (error) {
      console[level](failure, error);
      if (report) crashReports.captureException(error);
      release();
    }
  };

  return { saving, save, release };
}
