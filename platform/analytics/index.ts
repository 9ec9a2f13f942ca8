import { analyticsLog } from './analyticsLog';
import type { AnalyticsService } from './types';

/** Web and Node: no service; records go to the in-memory log (`readAnalyticsLog`). */
export const analytics: AnalyticsService = analyticsLog;
