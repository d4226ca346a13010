import type { PlatformServices } from '@/platform/platform_services';
import { installGuardedZone } from './guarded_zone';

/**
 * What runs before the first frame. Certificates are validated by the platform's own HTTP stack;
 * nothing here (or anywhere) relaxes that.
 */
export async function startUp(platform: PlatformServices, loadPixelData: () => Promise<void>): Promise<void> {
  installGuardedZone(platform.crashReporter);
  await loadPixelData();
  void platform.orientation.lockPortrait();
  await platform.firebaseCore.initialize();
  // Until the splash installs the app's own reaction, messages only restart the push service.
  const reinitialise = () => void platform.firebaseCore.initialize();
  platform.pushMessaging.onNotificationOpenedApp(reinitialise);
  platform.pushMessaging.onForegroundMessage(reinitialise);
}
