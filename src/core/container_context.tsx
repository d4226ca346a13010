import React, { createContext, ReactNode, useContext, useEffect, useState } from 'react';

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

/** Looks the binding up once, when the view is created, and keeps that instance. */
export function useInject<T>(k: Key<T>): T {
  const container = useContainer();
  const [instance] = useState(() => container.get(k));
  return instance;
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
