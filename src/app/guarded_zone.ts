/*
 * Hooks the global error channels that exist at run time and funnels them into one `record`
 * function. Each channel is checked first, so the same code works on React Native, Hermes and
 * browsers.
 */
import type { CrashReporter } from '@/platform/crash_reporter';

type ErrorUtilsLike = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type HermesLike = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
};

/**
 * Anything can be thrown or rejected with, so a rejection with 'x' becomes Error('x').
 */
function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Sends every error nobody caught (thrown, or an unhandled rejected promise) to the crash
 * reporter as non-fatal, so the app keeps running.
 */
export function installGuardedZone(crash: CrashReporter): void {
  const record = (error: unknown) => {
    // asError sits inside the try too, since String() itself throws on some values, such as
    // Object.create(null).
    try {
      crash.recordError(asError(error), { fatal: false });
    } catch {
      // Never let reporting take the app down.
    }
  };

  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: HermesLike;
    addEventListener?: (type: string, listener: (event: any) => void) => void;
  };

  if (g.ErrorUtils !== undefined) {
    // This replaces the previous global handler without calling it, and the isFatal flag is
    // dropped.
    g.ErrorUtils.setGlobalHandler((error) => record(error));
  }
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => record(error),
  });
  if (typeof g.addEventListener === 'function') {
    g.addEventListener('error', (event: { error?: unknown; message?: string; preventDefault?: () => void }) => {
      // Some error events carry no error object; the message stands in then.
      record(event.error ?? event.message);
      event.preventDefault?.();
    });
    g.addEventListener('unhandledrejection', (event: { reason?: unknown; preventDefault?: () => void }) => {
      record(event.reason);
      event.preventDefault?.();
    });
  }
}
