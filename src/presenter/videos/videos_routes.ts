/*
 * Registers '/video' as a page imported on demand that may turn with the device, and merges its
 * path into the app-wide RouteMap type.
 */
import type { Route } from '@/core/routing/route_map';
import { lazyPage, type RouteEntries } from '@/core/routing/route_table';

export type VideosRouteMap = {
  '/video': Route;
};

export const videosRoutes: RouteEntries<VideosRouteMap> = {
  '/video': { page: lazyPage(() => import('./video_page'), 'VideoPage'), allowsRotation: true },
};

declare module '@/core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends VideosRouteMap {}
}
