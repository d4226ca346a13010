/*
 * Gives the feature's routes their argument types and their pages. The type maps each full path to
 * the arguments a caller must pass, the constant maps the same paths to lazily imported pages, and
 * the closing declaration merges the types into the app-wide RouteMap. A new route therefore needs
 * both a type entry and a page entry under the same path.
 */
import type { Company } from '@/infra/models/company';
import type { Subscription } from '@/infra/models/subscription';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import type { UserApp } from '@/infra/models/user_app';
import type { CarriedAnswers } from '@/stores/payment/checkout';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

/**
 * The RouteMap interface extends this alias, which TypeScript allows only while its keys are
 * statically known; turning it into a union would break the merge below.
 */
export type SubscriptionsRouteMap = {
  '/subscriptions/': Route;
  '/subscriptions/subscribe': Route<{
    readonly company?: Company | undefined;
    /**
     * The key must be present although its value may be undefined, so a caller has to state that
     * there is no company id; `company` above can be left out altogether.
     */
    readonly company_id: number | undefined;
    readonly subscription: Subscription;
    readonly user: UserApp | null | undefined;
    readonly automatic_renew: boolean | undefined;
    readonly can_select_pix: boolean | undefined;
    readonly accepted_payment_methods_tamvel_pay: readonly string[] | undefined;
  }>;
  /** A membership record (from the lists), or a plan's id (from the plan tiles, payments, forms). */
  '/subscriptions/subscription_details': Route<
    { readonly subscription?: SubscriptionUser | undefined; readonly subscription_id?: number | undefined } | undefined
  >;
  '/subscriptions/club_form': Route<{
    readonly first_time: boolean;
    readonly subscription_id: number;
    readonly subscription_member_id: number;
  }>;
  /** From a plan (the plan's id) or a shared link. */
  '/subscriptions/subscriptions': Route<
    | {
        /**
         * Written without `| undefined`, unlike the details routes: under
         * exactOptionalPropertyTypes a caller must omit the key instead of passing undefined.
         */
        readonly subscription_id?: number;
        readonly company_id?: number;
        readonly company?: Company;
        readonly user?: UserApp;
      }
    | undefined
  >;
  /** After a plan paid with a form answered before payment: the plan and that form's answers. */
  '/subscriptions/subscription_details_before': Route<
    | {
        readonly subscription?: SubscriptionUser | undefined;
        readonly subscription_id?: number | undefined;
        readonly quis?: CarriedAnswers | null;
      }
    | undefined
  >;
};

/**
 * Each import() sits inside an arrow function, so evaluating this table loads none of the page
 * modules.
 */
export const subscriptionsRoutes: RouteEntries<SubscriptionsRouteMap> = {
  '/subscriptions/': { page: lazyPage(() => import('./views/my_subscriptions_page'), 'MySubscriptionsPage') },
  '/subscriptions/subscribe': { page: lazyPage(() => import('./views/subscribe_page'), 'SubscribePage') },
  '/subscriptions/subscription_details': {
    page: lazyPage(() => import('./views/subscription_details_page'), 'SubscriptionDetailsPage'),
  },
  '/subscriptions/club_form': { page: lazyPage(() => import('./views/club_form_route_page'), 'ClubFormRoutePage') },
  '/subscriptions/subscriptions': { page: lazyPage(() => import('./views/subscriptions_page'), 'SubscriptionsPage') },
  '/subscriptions/subscription_details_before': {
    page: lazyPage(() => import('./views/subscription_details_before'), 'SubscriptionDetailsBefore'),
  },
};

/**
 * Declaration merging has effect in types only and adds nothing at run time. The module name must
 * resolve to the file that declares RouteMap, or the interfaces do not merge.
 */
declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends SubscriptionsRouteMap {}
}
