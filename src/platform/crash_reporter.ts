/** Crash reporting port. Calls are fire-and-forget: callers never wait for a report. */
export interface CrashReporter {
  setCustomKey(key: string, value: string): void;
  recordError(error: Error, options: { reason?: string; fatal: boolean }): void;
}
