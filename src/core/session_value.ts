import { makeAutoObservable, observableRef, when } from 'mobx';

/**
 * One value of the shared session (the current user or company) as a MobX observable. Before
 * the first `set` it is empty, which is not the same as holding `null`: `null` is a guest (or no
 * company), empty means nothing was published yet. Observers re-render on every `set`.
 */
export class SessionValue<T> {
  // A box around the value keeps "empty" apart from a held `undefined` or `null`.
  private held: { readonly value: T } | undefined = undefined;

  constructor() {
    makeAutoObservable<SessionValue<T>, 'held'>(
      this,
      // Plain getters, not computed: an observer follows `held`, so every `set` re-renders it.
      { held: observableRef, isEmpty: false, value: false },
      { autoBind: true },
    );
  }

  get isEmpty(): boolean {
    return this.held === undefined;
  }

  /** The latest value; `undefined` while empty. */
  get value(): T | undefined {
    return this.held?.value;
  }

  set(value: T): void {
    this.held = { value };
  }

  /** Resolves with the first value, at once when one is held. */
  async first(): Promise<T> {
    await when(() => this.held !== undefined);
    return (this.held as { readonly value: T }).value;
  }
}
