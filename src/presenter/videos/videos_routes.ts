import { VideoPage } from './video_page';
import type { Route } from '../../core/routing/route_map';
import type { RouteEntries } from '../../core/routing/route_table';

export type VideosRouteMap = {
  '/video': Route;
};

export const videosRoutes: RouteEntries<VideosRouteMap> = {
  '/video': { page: VideoPage, allowsRotation: true },
};

declare module '../../core/routing/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges this feature's routes
  interface RouteMap extends VideosRouteMap {}
}
