import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import './app/font_preload';
import { AppErrorBoundary } from './app/app_error_boundary';
import { AppSafeArea } from './app/app_safe_area';
import { createStartContainer } from './app/start_module';
import { SplashStoreKey } from './presenter/splash/splash_store';
import { AppWidget } from './app/app_widget';
import { ContainerProvider } from './core/container_context';
import { startUp } from './app/start_up';
import { exposeBrowserTestEntry } from './app/browser_test_entry';
import { PixelDataManager } from './core/responsive/pixel_data_manager';
import { createPlatformServices } from './platform/platform_services';
import { RestartWidget } from './app/restart_widget';

const platform = createPlatformServices();
const container = createStartContainer({ platform });
exposeBrowserTestEntry(container);
const started = startUp(platform, () => PixelDataManager.loadPixelData());
// The first screen's decision begins with the first frame, not after it has been drawn.
void started.then(() => container.get(SplashStoreKey).startEarly());

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    started.then(
      () => setReady(true),
      (error: unknown) => {
        // A failed start-up step is reported; the app does not start half-way.
        platform.crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), { fatal: false });
      },
    );
  }, []);
  if (!ready) return null;
  return (
    <AppSafeArea>
      <ContainerProvider container={container}>
        <AppErrorBoundary crash={platform.crashReporter}>
          <RestartWidget>
            <AppWidget />
          </RestartWidget>
        </AppErrorBoundary>
      </ContainerProvider>
    </AppSafeArea>
  );
}

/** Registers the root view at once (the platform asks for it when the bundle has loaded). */
export function main(): void {
  registerRootComponent(Root);
}
