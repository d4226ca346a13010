import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParams } from './app_navigator';

type ParamList = Record<string, RouteParams | undefined>;

function normalise(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '/';
  return bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
}

/**
 * Web addresses are the route names themselves; arguments are records and stay out of the URL.
 * The app always starts at the splash, whatever address the browser opened.
 */
export function webLinking(routeNames: readonly string[], initialRoute: string): LinkingOptions<ParamList> {
  const byAddress = new Map(routeNames.map((name) => [normalise(name), name]));
  return {
    prefixes: [],
    getInitialURL: () => null,
    subscribe: () => () => undefined,
    getPathFromState(state) {
      // One flat stack: the focused route's name is the address.
      const flat = state as NavigationState | PartialState<NavigationState>;
      const route = flat.routes[flat.index ?? flat.routes.length - 1];
      return route?.name ?? initialRoute;
    },
    getStateFromPath(path) {
      const name = byAddress.get(normalise(path.startsWith('/') ? path : `/${path}`)) ?? initialRoute;
      return { routes: [{ name }] };
    },
  };
}
