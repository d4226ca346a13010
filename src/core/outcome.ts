/**
 * Why an operation failed, for the code that decides what to do next. The user's text stands
 * beside it; stores branch on the kind, never on the text.
 */
export type FailureKind =
  /** No answer arrived: host lookup, refused, reset, unreachable, timed out. */
  | { readonly type: 'lostConnection' }
  /** The backend answered with a status outside 200–299. */
  | { readonly type: 'httpStatus'; readonly status: number }
  /** An answer arrived but its body could not be read as the expected record. */
  | { readonly type: 'unreadable' }
  /** Anything else: a device operation, a local check, a fault of our own. */
  | { readonly type: 'internal' };

export const lostConnection: FailureKind = Object.freeze({ type: 'lostConnection' as const });
export const unreadableAnswer: FailureKind = Object.freeze({ type: 'unreadable' as const });
export const internalFailure: FailureKind = Object.freeze({ type: 'internal' as const });

export function httpStatus(status: number): FailureKind {
  return { type: 'httpStatus', status };
}

export type Failure = { readonly ok: false; readonly failure: string; readonly kind: FailureKind };

/**
 * Result of every backend call: a failure text ready for the user with its kind, or the value.
 * Nothing that returns an Outcome throws to its caller.
 */
export type Outcome<T> = { readonly ok: true; readonly value: T } | Failure;

/** Value of operations that succeed without payload. */
export type Done = { readonly done: true };
export const done: Done = Object.freeze({ done: true as const });

export function success<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function failure<T = never>(text: string, kind: FailureKind = internalFailure): Outcome<T> {
  return { ok: false, failure: text, kind };
}

/** Whether the outcome failed because no answer arrived. */
export function isLostConnection(outcome: Outcome<unknown>): boolean {
  return !outcome.ok && outcome.kind.type === 'lostConnection';
}

/** The HTTP status of a failed answer, when the backend answered. */
export function failureStatus(outcome: Outcome<unknown>): number | undefined {
  return !outcome.ok && outcome.kind.type === 'httpStatus' ? outcome.kind.status : undefined;
}

export function mapOutcome<T, R>(outcome: Outcome<T>, transform: (value: T) => R): Outcome<R> {
  return outcome.ok ? success(transform(outcome.value)) : outcome;
}

/** One outcome from an operation whose value is itself an outcome (a fixed failure decided inside it). */
export function flattenOutcome<T>(outcome: Outcome<Outcome<T>>): Outcome<T> {
  return outcome.ok ? outcome.value : outcome;
}
