import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RouteParams } from './app_navigator';

type ParamList = Record<string, RouteParams | undefined>;

/**
 * Web addresses are the route names themselves; arguments are records and stay out of the URL.
 * The app always starts at the splash, whatever address the browser opened: the address is only
 * handed to `onAddress`, and the start decides whether to follow it.
 */
export function webLinking(initialRoute: string, onAddress: (address: string) => void): LinkingOptions<ParamList> {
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
      // The browser's own address on a (re)load, or a history entry from before it: neither
      // carries the pages' arguments, so the start runs again.
      onAddress(path.startsWith('/') ? path : `/${path}`);
      return { routes: [{ name: initialRoute }] };
    },
  };
}
