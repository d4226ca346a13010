/*
 * Checks the wiring of the app: that bindings can be built, that the container split into a start
 * and a later part ends up with the same keys as the one registered at once, and that the route
 * table has no duplicates. Each test builds its own container on test platform services, so
 * instances never leak from one test to the next. The loops over keys gather failures as text and
 * compare the list with an empty one, so a single run names each broken binding.
 */
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { ApiClientRepositoryKey } from '@/infra/repositories/api_client_repository';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { SplashStoreKey } from '@/presenter/splash/splash_store';
import { createAppContainer } from './app_module';
import { appRoutes } from './app_routes';
import { AppRepository } from '@/infra/repositories/app_repository';
import { Container, key } from '@/core/container';
import { Company } from '@/infra/models/company';
import { HomeStoreKey } from '@/stores/home/home_store';
import { HomeTabSwitchKey } from '@/stores/home_tab_switch';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { registerCoreBindings, registerStartBindings, createStartContainer } from './start_module';

describe('root module', () => {
  it('resolves every binding', () => {
    const container = createAppContainer({ platform: createTestPlatformServices() });
    const failures: string[] = [];
    for (const k of container.keys()) {
      try {
        // The expectation sits inside the try, so a factory that returns undefined is listed just
        // like one that throws.
        expect(container.get(k)).toBeDefined();
      } catch (error) {
        failures.push(`${k.name}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it("builds every binding of the start without the later ones, which hold the rest of the root module's", async () => {
    const platform = createTestPlatformServices();
    // Only core and start bindings are registered here, so a start factory that asks for a later
    // key fails and is listed by name.
    const start = registerStartBindings(registerCoreBindings(new Container(), { platform }), platform);
    const failures: string[] = [];
    for (const k of start.keys()) {
      try {
        start.get(k);
      } catch (error) {
        failures.push(`${k.name}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);

    const container = createStartContainer({ platform });
    const names = (c: Container) => c.keys().map((k) => k.name);
    // Compares arrays, so before loadLater the start container must hold the same keys in the same
    // order, with none of the later ones.
    expect(names(container)).toEqual(names(start));
    await container.loadLater();
    // Sets leave out the order, which may differ between the two ways of registering; what counts
    // is that both end with the same names.
    expect(new Set(names(container))).toEqual(new Set(names(createAppContainer({ platform }))));
  });

  it('keeps one instance per key until it is disposed, then builds a fresh one on the same repositories', () => {
    const container = createAppContainer({ platform: createTestPlatformServices() });
    const first = container.get(SplashStoreKey);
    expect(container.get(SplashStoreKey)).toBe(first);
    const api = container.get(ApiClientRepositoryKey);
    container.dispose(SplashStoreKey);
    expect(container.get(SplashStoreKey)).not.toBe(first);
    // Disposing one key leaves the others alone: the new splash store is built on the API client
    // that already existed.
    expect(container.get(ApiClientRepositoryKey)).toBe(api);
  });

  it('answers an unknown key with its name', () => {
    const container = createAppContainer({ platform: createTestPlatformServices() });
    // The lookup is wrapped in a function so that toThrow can catch it; called directly, it would
    // fail the test before the check.
    expect(() => container.get(key<AppRepository>('AppRepository'))).toThrow('AppRepository not registered.');
  });

  it('answers every key with one instance, so the stores of all screens share one session', () => {
    const container = createAppContainer({ platform: createTestPlatformServices() });
    // Looks each key up twice and keeps those whose two answers differ, so a factory run on every
    // lookup would show up by name.
    const rebuilt = container.keys().filter((k) => container.get(k) !== container.get(k));
    expect(rebuilt.map((k) => k.name)).toEqual([]);

    // A club published through the session is the one the app store (and every screen) reads.
    const club = Company.fromJson({ id: 268, name: 'Marvesta' });
    container.get(AppInterfaceKey).changeCurrentCompany(club);
    // toBe asks for the very same object, so a store holding an equal copy of the club would fail.
    expect(container.get(AppWidgetStoreKey).currentCompany.value).toBe(club);
  });

  it("switches the home's area through the switch other screens are given", () => {
    const container = createAppContainer({ platform: createTestPlatformServices() });
    container.get(HomeTabSwitchKey).changeSelectedCustomerTab(CustomerTab.wallet);
    expect(container.get(HomeStoreKey).selectedCustomerTab).toBe(CustomerTab.wallet);
  });

  it('routes every name once, with the module mounts before the top-level pages', () => {
    const paths = appRoutes.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toEqual(
      expect.arrayContaining(['/', '/home', '/auth/', '/settings/error', '/shopping_cart/product', '/wallet/']),
    );
    // indexOf gives -1 for a missing path, which would pass as smaller; the check above has made
    // sure both paths are there.
    expect(paths.indexOf('/auth/')).toBeLessThan(paths.indexOf('/'));
  });
});
