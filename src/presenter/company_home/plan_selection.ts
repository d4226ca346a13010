import type { AppNavigator } from '@/core/routing/app_navigator';
import type { Company } from '@/infra/models/company';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';
import type { CompanySubscriptionsStore } from '@/stores/subscriptions/company_subscriptions_store';

/**
 * What a plan card of the club home does: a plan the user holds opens its membership details over
 * the home's memberships area (closing them shows the member card); any other plan is selected and
 * shown on the plans page, where it can be joined.
 */
export function selectPlan(
  plan: Subscription,
  deps: Readonly<{
    navigator: AppNavigator;
    subscriptions: CompanySubscriptionsStore;
    company: Company;
    user: UserApp | null | undefined;
    showMemberships?: () => void;
  }>,
): void {
  if (plan.is_member_active === true) {
    deps.showMemberships?.();
    deps.navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: plan.id });
    return;
  }
  deps.subscriptions.changeSelectedSubscription(plan);
  deps.navigator.pushNamed('/subscriptions/subscriptions', {
    subscription_id: plan.id,
    company: deps.company,
    user: deps.user ?? undefined,
    company_id: deps.company.id,
  });
}
