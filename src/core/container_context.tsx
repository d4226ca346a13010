import React, { createContext, ReactNode, use, useContext, useEffect, useState } from 'react';

import type { Container, Key } from './container';

const ContainerContext = createContext<Container | undefined>(undefined);

export function ContainerProvider({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (container === undefined) throw new Error('No container above this view.');
  return container;
}

/**
 * Looks the binding up once, when the view is created, and keeps that instance. A key of the
 * bindings registered later suspends the view (up to the nearest Suspense) until they are in.
 */
export function useInject<T>(k: Key<T>): T {
  const container = useContainer();
  const later = container.isRegistered(k) ? undefined : container.loadLater();
  if (later !== undefined) use(later);
  const [instance] = useState(() => container.get(k));
  return instance;
}

/**
 * Shows its children once every binding is registered, the later ones included, so that they may
 * look any key up, also outside rendering; suspends until then.
 */
export function WithAllBindings({ children }: { children: ReactNode }) {
  const later = useContainer().loadLater();
  if (later !== undefined) use(later);
  return children;
}

/**
 * A page's own store: looked up once when the page is created and dropped from the container when
 * the page goes, so the next visit starts afresh (the leaving page keeps its instance).
 */
export function usePageStore<T>(k: Key<T>): T {
  const container = useContainer();
  const store = useInject(k);
  useEffect(() => () => container.dispose(k), [container, k]);
  return store;
}
