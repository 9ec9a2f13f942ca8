import type { AnalyticsRecord, AnalyticsService } from './types';

export const analyticsLogLimit = 200;

let records: AnalyticsRecord[] = [];

/** Stands in for a service where none is configured: keeps the newest records for tests to read. */
export const analyticsLog: AnalyticsService = {
  async send(record) {
    records.push(JSON.parse(JSON.stringify(record)));
    if (records.length > analyticsLogLimit) records.shift();
  },
};

/** Oldest first. */
export function readAnalyticsLog(): AnalyticsRecord[] {
  return [...records];
}

export function clearAnalyticsLog(): void {
  records = [];
}
