import { startTestApp } from '@/app/testing/test_app';
import type { Container } from '@/core/container';
import type { TestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';

export type AuthTestApp = Readonly<{
  platform: TestPlatformServices;
  navigator: RecordingNavigator;
  container: Container;
}>;

/** The app's container aimed at a test backend, with a navigator that records instead of moving. */
export function startAuthTestApp(apiRoot: string, setUp?: (platform: TestPlatformServices) => void): AuthTestApp {
  return startTestApp(apiRoot, setUp);
}

