import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crash_reporter';

/**
 * Crashlytics, looked up on first use (the project starts after this is built). Its JS records
 * are all non-fatal, so the severity travels in the log line. Crashlytics keeps every key until
 * it is set again: after each record the keys set for it are emptied, so none carries over into
 * the next report.
 */
export class NativeCrashReporter implements CrashReporter {
  private readonly keysOfThisRecord = new Set<string>();

  setCustomKey(key: string, value: string): void {
    this.keysOfThisRecord.add(key);
    this.setAttribute(key, value);
  }

  recordError(error: Error, options: { reason?: string; fatal: boolean }): void {
    try {
      const crashlytics = getCrashlytics();
      log(crashlytics, `${options.fatal ? 'fatal' : 'non-fatal'}${options.reason ? `: ${options.reason}` : ''}`);
      recordError(crashlytics, error);
    } catch {
      // A report that cannot be written must not break the caller.
    }
    for (const key of this.keysOfThisRecord) this.setAttribute(key, '');
    this.keysOfThisRecord.clear();
  }

  private setAttribute(key: string, value: string): void {
    try {
      setAttribute(getCrashlytics(), key, value).catch(() => undefined);
    } catch {
      // As above.
    }
  }
}
