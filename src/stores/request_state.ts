import type { Outcome } from '../core/outcome';

/** A request in flight or finished, as a store keeps it for its spinners. */
export type RequestState<T> = Readonly<{ pending: boolean; outcome: Outcome<T> | undefined }>;

/**
 * Publishes a request's state through `write`: pending now, settled when it answers, unless a
 * newer request has taken its place by then (`current` no longer returns this one's mark).
 * Gives the request back, so the caller can wait for it.
 */
export function trackRequest<T>(
  request: Promise<Outcome<T>>,
  write: (state: RequestState<T>) => void,
  current: () => RequestState<T> | undefined,
): Promise<Outcome<T>> {
  const mark: RequestState<T> = { pending: true, outcome: undefined };
  write(mark);
  void request.then((outcome) => {
    if (current() === mark) write({ pending: false, outcome });
  });
  return request;
}

export function isPending(state: RequestState<unknown> | undefined): boolean {
  return state?.pending === true;
}
