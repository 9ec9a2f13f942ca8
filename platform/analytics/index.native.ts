import { analyticsLog } from './analyticsLog';
import { createHttpAnalytics } from './createHttpAnalytics';
import type { AnalyticsService } from './types';

// Inlined at build time; a build without it sends nothing anywhere.
const endpoint = process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT;

export const analytics: AnalyticsService = endpoint ? createHttpAnalytics(endpoint) : analyticsLog;
