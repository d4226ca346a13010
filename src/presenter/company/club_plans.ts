import type { CompanySubscriptionsStore } from '@/stores/subscriptions/company_subscriptions_store';

/** Fills the shared plans store with a partner's plans while its storefront is open. */
export function loadPartnerPlans(plans: CompanySubscriptionsStore, companyId: number): Promise<void> {
  return plans.getSubscriptionsByPartnerId(companyId);
}

/** Puts the club's plans back in the shared plans store (a partner load still under way loses). */
export function restoreClubPlans(plans: CompanySubscriptionsStore): Promise<void> {
  return plans.restoreClubPlans();
}
