import { action, makeAutoObservable, observableRef } from 'mobx';

/**
 * A request in flight or done, as views see it: `pending` drives their spinners. Only the newest
 * request counts; an older one that ends later changes nothing.
 */
export class TrackedRequest<T> {
  pending = false;
  private latest: Promise<T> | undefined = undefined;

  constructor() {
    makeAutoObservable<TrackedRequest<T>, 'latest'>(this, { latest: observableRef, start: action, forget: action });
  }

  /** Whether a request was started (since the last `forget`): before that, nothing is known yet. */
  get started(): boolean {
    return this.latest !== undefined;
  }

  /** Runs the request and gives it back, so the caller can wait for it. */
  start(run: () => Promise<T>): Promise<T> {
    const request = run();
    this.latest = request;
    this.pending = true;
    const settle = action(() => {
      if (this.latest === request) this.pending = false;
    });
    // Registered first, so the spinner is off by the time the caller's continuation runs.
    request.then(settle, settle);
    return request;
  }

  /** Back to before any request: an answer still on its way changes nothing. */
  forget(): void {
    this.latest = undefined;
    this.pending = false;
  }
}
