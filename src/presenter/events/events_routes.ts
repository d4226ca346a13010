import type { Company } from '../../infra/models/company';
import type { UserApp } from '../../infra/models/user_app';
import { placeholderPage } from '../../shared/widgets/placeholder_page';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';

export type EventsRouteMap = {
  '/events_details': Route<
    | { readonly event_id?: number; readonly company_id?: number; readonly company?: Company; readonly user?: UserApp }
    | undefined
  >;
  '/attractions': Route;
  '/attraction_details': Route;
};

export const eventsRoutes: RouteEntries<EventsRouteMap> = {
  '/events_details': { page: placeholderPage('EventsDetailsPage') },
  '/attractions': { page: placeholderPage('EventAttractionsPage') },
  '/attraction_details': { page: placeholderPage('AttractionsDetailsPage') },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends EventsRouteMap {}
}
