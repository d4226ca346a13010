/*
 * Exercises the container through a two-step dependency, a store built on a repo, with factories
 * that record when they run. The first group covers lazy building, disposal and unknown keys. The
 * second adds the store only through a loader that can be made to fail, and follows it from before
 * the load to after it.
 */
import { Container, key } from './container';

class Repo {}
class Store {
  constructor(readonly repo: Repo) {}
}
/**
 * Keys are matched as objects, not by name, so the tests share these two; another key named
 * 'Store' would find nothing.
 */
const RepoKey = key<Repo>('RepoInterface');
const StoreKey = key<Store>('Store');

describe('Container', () => {
  function setUp() {
    const built: string[] = [];
    const container = new Container()
      .lazySingleton(RepoKey, () => {
        built.push('repo');
        return new Repo();
      })
      .lazySingleton(StoreKey, (c) => {
        built.push('store');
        return new Store(c.get(RepoKey));
      });
    return { container, built };
  }

  it('builds a binding on its first lookup only', () => {
    const { container, built } = setUp();
    expect(built).toEqual([]);
    const store = container.get(StoreKey);
    expect(container.get(StoreKey)).toBe(store);
    // The store's factory notes itself before it asks for the repo, so the outer name comes first;
    // a rebuild on the second lookup would add further entries.
    expect(built).toEqual(['store', 'repo']);
  });

  it('after disposal builds a fresh instance with the same dependencies; holders keep the old one', () => {
    const { container } = setUp();
    const held = container.get(StoreKey);
    container.dispose(StoreKey);
    const fresh = container.get(StoreKey);
    expect(fresh).not.toBe(held);
    // Disposal reaches only the key it is given, so the fresh store receives the repo instance
    // already kept.
    expect(fresh.repo).toBe(held.repo);
  });

  it('fails with the name of an unknown key', () => {
    expect(() => new Container().get(key<Repo>('RepoImpl'))).toThrow('RepoImpl not registered.');
  });

  describe('bindings registered later', () => {
    function withLater() {
      let loads = 0;
      let fail = false;
      const container = new Container()
        .lazySingleton(RepoKey, () => new Repo())
        .registerLater(async () => {
          loads++;
          if (fail) throw new Error('chunk unreachable');
          return (c) => c.lazySingleton(StoreKey, (cc) => new Store(cc.get(RepoKey)));
        });
      return { container, loads: () => loads, failNext: (value: boolean) => (fail = value) };
    }

    it('are unknown until loaded, then built on the bindings registered at once', async () => {
      const { container } = withLater();
      expect(() => container.get(StoreKey)).toThrow('Store not registered yet.');
      await container.loadLater();
      expect(container.get(StoreKey).repo).toBe(container.get(RepoKey));
      // Undefined rather than a resolved promise: callers such as useInject take it as nothing to
      // wait for.
      expect(container.loadLater()).toBeUndefined();
    });

    it('load once for every caller at the same time', async () => {
      const { container, loads } = withLater();
      const first = container.loadLater();
      // The very same promise is expected, which shows that the second call joined the load in
      // progress.
      expect(container.loadLater()).toBe(first);
      await first;
      expect(loads()).toBe(1);
    });

    it('after a failed load are tried again by the next call', async () => {
      const { container, loads, failNext } = withLater();
      failNext(true);
      await expect(container.loadLater()).rejects.toThrow('chunk unreachable');
      failNext(false);
      await container.loadLater();
      // One load that failed and one that succeeded; the failure cleared the kept promise, which
      // let the second start.
      expect(loads()).toBe(2);
      expect(container.isRegistered(StoreKey)).toBe(true);
    });

    it('are none in a container without them', () => {
      expect(new Container().loadLater()).toBeUndefined();
    });
  });
});
