/*
 * Custom keys gather until recordError(), which attaches them to that one record and starts an
 * empty list for the next.
 */
import type { CrashReporter } from '@/platform/crash_reporter';

export type CrashRecord = {
  readonly keys: readonly (readonly [string, string])[];
  readonly message: string;
  readonly reason?: string;
  readonly fatal: boolean;
};

/** Keeps what would be reported, so tests can assert keys and their order. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  private pendingKeys: (readonly [string, string])[] = [];

  setCustomKey(key: string, value: string): void {
    this.pendingKeys.push([key, value]);
  }

  recordError(error: Error, options: { reason?: string; fatal: boolean }): void {
    this.records.push({ keys: this.pendingKeys, message: error.message, reason: options.reason, fatal: options.fatal });
    // A new array is needed: the record just pushed holds the old one, so emptying it in place
    // would wipe that record's keys.
    this.pendingKeys = [];
  }

  clear(): void {
    this.records.length = 0;
    this.pendingKeys = [];
  }
}
