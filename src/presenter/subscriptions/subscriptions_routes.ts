import type { Company } from '../../infra/models/company';
import type { Subscription } from '../../infra/models/subscription';
import type { UserApp } from '../../infra/models/user_app';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';
import { placeholderPage } from '../../shared/widgets/placeholder_page';

export type SubscriptionsRouteMap = {
  '/subscriptions/': Route;
  '/subscriptions/subscribe': Route<{
    readonly company: Company | undefined;
    readonly company_id: number | undefined;
    readonly subscription: Subscription;
    readonly user: UserApp | null | undefined;
    readonly automatic_renew: boolean | undefined;
    readonly can_select_pix: boolean;
    readonly accepted_payment_methods_tamvel_pay: readonly string[];
  }>;
  '/subscriptions/subscription_details': Route<{ readonly subscription_id: number | undefined }>;
  '/subscriptions/club_form': Route;
  /** From a plan (the plan's id) or a shared link. */
  '/subscriptions/subscriptions': Route<
    | {
        readonly subscription_id?: number;
        readonly company_id?: number;
        readonly company?: Company;
        readonly user?: UserApp;
      }
    | undefined
  >;
  /** After a plan paid with a form answered before payment: the plan and that form's store. */
  '/subscriptions/subscription_details_before': Route<{ readonly subscription_id: number | undefined; readonly quis?: unknown }>;
};

export const subscriptionsRoutes: RouteEntries<SubscriptionsRouteMap> = {
  '/subscriptions/': { page: placeholderPage('MySubscriptionsPage') },
  '/subscriptions/subscribe': { page: placeholderPage('SubscribePage') },
  '/subscriptions/subscription_details': { page: placeholderPage('SubscriptionDetailsPage') },
  '/subscriptions/club_form': { page: placeholderPage('ClubFormPage') },
  '/subscriptions/subscriptions': { page: placeholderPage('SubscriptionsPage') },
  '/subscriptions/subscription_details_before': { page: placeholderPage('SubscriptionDetailsBefore') },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends SubscriptionsRouteMap {}
}
