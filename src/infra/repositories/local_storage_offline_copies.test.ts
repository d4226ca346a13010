/*
 * Checks the offline copies LocalStorageRepository keeps in preferences, mostly through one table
 * of cases that pairs a writer with its reader and the literal key between them. The same table
 * runs three times: for a round trip, for an absent key and for text that is not JSON. The
 * remaining tests cover what a table cannot show, such as copies that must not overwrite each
 * other, replacement on a second write, and the report left by a failure. Tests look into the
 * memory preferences directly, both to see the stored text and to plant damaged values.
 */
import { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import { MemoryPreferences } from '@/platform/testing/memory_preferences';
import { MemorySecureStore } from '@/platform/testing/memory_secure_store';
import { AttractionRate, Attractions } from '@/infra/models/attractions';
import { Advertisement, AppStepper, CompanyBanner, Sponsor } from '@/infra/models/company_content';
import { Event } from '@/infra/models/event';
import { EventPost } from '@/infra/models/event_post';
import type { JsonObject } from '@/infra/models/json_reading';
import { AppMatch } from '@/infra/models/match';
import { AppNews } from '@/infra/models/news';
import { Player } from '@/infra/models/player';
import { Product } from '@/infra/models/product';
import { ResumedCompany } from '@/infra/models/resumed_company';
import { Rosters } from '@/infra/models/roster';
import { Subscription } from '@/infra/models/subscription';
import { SubscriptionUser } from '@/infra/models/subscription_user';
import { Voucher } from '@/infra/models/voucher';
import { LocalStorageRepository } from './local_storage_repository';

/**
 * Builds new stores for the calling test, so no copy or crash report carries over. The secure
 * store is not handed out because these tests never look at the token.
 */
function setUp() {
  const preferences = new MemoryPreferences();
  const crash = new MemoryCrashReporter();
  return { preferences, crash, repo: new LocalStorageRepository(preferences, new MemorySecureStore(), crash) };
}

/**
 * One fixed timestamp for the fixtures, so that records built twice from the same arguments
 * compare equal.
 */
const stamp = '2024-03-01T21:05:00.000000Z';

/**
 * Fixtures are built by the model's own reader, the same one the repository uses on the way back.
 * Calling this twice with the same arguments gives two equal records, which the stored-form test
 * relies on.
 */
const product = (id: number, name: string): Product =>
  Product.fromJson({ id, company_id: 268, name, value: 49.9, is_active: true, created_at: stamp });
const plan = (id: number): Subscription =>
  Subscription.fromJson({ id, company_id: 268, name: `Sócio ${id}`, value: 29.9, is_active: true, created_at: stamp });
/**
 * The membership's own id is the argument while its plan is fixed at 3, so a mix-up of the two ids
 * shows in an assertion.
 */
const membership = (id: number): SubscriptionUser =>
  SubscriptionUser.fromJson({ id, subscription_id: 3, user_id: 1, is_active: true, created_at: stamp, subscription: { id: 3 } });

/** One list (or record) of every kind, in the shapes the backend sends. */
type CopyCase = {
  /**
   * Spelled out in the table instead of taken from PreferenceKeys, so a changed constant fails
   * here. Devices hold data under these names, and a renamed key would leave that data unread.
   */
  readonly key: string;
  /**
   * Resolves to the repository's success flag, which the round trip expects to be true.
   */
  readonly write: (repo: LocalStorageRepository) => Promise<boolean>;
  readonly read: (repo: LocalStorageRepository) => Promise<unknown>;
  /**
   * What read must give back after write, compared by content and not by identity.
   */
  readonly written: unknown;
};

/**
 * Makes one table row. The first element fills the %s in the test title and the second is the case
 * itself; T ties the items to the writer that takes them.
 */
function listCase<T>(
  key: string,
  items: T[],
  write: (repo: LocalStorageRepository, items: T[]) => Promise<boolean>,
  read: (repo: LocalStorageRepository) => Promise<unknown>,
): [string, CopyCase] {
  // The same array is both written and expected, so any field lost between writer and reader makes
  // the round trip fail.
  return [key, { key, write: (repo) => write(repo, items), read, written: items }];
}

/**
 * Returns its argument unchanged; it only gives an object literal the JsonObject type.
 */
const json = (o: JsonObject) => o;

/**
 * Each row's key must match the one its repository methods use. A new kind of list with a writer
 * and a reader needs only a row here to get the three shared tests.
 */
const cases: [string, CopyCase][] = [
  listCase('products', [product(1, 'Camisa'), product(2, 'Boné')], (r, l) => r.cacheProducts(l), (r) => r.getCurrentProducts()),
  listCase('gift_cards', [product(7, 'Vale-presente')], (r, l) => r.cacheGiftCards(l), (r) => r.getCurrentGiftCards()),
  listCase('subscriptions', [plan(3), plan(4)], (r, l) => r.cacheSubscriptions(l), (r) => r.getCurrentSubscription()),
  listCase('my_subscriptions', [membership(9)], (r, l) => r.cacheMySubscriptions(l), (r) => r.getCurrentSubscriptions()),
  listCase(
    'news',
    [AppNews.fromJson({ id: 5, company_id: 268, title: 'Vitória em casa', embed_url: 'https://youtu.be/x', created_at: stamp })],
    (r, l) => r.cacheNews(l),
    (r) => r.getCurrentNews(),
  ),
  listCase(
    'partners',
    [ResumedCompany.fromJson({ id: 512, name: 'Padaria', latitude: -23, longitude: -46.5 })],
    (r, l) => r.cachePartners(l),
    (r) => r.getCurrentPartners(),
  ),
  listCase(
    'rosters',
    // The roster writer leaves its players behind, so a roster without players round-trips whole.
    [Rosters.fromMap({ id: 2, company_id: 268, name: 'Adulto', color: '#12355B', players: [] })],
    (r, l) => r.cacheRosters(l),
    (r) => r.getCurrentRosters(),
  ),
  listCase(
    'players',
    [Player.fromMap({ id: 11, company_id: 268, roster_id: 2, name: 'Rui', number: '7', is_active: true })],
    (r, l) => r.cachePlayers(l),
    (r) => r.getCurrentPlayer(),
  ),
  listCase(
    'banners',
    [CompanyBanner.fromJson({ id: 1, company_id: 268, title: 'Sócio', link: 'https://marvesta.app', is_active: true })],
    (r, l) => r.cacheBanners(l),
    (r) => r.getCurrentBanners(),
  ),
  listCase(
    'sponsors',
    [Sponsor.fromJson({ id: 1, company_id: 268, name: 'Banco', image: 'https://img/1.png', is_active: true })],
    (r, l) => r.cacheSponsors(l),
    (r) => r.getCurrentSponsors(),
  ),
  listCase(
    'advertiser',
    [Advertisement.fromJson({ id: 4, company_id: 268, name: 'Promo', image: 'https://img/4.png', link: '' })],
    (r, l) => r.cacheAdvertsList(l),
    (r) => r.getCurrentAdvertsList(),
  ),
  listCase(
    'stepper',
    [AppStepper.fromJson({ id: 1, company_id: 268, title: 'Bem-vindo', image: 'https://img/s1.png', created_at: stamp })],
    (r, l) => r.cacheSteppers(l),
    (r) => r.getCurrentSteppers(),
  ),
  listCase(
    'vouchers',
    [Voucher.fromJson({ id: 30, company_id: 268, code: 'ABC123', type: 'cashback', current_value: 10, created_at: stamp })],
    (r, l) => r.cacheMyVouchers(l),
    (r) => r.getCurrentVouchers(),
  ),
  listCase(
    'attractions',
    [Attractions.fromJson({ id: 8, event_id: 2, name: 'Show do intervalo', started_at: stamp, is_favorite: false })],
    (r, l) => r.cacheAttractions(l),
    (r) => r.getCurrentAttractions(),
  ),
  listCase(
    'favorite_attractions',
    [Attractions.fromJson({ id: 9, event_id: 2, name: 'Autógrafos', is_favorite: true })],
    (r, l) => r.cacheFavoriteAttractions(l),
    (r) => r.getCurrentFavoriteAttractions(),
  ),
  listCase(
    'posts',
    [EventPost.fromJson({ id: 1, event_id: 2, author_id: 1, title: 'Aquecimento', body: 'Já começou', created_at: stamp })],
    (r, l) => r.cachePosts(l),
    (r) => r.getCurrentPosts(),
  ),
  listCase(
    'events',
    [Event.fromJson({ id: 2, company_id: 268, name: 'Festa da torcida', location: 'Ginásio', date: stamp })],
    (r, l) => r.cacheEvents(l),
    (r) => r.getCurrentEvents(),
  ),
  [
    'rated_attraction',
    {
      key: 'rated_attraction',
      // The rating is a single record and not a list, so its row is written by hand. The value is
      // built separately from the expected one below, with the same fields.
      write: (r) => r.cacheRatedAttraction(AttractionRate.fromJson(json({ id: 1, grade: 4.5, attraction_id: 8, user_id: 1 }))),
      read: (r) => r.getCurrentRatedAttraction(),
      written: AttractionRate.fromJson({ id: 1, grade: 4.5, attraction_id: 8, user_id: 1 }),
    },
  ],
];

describe('LocalStorageRepository offline copies', () => {
  it.each(cases)('"%s" gives back what was written', async (_key, copy) => {
    const { repo, preferences, crash } = setUp();
    expect(await copy.write(repo)).toBe(true);
    // Checked before the read because a writer and a reader that agreed on a wrong key would still
    // round-trip.
    expect(preferences.values.has(copy.key)).toBe(true);
    expect(await copy.read(repo)).toEqual(copy.written);
    expect(crash.records).toEqual([]);
  });

  it.each(cases)('"%s" reads nothing while absent, without a report', async (_key, copy) => {
    const { repo, crash } = setUp();
    // Absence is the normal state on a first start, so the reader returns before any parsing and
    // nothing is reported.
    expect(await copy.read(repo)).toBeUndefined();
    expect(crash.records).toEqual([]);
  });

  it.each(cases)('"%s" reads nothing from text that is not JSON, with one report', async (key, copy) => {
    const { repo, preferences, crash } = setUp();
    // Cut-off JSON: the key exists, JSON.parse throws, and the repository's shared reader turns
    // that into undefined plus a report.
    preferences.values.set(key, '[{');
    expect(await copy.read(repo)).toBeUndefined();
    expect(crash.records).toHaveLength(1);
    // Only the first three entries are compared, because the fourth carries the parser's error
    // text. The function name is matched by its prefix, since it differs from row to row.
    expect(crash.records[0]!.keys.slice(0, 3)).toEqual([
      ['TYPE:', 'INTERNAL ERROR'],
      ['FUNCTION:', expect.stringMatching(/^getCurrent/)],
      ['FILE:', ''],
    ]);
  });

  it('stores a list as a JSON array of the writers\' maps', async () => {
    const { repo, preferences } = setUp();
    await repo.cacheProducts([product(1, 'Camisa')]);
    // The cast is needed because the memory store can hold values other than text, such as the
    // flag planted in a later test.
    const stored = JSON.parse(preferences.values.get('products') as string) as unknown[];
    expect(stored).toEqual([Product.toJson(product(1, 'Camisa'))]);
  });

  it('writes an empty list as [] and reads it back as an empty list', async () => {
    const { repo, preferences } = setUp();
    expect(await repo.cacheNews([])).toBe(true);
    // An empty list is stored as real content. Reading it gives [] and not undefined, so a caller
    // can tell "nothing there" from "never cached".
    expect(preferences.values.get('news')).toBe('[]');
    expect(await repo.getCurrentNews()).toEqual([]);
  });

  it('keeps products and gift cards apart', async () => {
    const { repo } = setUp();
    await repo.cacheProducts([product(1, 'Camisa')]);
    await repo.cacheGiftCards([product(7, 'Vale-presente'), product(8, 'Vale 2')]);
    // Both lists hold the same model type, so only the key separates them. With a shared key this
    // would read 7 and 8 instead of 1.
    expect((await repo.getCurrentProducts())?.map((p) => p.id)).toEqual([1]);
    expect((await repo.getCurrentGiftCards())?.map((p) => p.id)).toEqual([7, 8]);
  });

  it('keeps the plans and the memberships apart', async () => {
    const { repo } = setUp();
    await repo.cacheSubscriptions([plan(3)]);
    await repo.cacheMySubscriptions([membership(9)]);
    // The two getters differ by one letter: getCurrentSubscription reads the plans and
    // getCurrentSubscriptions reads the memberships.
    expect((await repo.getCurrentSubscription())?.map((s) => s.id)).toEqual([3]);
    expect((await repo.getCurrentSubscriptions())?.map((s) => s.id)).toEqual([9]);
  });

  it('replaces the stored copy on the next write, in the new order', async () => {
    const { repo } = setUp();
    await repo.cacheProducts([product(1, 'Camisa')]);
    // The ids run 3, 2 and leave out 1, so the assertion would catch a merge with the old copy as
    // well as a sort by id.
    await repo.cacheProducts([product(3, 'Bola'), product(2, 'Boné')]);
    expect((await repo.getCurrentProducts())?.map((p) => p.name)).toEqual(['Bola', 'Boné']);
  });

  it('replaces the one stored rating, whatever attraction it belongs to', async () => {
    const { repo } = setUp();
    await repo.cacheRatedAttraction(AttractionRate.fromJson({ id: 1, grade: 2, attraction_id: 8 }));
    // Differs from the first in attraction as well as in id, which shows that the rating has one
    // slot and not one per attraction.
    await repo.cacheRatedAttraction(AttractionRate.fromJson({ id: 2, grade: 5, attraction_id: 9 }));
    expect(await repo.getCurrentRatedAttraction()).toMatchObject({ id: 2, grade: 5, attraction_id: 9 });
  });

  it('writes all matches in the matches\' own form', async () => {
    const { repo, preferences } = setUp();
    const match = AppMatch.fromJson({ id: 40, company_id: 268, location: 'Ginásio', is_active: true, date: '2024-03-01' });
    expect(await repo.cacheAllMatches([match])).toBe(true);
    // The repository has a writer for this list but no getter, so the test decodes the stored text
    // itself and runs it through the model's reader.
    const stored = JSON.parse(preferences.values.get('allMatches') as string) as JsonObject[];
    expect(stored.map((m) => AppMatch.fromJson(m))).toEqual([match]);
  });

  it.each([
    ['a map where a list belongs', 'vouchers', '{"id":1}', 'getCurrentVouchers'],
    ['an element that is not a map', 'banners', '[1]', 'getCurrentBanners'],
    ['an element its reader refuses', 'advertiser', '[{"id":"x"}]', 'getCurrentAdvertsList'],
    ['a flag where a text belongs', 'posts', true, 'getCurrentPosts'],
  ])('reads nothing for %s, reported under the reader\'s name', async (_case, key, stored, label) => {
    const { repo, preferences, crash } = setUp();
    // Planted directly in the map, past the repository's writers, which would store JSON text and
    // so could not produce the bare flag of the last row.
    preferences.values.set(key, stored);
    // The label chooses the reader and is also the name expected in the report, so a getter that
    // passes another method's label fails.
    const readers: Record<string, () => Promise<unknown>> = {
      getCurrentVouchers: () => repo.getCurrentVouchers(),
      getCurrentBanners: () => repo.getCurrentBanners(),
      getCurrentAdvertsList: () => repo.getCurrentAdvertsList(),
      getCurrentPosts: () => repo.getCurrentPosts(),
    };
    expect(await readers[label]!()).toBeUndefined();
    // Comparing the whole mapped array checks three things at once: exactly one report, its
    // reason, and its FUNCTION entry.
    expect(crash.records.map((r) => [r.reason, r.keys[1]])).toEqual([[label, ['FUNCTION:', label]]]);
  });

  it('gives false and one report when the store refuses a write', async () => {
    const { repo, preferences, crash } = setUp();
    // Replaces the method on this test's own store only. The rejection is asynchronous, so it is
    // caught because the repository awaits the call inside its try block.
    preferences.setString = () => Promise.reject(new Error('disk full'));
    // Even an empty list reaches the store, as the text [], so there is a write to refuse.
    expect(await repo.cacheSponsors([])).toBe(false);
    expect(crash.records.map((r) => [r.reason, r.keys[3]])).toEqual([['cacheSponsors', ['ERROR:', 'Error: disk full']]]);
  });

  it('clearStorage removes every offline copy', async () => {
    const { repo } = setUp();
    await repo.cacheProducts([product(1, 'Camisa')]);
    await repo.cacheMySubscriptions([membership(9)]);
    // The repository clears the preferences as a whole and not key by key, so two copies under
    // different keys are enough to stand for the rest.
    await repo.clearStorage();
    expect(await repo.getCurrentProducts()).toBeUndefined();
    expect(await repo.getCurrentSubscriptions()).toBeUndefined();
  });
});
