/**
 * The one dependency container: lazy singletons looked up by typed keys. Disposing a key drops
 * its instance; holders keep theirs and the next lookup builds a fresh one.
 */
export type Key<T> = { readonly name: string; readonly __type?: T };

export function key<T>(name: string): Key<T> {
  return { name };
}

type Factory<T> = (container: Container) => T;

export class Container {
  private readonly factories = new Map<Key<unknown>, Factory<unknown>>();
  private readonly instances = new Map<Key<unknown>, unknown>();

  lazySingleton<T>(k: Key<T>, factory: Factory<T>): this {
    this.factories.set(k as Key<unknown>, factory);
    this.instances.delete(k as Key<unknown>);
    return this;
  }

  isRegistered(k: Key<unknown>): boolean {
    return this.factories.has(k);
  }

  get<T>(k: Key<T>): T {
    const id = k as Key<unknown>;
    if (this.instances.has(id)) return this.instances.get(id) as T;
    const factory = this.factories.get(id);
    if (factory === undefined) throw new Error(`${k.name} not registered.`);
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
