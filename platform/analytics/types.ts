export type AnalyticsParams = Record<string, string | number | boolean>;

/** What reaches the analytics service: a consent setting, or a named event with its parameters. */
export type AnalyticsRecord =
  | { type: 'consent'; consent: { analytics_storage: boolean } }
  | { type: 'event'; name: string; params?: AnalyticsParams };

export type AnalyticsService = {
  /** Settles once the service has taken the record; it may reject. */
  send(record: AnalyticsRecord): Promise<void>;
};
