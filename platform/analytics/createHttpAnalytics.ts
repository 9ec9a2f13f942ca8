import type { AnalyticsService } from './types';

/** Posts each record as JSON to a collector; the endpoint comes from the build, never from the code. */
export function createHttpAnalytics(endpoint: string): AnalyticsService {
  return {
    async send(record) {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
      if (!response.ok) throw new Error(`Analytics service answered ${response.status}`);
    },
  };
}
