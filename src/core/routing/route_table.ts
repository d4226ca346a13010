import { lazy, type ComponentType, type JSXElementConstructor } from 'react';

import type { ArgsOf, RouteName } from './route_map';

/** What a page receives: the one argument of the navigation that opened it. */
export type RoutePageProps<R extends RouteName> = { readonly args: ArgsOf<R> };

export type RoutePage<R extends RouteName> = JSXElementConstructor<RoutePageProps<R>>;

/** A page that reads no argument fits any route. */
export type AnyRoutePage = JSXElementConstructor<{ readonly args: unknown }>;

export type RouteEntry<R extends RouteName> = {
  readonly page: RoutePage<R>;
  /** Pages that may rotate (live match, videos); every other page stays portrait. */
  readonly allowsRotation?: boolean;
};

/** A feature's table: one entry for each route of its map, keyed by the full route name. */
export type RouteEntries<M> = { readonly [R in keyof M & RouteName]: RouteEntry<R> };

/** A row of the app's route table, as the router hosts it. */
export type RouteDefinition = {
  /** Full route name, e.g. "/shopping_cart/product"; also the page's web address. */
  readonly path: RouteName;
  readonly page: AnyRoutePage;
  readonly allowsRotation?: boolean;
  /** Loaded on first use: the router shows a fallback while its code arrives. */
  readonly lazy?: boolean;
};

/**
 * A page whose module loads the first time the page opens (the web export puts it in its own
 * chunk). `name` is the page's export in that module.
 */
export function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] & { readonly lazyPage: true } {
  const page = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  return Object.assign(page, { lazyPage: true as const }) as unknown as M[K] & { readonly lazyPage: true };
}

function isLazy(page: unknown): boolean {
  return (page as { lazyPage?: boolean }).lazyPage === true;
}

/**
 * The router's rows of one or more feature tables. The router hands each page the argument its
 * route was opened with, which the navigator's types tie to the route, so the rows can forget it.
 */
export function routeList<M>(entries: RouteEntries<M>): RouteDefinition[] {
  return (Object.keys(entries) as (keyof M & RouteName)[]).map((path) => {
    const entry = entries[path] as { readonly page: unknown; readonly allowsRotation?: boolean };
    return {
      path,
      page: entry.page as AnyRoutePage,
      ...(entry.allowsRotation === true ? { allowsRotation: true } : {}),
      ...(isLazy(entry.page) ? { lazy: true } : {}),
    };
  });
}
