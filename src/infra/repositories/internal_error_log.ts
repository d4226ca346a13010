import type { CrashReporter } from '@/platform/crash_reporter';

/** Text form of a failure, as shown to the user for internal failures. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Reports an internal failure (a bad body shape, a failed conversion) as fatal, with its keys in
 * the order the crash console expects. Never waits for the report.
 */
export function logInternalError(
  crash: CrashReporter,
  owner: string,
  error: unknown,
  functionName: string,
  file?: string,
): void {
  try {
    crash.setCustomKey('TYPE:', 'INTERNAL ERROR');
    crash.setCustomKey('FUNCTION:', functionName);
    crash.setCustomKey('FILE:', file ?? '');
    crash.setCustomKey('ERROR:', failureText(error));
    const report = new Error(`error on ${functionName} file ${owner}`);
    if (error instanceof Error && error.stack) report.stack = error.stack;
    crash.recordError(report, { reason: functionName, fatal: true });
  } catch {
    // A report that cannot be written must not change the caller's result.
  }
}
