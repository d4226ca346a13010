/*
 * Builds the app's container for tests, with test platform services, a recording navigator and a
 * given backend address, and reads or resets the dialog center. The container is new on each
 * start, but the dialog center is a shared module object, so its snackbars and loading count carry
 * over until resetDialogs runs.
 */
import { runInAction } from 'mobx';

import { createAppContainer } from '../../../app/app_module';
import type { Container } from '../../../core/container';
import { createTestPlatformServices, type TestPlatformServices } from '../../../platform/testing/test_platform_services';
import { RecordingNavigator } from '../../../shared/testing/recording_navigator';
import { dialogCenter, type SnackbarKind } from '../../../utils/mixins/dialog_center';

export type AuthTestApp = Readonly<{
  platform: TestPlatformServices;
  navigator: RecordingNavigator;
  container: Container;
}>;

/** The app's container aimed at a test backend, with a navigator that records instead of moving. */
export function startAuthTestApp(apiRoot: string, setUp?: (platform: TestPlatformServices) => void): AuthTestApp {
  const platform = createTestPlatformServices();
  // Runs before the container is created, so whatever it arranges on the platform is in place when
  // services are built.
  setUp?.(platform);
  const navigator = new RecordingNavigator();
  const container = createAppContainer({
    platform,
    navigator,
    api: {
      baseUrl: apiRoot,
      holdingId: 1,
      companyId: 268,
      connectTimeoutMs: 2000,
      sendTimeoutMs: 2000,
      receiveTimeoutMs: 2000,
    },
  });
  return { platform, navigator, container };
}

/** The snackbars shown so far, as "kind: text". */
export function shownSnackbars(kind?: SnackbarKind): string[] {
  // Without a kind the texts of every kind are returned, in the order the dialog center holds
  // them.
  return dialogCenter.snackbars.filter((s) => kind === undefined || s.kind === kind).map((s) => s.text);
}

export function resetDialogs(): void {
  runInAction(() => {
    dialogCenter.snackbars = [];
    // Lowers the count through closeLoading, once for each loading dialog still open, and does
    // nothing when the count is already zero.
    while (dialogCenter.loadingCount > 0) dialogCenter.closeLoading();
  });
}
