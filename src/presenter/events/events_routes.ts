/*
 * Declares the arguments of the three event routes and ties each path to a page that is imported
 * on demand. The map type checks the entries below and is also merged into the app's RouteMap, so
 * navigation and page props can share the same argument types.
 */
import type { Attractions } from '@/infra/models/attractions';
import type { Company } from '@/infra/models/company';
import type { Event } from '@/infra/models/event';
import type { UserApp } from '@/infra/models/user_app';
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type EventsRouteMap = {
  /** The event record itself; a shared link brings only ids, and the page then has nothing to show. */
  '/events_details': Route<
    | {
        readonly events?: Event;
        readonly event_id?: number;
        readonly company_id?: number;
        readonly company?: Company;
        readonly user?: UserApp;
      }
    | undefined
  >;
  '/attractions': Route<{ readonly events: Event; readonly user?: UserApp | null }>;
  '/attraction_details': Route<{ readonly attraction: Attractions; readonly event: Event; readonly company_id?: number }>;
};

/**
 * The string after each import names the export to use as the page, so renaming a page component
 * means changing it here too.
 */
export const eventsRoutes: RouteEntries<EventsRouteMap> = {
  '/events_details': { page: lazyPage(() => import('./view/events_details_page'), 'EventsDetailsPage') },
  '/attractions': { page: lazyPage(() => import('./attractions/attractions_route_page'), 'AttractionsRoutePage') },
  '/attraction_details': {
    page: lazyPage(() => import('./attraction_details/attractions_details_page'), 'AttractionsDetailsPage'),
  },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends EventsRouteMap {}
}
