/* eslint-disable react-hooks/refs -- the navigator is a long-lived service, not a React ref; reading it while rendering is intended */
import { NavigationContainer, Theme as NavigationTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useMemo, useState, type ReactNode } from 'react';

import { WithAllBindings } from '@/core/container_context';
import type { AppNavigator, RouteParams } from './app_navigator';
import type { RouteDefinition } from './route_table';
import { webLinking } from './web_linking';

type Props = {
  readonly navigator: AppNavigator;
  readonly routes: readonly RouteDefinition[];
  readonly initialRoute: string;
  readonly title: string;
  readonly theme: NavigationTheme;
  readonly onRouteFocus?: (route: RouteDefinition) => void;
  /** Shown while a page loaded on first use arrives (with the bindings registered later). */
  readonly fallback?: ReactNode;
};

const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();

/** Hosts every route of the table in one stack, pages drawing their own bars. */
export function RouterView({ navigator, routes, initialRoute, title, theme, onRouteFocus, fallback = null }: Props) {
  const linking = useMemo(
    () => webLinking(initialRoute, (address) => navigator.noteOpeningAddress(address)),
    [navigator, initialRoute],
  );
  const byName = useMemo(() => new Map(routes.map((r) => [r.path, r])), [routes]);
  // A rebuilt app view resumes on its pages; the first mount starts on the pages the start opened.
  const [initialState] = useState(() => navigator.lastState ?? navigator.takeStartState());

  const reportFocus = () => {
    const name = navigator.currentRouteName();
    const route = name === undefined ? undefined : byName.get(name);
    if (route !== undefined) onRouteFocus?.(route);
  };

  return (
    <NavigationContainer
      ref={navigator.navigation}
      theme={theme}
      linking={linking}
      initialState={initialState}
      documentTitle={{ formatter: () => title }}
      onReady={() => {
        navigator.onReady();
        reportFocus();
      }}
      onStateChange={() => {
        navigator.onStateChange();
        reportFocus();
      }}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'default' }}>
        {routes.map((route) => (
          <Stack.Screen key={route.path} name={route.path}>
            {({ route: navRoute }) =>
              route.lazy === true ? (
                <Suspense fallback={fallback}>
                  <WithAllBindings>
                    <route.page args={navRoute.params?.args} />
                  </WithAllBindings>
                </Suspense>
              ) : (
                <route.page args={navRoute.params?.args} />
              )
            }
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
