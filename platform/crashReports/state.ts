/** Web and Node: the reports kept in memory, shared by the adapter and its test controls. */
export const capturedReports: unknown[] = [];
