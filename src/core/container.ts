/**
 * The one dependency container: lazy singletons looked up by typed keys. Disposing a key drops
 * its instance; holders keep theirs and the next lookup builds a fresh one. Bindings the start
 * does not need may be registered later, from code loaded on first use (`registerLater`).
 */
export type Key<T> = { readonly name: string; readonly __type?: T };

export function key<T>(name: string): Key<T> {
  return { name };
}

type Factory<T> = (container: Container) => T;

/** Loads the code of the later bindings and answers what registers them. */
export type LaterBindings = () => Promise<(container: Container) => void>;

export class Container {
  private readonly factories = new Map<Key<unknown>, Factory<unknown>>();
  private readonly instances = new Map<Key<unknown>, unknown>();
  private later: LaterBindings | undefined;
  private loading: Promise<void> | undefined;

  lazySingleton<T>(k: Key<T>, factory: Factory<T>): this {
    this.factories.set(k as Key<unknown>, factory);
    this.instances.delete(k as Key<unknown>);
    return this;
  }

  isRegistered(k: Key<unknown>): boolean {
    return this.factories.has(k);
  }

  /** Bindings whose code loads on first use, by `loadLater`; until then their keys are not registered. */
  registerLater(load: LaterBindings): this {
    this.later = load;
    this.loading = undefined;
    return this;
  }

  /**
   * While later bindings are still to be registered: the one load of them (started by the first
   * call; a failed load is tried again by the next). Once they are in, or when there are none:
   * undefined.
   */
  loadLater(): Promise<void> | undefined {
    const load = this.later;
    if (load === undefined) return undefined;
    this.loading ??= load().then(
      (register) => {
        if (this.later !== load) return;
        register(this);
        this.later = undefined;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  get<T>(k: Key<T>): T {
    const id = k as Key<unknown>;
    if (this.instances.has(id)) return this.instances.get(id) as T;
    const factory = this.factories.get(id);
    if (factory === undefined) {
      throw new Error(this.later === undefined ? `${k.name} not registered.` : `${k.name} not registered yet.`);
    }
    const instance = factory(this) as T;
    this.instances.set(id, instance);
    return instance;
  }

  dispose(k: Key<unknown>): void {
    this.instances.delete(k);
  }

  /** Every registered key, in registration order. */
  keys(): readonly Key<unknown>[] {
    return [...this.factories.keys()];
  }
}
