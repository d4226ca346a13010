/**
 * Result of every backend call: a failure text ready for the user, or the value.
 * Nothing that returns an Outcome throws to its caller.
 */
export type Outcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: string };

/** Value of operations that succeed without payload. */
export type Done = { readonly done: true };
export const done: Done = Object.freeze({ done: true as const });

export function success<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function failure<T = never>(text: string): Outcome<T> {
  return { ok: false, failure: text };
}

export function mapOutcome<T, R>(outcome: Outcome<T>, transform: (value: T) => R): Outcome<R> {
  return outcome.ok ? success(transform(outcome.value)) : outcome;
}

export function foldOutcome<T, R>(
  outcome: Outcome<T>,
  onFailure: (text: string) => R,
  onSuccess: (value: T) => R,
): R {
  return outcome.ok ? onSuccess(outcome.value) : onFailure(outcome.failure);
}

/** One outcome from an operation whose value is itself an outcome (a fixed failure decided inside it). */
export function flattenOutcome<T>(outcome: Outcome<Outcome<T>>): Outcome<T> {
  return outcome.ok ? outcome.value : outcome;
}
