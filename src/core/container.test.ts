import { Container, key } from './container';

class Repo {}
class Store {
  constructor(readonly repo: Repo) {}
}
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
    expect(built).toEqual(['store', 'repo']);
  });

  it('after disposal builds a fresh instance with the same dependencies; holders keep the old one', () => {
    const { container } = setUp();
    const held = container.get(StoreKey);
    container.dispose(StoreKey);
    const fresh = container.get(StoreKey);
    expect(fresh).not.toBe(held);
    expect(fresh.repo).toBe(held.repo);
  });

  it('fails with the name of an unknown key', () => {
    expect(() => new Container().get(key<Repo>('RepoImpl'))).toThrow('RepoImpl not registered.');
  });
});
