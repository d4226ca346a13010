import React, { ReactNode, useEffect, useState } from 'react';

type RestartHandle = { restart: () => void };

let mounted: RestartHandle | undefined;

/**
 * Root that can throw away the whole view tree below it and build it again. The container and
 * its singletons live above it and survive.
 */
export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const handle: RestartHandle = { restart: () => setGeneration((g) => g + 1) };
    mounted = handle;
    return () => {
      if (mounted === handle) mounted = undefined;
    };
  }, []);

  return <React.Fragment key={generation}>{children}</React.Fragment>;
}

/** Rebuilds the app view on the next render; does nothing while no root is mounted. */
RestartWidget.restartApp = function restartApp(): void {
  mounted?.restart();
};
