import type { ComponentType } from 'react';

/** What a page receives: the one argument of the navigation that opened it (usually a map). */
export type RoutePageProps<A = unknown> = { readonly args: A };

export type RoutePage = ComponentType<RoutePageProps<any>>;

export type RouteDefinition = {
  /** Full route name, e.g. "/shopping_cart/product"; also the page's web address. */
  readonly path: string;
  readonly page: RoutePage;
  /** Pages that may rotate (live match, videos); every other page stays portrait. */
  readonly allowsRotation?: boolean;
};

/** A feature module: its routes relative to its mount path. */
export type FeatureModule = {
  readonly mountPath: string;
  readonly routes: readonly RouteDefinition[];
};

/** Joins a module's mount path and a relative route ("/auth" + "/" gives "/auth/"). */
export function mountRoutes(module: FeatureModule): RouteDefinition[] {
  return module.routes.map((route) => ({ ...route, path: `${module.mountPath}${route.path}` }));
}

/** Reads a key of a route's argument map, whatever shape the argument has. */
export function argOf<T>(args: unknown, key: string): T | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  return (args as Record<string, unknown>)[key] as T | undefined;
}
