import { analytics } from '@/platform/analytics';
import type { AnalyticsParams, AnalyticsRecord } from '@/platform/analytics/types';

export type AnalyticsEventName =
  | 'add_course'
  | 'edit_course'
  | 'delete_course'
  | 'add_class_memo'
  | 'edit_class_memo'
  | 'delete_class_memo'
  | 'add_course_memo'
  | 'edit_course_memo'
  | 'delete_course_memo'
  | 'add_task'
  | 'edit_task'
  | 'delete_task'
  | 'add_semester'
  | 'edit_semester'
  | 'delete_semester';

function logFailure(record: AnalyticsRecord, error: unknown): void {
  console.error(
    'Failed to send analytics:',
    record.type === 'event' ? record.name : record.type,
    error,
  );
}

// Nobody waits for analytics: the promise always fulfils, so a failure can neither reject into a
// command nor go unhandled.
function deliver(record: AnalyticsRecord): Promise<void> {
  try {
    return analytics.send(record).catch((error: unknown) => logFailure(record, error));
  } catch (error) {
    logFailure(record, error);
    return Promise.resolve();
  }
}

/** Called once at start-up, before the first screen is drawn. */
export function grantAnalyticsConsent(): Promise<void> {
  return deliver({ type: 'consent', consent: { analytics_storage: true } });
}

export function logEvent(name: AnalyticsEventName, parameters?: AnalyticsParams): Promise<void> {
  return deliver(
    parameters ? { type: 'event', name, params: parameters } : { type: 'event', name },
  );
}

export function logScreenView(screenName: string): Promise<void> {
  return deliver({
    type: 'event',
    name: 'screen_view',
    params: { screen_name: screenName, screen_class: screenName },
  });
}
