export interface CrashReports {
  captureException(error: unknown): void;
}
