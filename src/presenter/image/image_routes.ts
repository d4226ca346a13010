import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type ImageRouteMap = {
  '/image': Route<{ readonly image?: string }>;
};

export const imageRoutes: RouteEntries<ImageRouteMap> = {
  '/image': { page: lazyPage(() => import('./image_page'), 'ImagePage') },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends ImageRouteMap {}
}
