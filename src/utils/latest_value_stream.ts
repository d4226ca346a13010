export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

export interface LatestValueStream<T> {
  /** Calls the listener with the latest value (when there is one), then with every later value. */
  listen(listener: Listener<T>): Unsubscribe;
}

/**
 * Keeps the latest value and delivers synchronously. A subject that never received a value is
 * empty, which is not the same as holding `null`: listeners hear nothing until the first value.
 */
export class LatestValueSubject<T> implements LatestValueStream<T> {
  private hasValue = false;
  private latest: T | undefined;
  private readonly listeners = new Set<Listener<T>>();

  get isEmpty(): boolean {
    return !this.hasValue;
  }

  /** The latest value; `undefined` while empty. */
  get value(): T | undefined {
    return this.latest;
  }

  add(value: T): void {
    this.hasValue = true;
    this.latest = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    if (this.hasValue) listener(this.latest as T);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves with the first value, at once when one is held. */
  first(): Promise<T> {
    return new Promise((resolve) => {
      let unsubscribe: Unsubscribe | undefined;
      let settled = false;
      unsubscribe = this.listen((value) => {
        if (settled) return;
        settled = true;
        resolve(value);
        unsubscribe?.();
      });
      if (settled) unsubscribe();
    });
  }
}
