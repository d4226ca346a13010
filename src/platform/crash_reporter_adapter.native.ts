import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crash_reporter';

/** Crashlytics. Its JS records are all non-fatal, so the severity travels in the log line. */
export class NativeCrashReporter implements CrashReporter {
  private readonly crashlytics = getCrashlytics();

  setCustomKey(key: string, value: string): void {
    setAttribute(this.crashlytics, key, value).catch(() => undefined);
  }

  recordError(error: Error, options: { reason?: string; fatal: boolean }): void {
    try {
      log(this.crashlytics, `${options.fatal ? 'fatal' : 'non-fatal'}${options.reason ? `: ${options.reason}` : ''}`);
      recordError(this.crashlytics, error);
    } catch {
      // A report that cannot be written must not break the caller.
    }
  }
}
