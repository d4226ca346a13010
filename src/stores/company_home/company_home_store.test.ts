/** @jest-environment node */
import { startTestApp } from '@/app/testing/test_app';
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { LocalStorageRepositoryKey } from '@/infra/repositories/local_storage_repository';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { CompanyHomeStoreKey } from './company_home_store';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { ProductsStoreKey } from '@/stores/products/products_store';
import { buildSettings } from '@/constants/build_settings';
import { Company } from '@/infra/models/company';
import { CompanyBanner, Sponsor } from '@/infra/models/company_content';
import { Product } from '@/infra/models/product';
import { Subscription } from '@/infra/models/subscription';
import { UserApp } from '@/infra/models/user_app';
import { ClubTabController } from './club_tab_controller';

/**
 * Its id comes back in the links, the request paths and the fault pattern below, so they must
 * change together.
 */
const club = Company.fromJson({ id: 268, name: 'Marvesta Basquete' });
const ana = UserApp.fromJson({ id: 1, name: 'Ana' });
const bruno = UserApp.fromJson({ id: 2, name: 'Bruno' });
/**
 * Builds links on the configured domain, since links of another domain are ignored. The query goes
 * in as written, without encoding.
 */
const link = (query: string) => `https://${buildSettings.linkDomain}/?${query}`;

