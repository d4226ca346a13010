import type { Container } from '@/core/container';
import type { ApiClientOptions } from '@/infra/repositories/api_client_repository';
import { createTestPlatformServices, type TestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { createAppContainer } from '@/app/app_module';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { testModalCenter } from '@/shared/testing/modal_center_testing';

/** Short time-outs, so a lost connection or a stuck answer ends a test quickly. */
function testApiOptions(baseUrl: string): ApiClientOptions {
  return {
    baseUrl,
    holdingId: 1,
    companyId: 268,
    connectTimeoutMs: 2000,
    sendTimeoutMs: 2000,
    receiveTimeoutMs: 2000,
  };
}

export type TestApp = Readonly<{ platform: TestPlatformServices; navigator: RecordingNavigator; container: Container }>;

/** The whole app container aimed at a test backend, with test devices and a navigator that records. */
export function startTestApp(
  apiRoot: string,
  setUp?: (platform: TestPlatformServices) => void,
  platform: TestPlatformServices = createTestPlatformServices(),
): TestApp {
  setUp?.(platform);
  const navigator = new RecordingNavigator();
  const container = createAppContainer({
    platform,
    navigator,
    api: testApiOptions(apiRoot),
    dialogs: testDialogCenter,
    modals: testModalCenter,
  });
  return { platform, navigator, container };
}
