import type { CrashReporter } from './crash_reporter';

export type WebCrashRecord = {
  readonly keys: readonly (readonly [string, string])[];
  readonly message: string;
  readonly reason?: string;
  readonly fatal: boolean;
};

type ErrorSink = (line: string) => void;

const kKeptRecords = 50;

/**
 * The web build has no crash service: records stay in memory (the newest few, for browser
 * tests) and only the error's message reaches the console. Keys can hold URLs and bodies.
 */
export class WebCrashReporter implements CrashReporter {
  readonly records: WebCrashRecord[] = [];
  private pendingKeys: (readonly [string, string])[] = [];

  constructor(private readonly print: ErrorSink = (line) => console.error(line)) {}

  setCustomKey(key: string, value: string): void {
    this.pendingKeys.push([key, value]);
  }

  recordError(error: Error, options: { reason?: string; fatal: boolean }): void {
    this.records.push({ keys: this.pendingKeys, message: error.message, reason: options.reason, fatal: options.fatal });
    this.pendingKeys = [];
    if (this.records.length > kKeptRecords) this.records.splice(0, this.records.length - kKeptRecords);
    try {
      this.print(error.message);
    } catch {
      // Printing is a courtesy.
    }
  }
}