/** Lets every pending answer and its follow-up run. */
async function settle(rounds = 20): Promise<void> {
  // Real timers: the default 20 rounds wait at least 100 ms, so requests started by earlier
  // answers get their turn as well.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('CompanyHomeStore', () => {
  const backend = useFakeBackend();

  // A fresh app for each call. Stores taken from the returned container belong to the same app as
  // the store under test.
  function start() {
    const { platform, navigator, container } = startTestApp(backend.apiRoot);
    const app = container.get(AppInterfaceKey);
    // The token goes in first, because publishing the user can start waiting work whose requests
    // need it.
    const signIn = (user: UserApp, token: string) => {
      container.get(TokenInterfaceKey).setCurrentBearerToken(token);
      app.changeMe(user);
    };
    return {
      platform,
      navigator,
      container,
      app,
      signIn,
      store: container.get(CompanyHomeStoreKey),
      storage: container.get(LocalStorageRepositoryKey),
    };
  }

  describe('start-up', () => {
    // The copies are saved before initializeData, which has filled both stores by the time it
    // resolves, though no user value was published.
    it('puts the saved plans and products into their stores and completes without a user value', async () => {
      const { store, storage, container, navigator } = start();
      await storage.cacheSubscriptions([Subscription.fromJson({ id: 9, name: 'Sócio Ouro', is_active: true })]);
      await storage.cacheProducts([Product.fromJson({ id: 4, name: 'Camisa' })]);
      await store.initializeData(club);
      expect(container.get(CompanySubscriptionsStoreKey).subscriptionsList.map((p) => p.name)).toEqual(['Sócio Ouro']);
      expect(container.get(ProductsStoreKey).productsList.map((p) => p.name)).toEqual(['Camisa']);
      // The checks that nothing happened come after a wait, so that late work would be caught.
      await settle();
      expect(navigator.calls).toEqual([]);
      expect(backend.requests({ method: 'POST' })).toEqual([]);
    });

    it('without saved copies leaves both stores empty', async () => {
      const { store, container } = start();
      await store.initializeData(club);
      expect(container.get(CompanySubscriptionsStoreKey).subscriptionsList).toEqual([]);
      expect(container.get(ProductsStoreKey).productsList).toEqual([]);
    });

    // The club carries no follower flag here, so a follow request is expected.
    it('for a signed-in user asks for the permission, registers the push token and follows the club', async () => {
      const { store, platform, app, signIn } = start();
      app.changeCurrentCompany(club);
      signIn(ana, 'token-ana-1');
      await store.initializeData(club);
      await settle();
      expect(platform.localNotifications.permissionRequests).toBe(1);
      const posts = backend.requests({ method: 'POST' }).map((r) => r.path);
      // arrayContaining leaves the order open and allows other requests beside these two.
      expect(posts).toEqual(expect.arrayContaining(['auth/device_tokens', 'companies/268/followers/']));
    });

    it('does not follow again for a follower, and registers a token only once', async () => {
      const { store, app, signIn } = start();
      // The flag is set on the current company alone; the club handed to initializeData is the
      // plain one.
      app.changeCurrentCompany({ ...club, is_follower: true });
      signIn(bruno, 'token-bruno-1');
      await store.initializeData(club);
      await settle();
      await store.initializeData(club);
      await settle();
      const posts = backend.requests({ method: 'POST' }).map((r) => r.path);
      expect(posts.filter((p) => p.includes('followers'))).toEqual([]);
      // Counted over both initializeData runs, so the second must not register the token again.
      expect(posts.filter((p) => p === 'auth/device_tokens')).toHaveLength(1);
    });

    // No published value and a published null differ: the first means not known yet, the second a
    // known guest.
    it('waits for the first user value: nothing runs for a visitor until one is published', async () => {
      const { store, platform, navigator, app } = start();
      platform.initialLink.url = link('route=/news&news_id=5&company_id=268&needs_auth=false');
      await store.initializeData(club);
      await settle();
      expect(navigator.calls).toEqual([]);
      // Null counts as the first user value and releases the waiting link.
      app.changeMe(null);
      await settle();
      // The ids arrive as numbers, though the query holds text, and the club itself is added as
      // company.
      expect(navigator.calls).toEqual([
        { method: 'pushNamed', route: '/news', args: { news_id: 5, company_id: 268, company: club } },
      ]);
      // The link opens for a guest, but the permission and the requests to the backend are left
      // out.
      expect(platform.localNotifications.permissionRequests).toBe(0);
      expect(backend.requests({ method: 'POST' })).toEqual([]);
    });

    it('drops the work of a club home that has gone before the user value came', async () => {
      const { store, platform, navigator, signIn } = start();
      platform.initialLink.url = link('route=/news&news_id=5');
      let alive = true;
      // The callback is asked again when the user value comes, so turning alive to false after
      // this call still stops the work.
      await store.initializeData(club, () => alive);
      alive = false;
      signIn(ana, 'token-ana-1');
      await settle();
      expect(navigator.calls).toEqual([]);
      expect(platform.localNotifications.permissionRequests).toBe(0);
    });
  });

  describe('the launching link', () => {
    // Each row gives a name, the link's query, the user or null for a guest, and the expected
    // push, undefined when nothing may open.
    it.each<[string, string, UserApp | null, unknown]>([
      [
        'a guest opens a news link',
        'route=/news&news_id=5&company_id=268',
        null,
        { route: '/news', args: { news_id: 5, company_id: 268, company: club } },
      ],
      [
        'a guest is not taken to a signed-in route, whatever the link says',
        'route=/company/&company_id=512&needs_auth=false',
        null,
        undefined,
      ],
      [
        'a user gets a signed-in route with the user',
        'route=/company/&company_id=512&needs_auth=true',
        ana,
        { route: '/company/', args: { company_id: 512, user: ana } },
      ],
      ['a route outside the allow-list opens nothing', 'route=/settings/error&error=x', ana, undefined],
      ['an id that is not a whole number opens nothing', 'route=/news&news_id=abc', ana, undefined],
      ['a link without a route opens nothing', 'news_id=5', ana, undefined],
    ])('%s', async (_name, query, user, expected) => {
      const { store, platform, navigator } = start();
      platform.initialLink.url = link(query);
      // Called directly with the user, so these cases don't wait for a published value.
      await store.initDynamicLink(user, club);
      // The method is left out of the comparison; route and arguments are what these rows fix.
      const pushes = navigator.calls.map(({ route, args }) => ({ route, args }));
      expect(pushes).toEqual(expected === undefined ? [] : [expected]);
    });

    it('a link of another domain opens nothing', async () => {
      const { store, platform, navigator } = start();
      // The route and id would open a page on the configured domain, so the domain alone makes the
      // difference.
      platform.initialLink.url = 'https://evil.example/?route=/news&news_id=5';
      await store.initDynamicLink(ana, club);
      expect(navigator.calls).toEqual([]);
    });
  });

  describe('push taps', () => {
    it('a tray tap opens the notifications of the current company once', async () => {
      const { store, platform, navigator, app, signIn } = start();
      app.changeCurrentCompany(club);
      signIn(ana, 'token-ana-1');
      await store.initializeData(club);
      await settle();
      // The payload is JSON text of an empty object, and the tap still opens the list. The check
      // follows without a wait, so the handler has to navigate synchronously.
      platform.pushMessaging.openFromTray({ data: { payload: '{}' } } as never);
      const opened = navigator.calls.filter((call) => call.route === '/notifications');
      expect(opened).toHaveLength(1);
      expect(opened[0]?.args).toEqual({ current_company: true });
    });

    it('a handler of a club home that has gone does nothing', () => {
      const { store, navigator } = start();
      // The callback tells whether the club home is still there, as the one given to
      // initializeData does.
      store.navigateNotification(() => false);
      expect(navigator.calls).toEqual([]);
    });
  });

  describe('banners, sponsors and adverts', () => {
    it('keep what the backend sends and save it', async () => {
      const { store, platform } = start();
      await Promise.all([store.getBanners(), store.getSponsors(), store.getAdverts()]);
      expect(store.bannersList.length).toBeGreaterThan(0);
      expect(store.sponsorsList.length).toBeGreaterThan(0);
      expect(store.advertsList.map((a) => a.company_id)).toEqual(store.advertsList.map(() => 268));
      // The copies may be written after the getters resolve, so the saved keys are checked a
      // little later.
      await settle(2);
      for (const key of ['banners', 'sponsors', 'advertiser']) expect(platform.preferences.values.has(key)).toBe(true);
    });

    it('fall back to the saved copies when the backend fails, silently', async () => {
      const { store, storage, navigator } = start();
      await storage.cacheBanners([CompanyBanner.fromJson({ id: 70, title: 'Salvo' })]);
      await storage.cacheSponsors([Sponsor.fromJson({ id: 71, name: 'Patrocinador salvo' })]);
      // The pattern covers the club's GET paths, so all three reads fail together.
      backend.injectFault({ method: 'GET', path: 'companies/268/*', kind: 'status', status: 500 });
      await Promise.all([store.getBanners(), store.getSponsors(), store.getAdverts()]);
      expect(store.bannersList.map((b) => b.id)).toEqual([70]);
      expect(store.sponsorsList.map((s) => s.id)).toEqual([71]);
      // No adverts were saved beforehand, so there is nothing to fall back to and the list stays
      // empty.
      expect(store.advertsList).toEqual([]);
      // Silent means that no error page is pushed.
      expect(navigator.calls).toEqual([]);
    });

    it('a later success replaces the copy', async () => {
      const { store, storage } = start();
      await storage.cacheBanners([CompanyBanner.fromJson({ id: 70, title: 'Salvo' })]);
      await store.getBanners();
      // Id 70 exists only in the saved copy, so its absence shows that the backend's list took
      // over.
      expect(store.bannersList.map((b) => b.id)).not.toContain(70);
      await settle(2);
      // The saved copy is replaced too, so a later failure would fall back to the newer list.
      expect((await storage.getCurrentBanners())?.map((b) => b.id)).toEqual(store.bannersList.map((b) => b.id));
    });
  });

  describe('tabs and the company', () => {
    it('moves the tabs only once there is a controller', () => {
      const { store } = start();
      // Without a controller the call must pass quietly instead of throwing.
      store.animateToPage(2);
      const controller = new ClubTabController();
      store.setTabController(controller);
      store.animateToPage(2, store.tabController);
      // 2 is the last index a controller of the default length 3 accepts.
      expect(controller.index).toBe(2);
      // The store's own tabIndex is separate from the controller's index and doesn't move with it.
      expect(store.tabIndex).toBe(0);
    });

    it('is loading while the company refresh runs, and publishes only when asked', async () => {
      const { store, app } = start();
      // Not awaited yet, so the next line sees the loading flag, which has to be set
      // synchronously.
      const request = store.getCurrentCompany();
      expect(store.isLoadingCompany).toBe(true);
      const outcome = await request;
      await settle(1);
      expect(store.isLoadingCompany).toBe(false);
      expect(outcome.ok).toBe(true);
      // The refresh hands the company back without publishing it; the current one stays empty
      // until changeCurrentCompany.
      expect(app.currentCompany().isEmpty).toBe(true);
      // The test narrows the outcome's type for value; the expectation on ok above makes sure this
      // branch runs.
      if (outcome.ok) store.changeCurrentCompany(outcome.value);
      expect(app.currentCompany().value?.id).toBe(268);
    });

    it('the error page and the orientation go through the navigator and the platform', async () => {
      const { store, navigator, platform } = start();
      store.showError('Falhou');
      store.rotation();
      store.blockRotation();
      await settle(1);
      expect(navigator.calls).toEqual([{ method: 'pushNamed', route: '/settings/error', args: { error: 'Falhou' } }]);
      // The order matters: rotation frees all orientations first, then blockRotation returns to
      // portrait.
      expect(platform.orientation.requests).toEqual(['all', 'portrait']);
    });
  });
});
