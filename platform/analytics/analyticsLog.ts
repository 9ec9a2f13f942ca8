import type { AnalyticsRecord, AnalyticsService } from './types';

export const analyticsLogLimit = 200;

/** The newest records, oldest first; tests read them through `testing.ts`. */
export const analyticsRecords: AnalyticsRecord[] = [];

/** Stands in for a service where none is configured: keeps the newest records for tests to read. */
export const analyticsLog: AnalyticsService = {
  async send(record) {
    analyticsRecords.push(JSON.parse(JSON.stringify(record)));
    if (analyticsRecords.length > analyticsLogLimit) analyticsRecords.shift();
  },
};
