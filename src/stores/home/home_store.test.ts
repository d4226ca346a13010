/*
 * Checks how customer areas map to positions in the home stack and how the home store behaves
 * inside a real app container on test platform services. The container cases resolve the store by
 * its key, change state through the store or the app interface, and read it back.
 */
import { createAppContainer } from '@/app/app_module';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { HomeStoreKey, stackIndexOf } from './home_store';
import { Company } from '@/infra/models/company';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { customerTabValues, type CustomerTab } from '@/utils/enums/customer_tab';

describe('HomeStore', () => {
  it.each<[CustomerTab, number]>([
    ['home', 0],
    ['membership', 1],
    ['store', 1],
    ['wallet', 2],
    ['profile', 3],
  ])('shows area %s at stack index %i', (tab, index) => {
    expect(stackIndexOf(tab)).toBe(index);
  });

  it('covers every customer area', () => {
    // Membership and store share index 1, so five areas give only four positions.
    expect(customerTabValues.map(stackIndexOf)).toEqual([0, 1, 1, 2, 3]);
  });

  it('starts on the club home and keeps the area for the whole run', () => {
    const container = createAppContainer({ platform: createTestPlatformServices() });
    const store = container.get(HomeStoreKey);
    expect(store.selectedCustomerTab).toBe('home');
    store.changeSelectedCustomerTab('wallet');
    // Resolving the key again must return the same instance, otherwise the chosen area would be
    // lost.
    expect(container.get(HomeStoreKey).selectedCustomerTab).toBe('wallet');
    expect(String(store)).toBe('selectedCustomerTab: wallet');
  });

  it('hands out the session streams of the app', () => {
    const container = createAppContainer({ platform: createTestPlatformServices() });
    const store = container.get(HomeStoreKey);
    expect(store.currentCompany.isEmpty).toBe(true);
    // Changed through the app interface, not the store, to show that the store passes on the app's
    // own session value.
    container.get(AppInterfaceKey).changeCurrentCompany(Company.fromJson({ id: 268 }));
    expect(store.currentCompany.value?.id).toBe(268);
    expect(store.me.isEmpty).toBe(true);
  });
});
