/*
 * Hands the route's snake_case arguments to the plan forms page as props, so that page can also be
 * embedded without a route.
 */
import type { RoutePageProps } from '@/core/routing/route_table';
import { ClubFormPage } from './club_form_page';

/** "/subscriptions/club_form": the plan forms page on its own. */
export function ClubFormRoutePage({ args }: RoutePageProps<'/subscriptions/club_form'>) {
  return (
    <ClubFormPage
      firstTime={args.first_time}
      subscriptionId={args.subscription_id}
      subscriptionMemberId={args.subscription_member_id}
    />
  );
}
