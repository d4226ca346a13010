/*
 * Tells the container how to build the company page stores, without building them at registration.
 * When a page first asks for a store, its factory pulls the interfaces it needs from the same
 * container and passes them to the constructor. The details store also receives the shared
 * subscriptions store.
 */
import type { Container } from '@/core/container';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { ShareLinksInterfaceKey } from '@/infra/interfaces/share_links_interface';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import { CompanyDescriptionStore, CompanyDescriptionStoreKey } from '@/presenter/company/stores/company_description_store';
import { CompanyDetailsStore, CompanyDetailsStoreKey } from '@/presenter/company/stores/company_details_store';
import { VouchersAvalaibleStore, VouchersAvalaibleStoreKey } from '@/presenter/company/stores/vouchers_available_store';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';

/** The company pages' stores. All lazy; their pages dispose them when they close. */
export function registerCompanyBindings(container: Container): Container {
  // CompanySubscriptionsStoreKey is bound by registerHomeBindings, not here. Order between the two
  // calls doesn't matter, but both must have run before the details store is first resolved.
  return container
    .lazySingleton(
      CompanyDetailsStoreKey,
      (c) =>
        new CompanyDetailsStore({
          companies: c.get(CompanyInterfaceKey),
          shareLinks: c.get(ShareLinksInterfaceKey),
          subscriptionsStore: c.get(CompanySubscriptionsStoreKey),
        }),
    )
    .lazySingleton(CompanyDescriptionStoreKey, (c) => new CompanyDescriptionStore(c.get(CompanyInterfaceKey)))
    .lazySingleton(VouchersAvalaibleStoreKey, (c) => new VouchersAvalaibleStore(c.get(VouchersInterfaceKey)));
}
