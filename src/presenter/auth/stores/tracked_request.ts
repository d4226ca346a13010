import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

/**
 * A request in flight or done, as views see it: `pending` drives their spinners. Only the latest
 * request counts; an older one that ends later changes nothing.
 */
export class TrackedRequest<T> {
  future: Promise<T> | undefined = undefined;
  pending = false;

  constructor() {
    makeObservable(this, { future: observableRef, pending: observable, start: action });
  }

  start(run: () => Promise<T>): Promise<T> {
    const future = run();
    this.future = future;
    this.pending = true;
    const settle = () =>
      runInAction(() => {
        if (this.future === future) this.pending = false;
      });
    // Registered first, so the spinner is off by the time the caller's continuation runs.
    future.then(settle, settle);
    return future;
  }
}
