/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { NewsStoreKey, activeNewsOf, NewsStore } from './news_store';
import { failure, lostConnection, success, type Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { NewsCopiesInterface } from '@/infra/interfaces/news_copies_interface';
import type { ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import { AppNews } from '@/infra/models/news';
import { allowConsole } from '@/shared/testing/console_guard';
import { startTestApp } from '@/app/testing/test_app';
import { settle } from '@/stores/testing/club_content_container';

/**
 * `active` defaults to true, but a default parameter steps in for undefined alone, so passing null
 * keeps a null flag on the item. A null `created` gives an undated item.
 */
const news = (id: number, created: string | null, active: boolean | null = true) =>
  AppNews.fromJson({ id, company_id: 268, is_active: active, title: `Notícia ${id}`, created_at: created });

describe('active news', () => {
  it('leaves out inactive items and items without the flag, newest first, undated last', () => {
    // Items 2 (false) and 5 (null) drop out, because the filter wants exactly true. Of the rest, 4
    // is from 15 March, 6 from 11 March and 1 from 9 March, and 3 has no date, which gives 4, 6,
    // 1, 3.
    const list = [
      news(1, '2025-03-09T10:00:00Z'),
      news(2, '2025-03-12T10:00:00Z', false),
      news(3, null),
      news(4, '2025-03-15T10:00:00Z'),
      news(5, '2025-03-10T10:00:00Z', null),
      news(6, '2025-03-11T10:00:00Z'),
    ];
    expect(activeNewsOf(list).map((n) => n.id)).toEqual([4, 6, 1, 3]);
  });
});

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('NewsStore with a fake repository', () => {
  // Builds a store over in-memory parts: `getNews` is the backend's answer and `saved` the offline
  // copy present at the start. The casts let the two partial objects pass as full interfaces, so a
  // store method that needs another member of them would fail here.
  function storeWith(getNews: () => Promise<Outcome<AppNews[]>>, saved?: AppNews[]) {
    let copy = saved;
    const companies: Pick<CompanyInterface, 'getNews' | 'getNewsById'> = {
      getNews,
      getNewsById: async () => failure('x'),
    };
    const storage: Pick<NewsCopiesInterface, 'cacheNews' | 'getCurrentNews'> = {
      cacheNews: async (list) => {
        copy = [...list];
        return true;
      },
      getCurrentNews: async () => copy,
    };
    const links: ShareLinksInterface = {
      createDynamicLink: async () => success('https://links.marvesta.app/?route=/news'),
      onInitByDynamicLinks: async () => undefined,
    };
    const store = new NewsStore(companies as CompanyInterface, storage as NewsCopiesInterface, links);
    // `copy` is a function because the variable is reassigned on a write; a plain value would stay
    // at what was saved first.
    return { store, copy: () => copy };
  }

  it('a failure puts the offline copy in place of the list, silently', async () => {
    const { store } = storeWith(
      async () => failure('Erro de conexão com a internet', lostConnection),
      [news(7, '2025-01-01T00:00:00Z')],
    );
    await store.doGetNews();
    expect(store.newsList.map((n) => n.id)).toEqual([7]);
  });

  it('a failure without a copy keeps the list as it was', async () => {
    let fail = false;
    const { store } = storeWith(async () => (fail ? failure('x') : success([news(1, null)])));
    await store.doGetNews();
    fail = true;
    // This second store has no copy at the start, and its one request fails, so nothing is written
    // either. The read gives undefined and the list stays the empty array it began with.
    const copyless = storeWith(async () => failure('x'));
    await copyless.store.doGetNews();
    expect(copyless.store.newsList).toEqual([]);
    await store.doGetNews();
    expect(store.newsList.map((n) => n.id)).toEqual([1]);
  });

  it('shows the spinner while the list loads', async () => {
    const answer = deferred<Outcome<AppNews[]>>();
    const { store } = storeWith(() => answer.promise);
    expect(store.isLoadingNews).toBe(false);
    // Not awaited: the request starts before the load reaches its first await, so the pending
    // state can be checked on the next line while the answer is still held back.
    const load = store.doGetNews();
    expect(store.isLoadingNews).toBe(true);
    answer.resolve(success([]));
    await load;
    expect(store.isLoadingNews).toBe(false);
  });

  it('an older load that ends after a newer one does not put its list back', async () => {
    const older = deferred<Outcome<AppNews[]>>();
    const newer = deferred<Outcome<AppNews[]>>();
    // Requests take their promises in call order: the first load gets `older`, the second gets
    // `newer`, whichever is resolved first.
    const queue = [older.promise, newer.promise];
    const { store } = storeWith(() => queue.shift()!);
    const a = store.doGetNews();
    const b = store.doGetNews();
    newer.resolve(success([news(2, null)]));
    await b;
    // The first load holds mark 1 while the loader is already at 2, so its answer is dropped after
    // the request ends and list 2 stays.
    older.resolve(success([news(1, null)]));
    await a;
    expect(store.newsList.map((n) => n.id)).toEqual([2]);
    expect(store.isLoadingNews).toBe(false);
  });

  it('remembers the item being read', () => {
    const { store } = storeWith(async () => success([]));
    const item = news(3, null);
    // `toBe` asks for the very same object. It holds because `current` is observed by reference,
    // so MobX does not replace the item with an observable clone.
    expect(store.changeCurrent(item)).toBe(item);
    expect(store.current).toBe(item);
  });
});

describe('NewsStore against the backend', () => {
  const backend = useFakeBackend();

  it('loads the club news, keeps the offline copy and offers the active ones newest first', async () => {
    const { container, platform } = startTestApp(backend.apiRoot);
    const store = container.get(NewsStoreKey);
    await store.doGetNews();
    expect(backend.requests({ method: 'GET' }).map((r) => r.path)).toEqual(['companies/268/news']);
    // The active list is sorted by date, while the saved copy checked below keeps the backend's
    // order, 1 to 4: sorting happens on reading and leaves the stored list alone.
    expect(store.activeNews.map((n) => n.id)).toEqual([4, 3, 2, 1]);
    // The load does not wait for the copy to be written, so the pending work must settle before
    // the copy is read.
    await settle();
    expect((await container.get(NewsStoreKey).getCurrentNews())?.map((n) => n.id)).toEqual([1, 2, 3, 4]);
    expect(await platform.preferences.getString('news')).toContain('"embed_url"');
  });

  it('offline, the saved copy comes back', async () => {
    const online = startTestApp(backend.apiRoot);
    await online.container.get(NewsStoreKey).doGetNews();
    await settle();
    // A second app on the first one's platform: it shares the saved preferences, but its own store
    // starts with an empty list. The items found below can therefore come from the copy alone,
    // since the address cannot be reached.
    const offline = startTestApp('http://nowhere.invalid/api/', undefined, online.platform);
    const store = offline.container.get(NewsStoreKey);
    await store.doGetNews();
    expect(store.newsList.map((n) => n.id)).toEqual([1, 2, 3, 4]);
  });

  it('fetches one item by its company and id', async () => {
    const { container } = startTestApp(backend.apiRoot);
    const store = container.get(NewsStoreKey);
    const outcome = await store.getNewsById(268, 3);
    // On a failure the expression is false, not 3, so this one check covers both success and the
    // right item.
    expect(outcome.ok && outcome.value.id).toBe(3);
    expect(backend.requests({ method: 'GET' }).map((r) => r.path)).toEqual(['companies/268/news/3']);
    // This runs after the check of the request paths, which expects a single GET so far. Unknown
    // ids come back as a failed outcome, not as a thrown error.
    const missing = await store.getNewsById(-1, -1);
    expect(missing.ok).toBe(false);
  });

  it('builds a share link on the club domain that names the news page', async () => {
    // The parameters stand in the link in the same order as the keys of the object passed below,
    // so reordering those keys may change the expected text.
    const link = 'https://links.marvesta.app/?route=/news&news_id=3&company_id=268&needs_auth=false';
    // The link is also written to the developer log.
    const logged = allowConsole('warn', link);
    const { container } = startTestApp(backend.apiRoot);
    const outcome = await container
      .get(NewsStoreKey)
      .createDynamicLink('', { route: '/news', news_id: 3, company_id: 268, needs_auth: false }, 'Notícia');
    expect(outcome).toEqual({ ok: true, value: link });
    expect(logged).toEqual([link]);
  });
});
