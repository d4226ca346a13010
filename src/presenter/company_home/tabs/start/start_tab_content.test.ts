/*
 * Checks what the start tab's content object exposes and which loads it starts, against a fake
 * content source filled with ready outcomes. Each test fills the fake first, then builds the
 * content and calls its loads. Several loads run without being awaited, so their results are
 * polled with waitUntil instead of being read at once.
 */
import { success } from '@/core/outcome';
import { waitUntil } from '@/shared/testing/wait_until';
import { FakeContentCompany } from '@/stores/testing/fake_content_company';
import {
  bannerOf,
  newsOf,
  partnerOf,
  planOf,
  playerOf,
  productOf,
  rosterOf,
  sponsorOf,
  startTabSetup,
} from '@/app/testing/start_test_setup';

describe('what the start tab shows', () => {
  // Banner 2 fails on its active flag and banner 3 on its missing picture. Banner 4 passes because
  // the filter rejects only an undefined image, so 1 and 4 remain.
  it('shows active banners with a picture address (an empty one too) and active sponsors', async () => {
    const fake = new FakeContentCompany();
    fake.banners = success([
      bannerOf(1),
      bannerOf(2, { is_active: false }),
      bannerOf(3, { image: null }),
      bannerOf(4, { image: '' }),
    ]);
    fake.sponsors = success([sponsorOf(1), sponsorOf(2, { is_active: null })]);
    const { content } = startTabSetup(fake);
    const tab = content();
    await tab.loadTop();
    expect(tab.activeBanners.map((b) => b.id)).toEqual([1, 4]);
    // The sponsors load beside the banners, which are all loadTop waits for.
    await waitUntil(() => expect(tab.activeSponsors.map((s) => s.id)).toEqual([1]));
  });

  it('shows three of four products, partners and news, the news newest first', async () => {
    const fake = new FakeContentCompany();
    fake.products = success([1, 2, 3, 4].map(productOf));
    fake.partners = success([1, 2, 3, 4].map((id) => partnerOf(id)));
    // The second argument sets the age: the order 4, 3, 2, 1 puts the ids at 2, 3, 4, 1, and the
    // cut to three drops item 1.
    fake.news = success([newsOf(1, 1), newsOf(2, 4), newsOf(3, 3), newsOf(4, 2)]);
    const { content } = startTabSetup(fake);
    const tab = content();
    await tab.loadTop();
    tab.lowerLoads();
    await waitUntil(() => {
      expect(tab.firstsProducts.map((p) => p.id)).toEqual([1, 2, 3]);
      expect(tab.firstCompanies.map((p) => p.id)).toEqual([1, 2, 3]);
      expect(tab.firstFeeds.map((n) => n.id)).toEqual([2, 3, 4]);
    });
  });

  // lowerLoads starts getPlayers directly and again through initializeRoster. The calls made
  // before a selection return early, so one request remains, for roster 5.
  it('never asks for players before a roster is chosen, then shows the first roster with its players', async () => {
    const fake = new FakeContentCompany();
    fake.rosters = success([rosterOf(5, 'Adulto'), rosterOf(6, 'Base')]);
    fake.players.set(5, [playerOf(1, 5, 'Rur Ivezi', '12')]);
    const { content } = startTabSetup(fake);
    const tab = content();
    tab.lowerLoads();
    await waitUntil(() => expect(tab.stores.rosters.players(5).map((p) => p.name)).toEqual(['Rur Ivezi']));
    expect(fake.calls.filter((call) => call.startsWith('getPlayers'))).toEqual(['getPlayers:5']);
    expect(tab.selectedRoster?.id).toBe(5);
  });

  // An empty roster list makes initializeRoster return before it selects anything, so the
  // selection stays undefined.
  it('with no rosters at all asks for no players', async () => {
    const fake = new FakeContentCompany();
    const { content } = startTabSetup(fake);
    const tab = content();
    await tab.initializeRoster();
    expect(fake.calls.some((call) => call.startsWith('getPlayers'))).toBe(false);
    expect(tab.selectedRoster).toBeUndefined();
  });

  it('the top is full only with banners, plans and products all there', async () => {
    const fake = new FakeContentCompany();
    fake.banners = success([bannerOf(1)]);
    fake.products = success([productOf(1)]);
    const { content } = startTabSetup(fake);
    const tab = content();
    await tab.loadTop();
    await waitUntil(() => expect(tab.firstsProducts).toHaveLength(1));
    // Banners and products are there, but the missing plans keep the result false.
    expect(tab.topIsFull).toBe(false);
    // Setting the plans in the store directly is enough, because topIsFull is computed from the
    // stores.
    tab.stores.plans.changeSubscriptionList([planOf(1)]);
    expect(tab.topIsFull).toBe(true);
  });
});
