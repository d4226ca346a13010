import { createAppContainer } from '../../app/app_module';
import { createTestPlatformServices, type TestPlatformServices } from '../../platform/testing/test_platform_services';
import { RecordingNavigator } from '../../shared/testing/recording_navigator';

/** Short time-outs, so a lost connection or a stuck answer ends a test quickly. */
export function testApiOptions(baseUrl: string) {
  return {
    baseUrl,
    holdingId: 1,
    companyId: 268,
    connectTimeoutMs: 2000,
    sendTimeoutMs: 2000,
    receiveTimeoutMs: 2000,
  };
}

/** The whole app container aimed at a test backend, with test devices and a recording navigator. */
export function clubContentContainer(apiRoot: string, platform: TestPlatformServices = createTestPlatformServices()) {
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform, navigator, api: testApiOptions(apiRoot) });
  return { platform, navigator, container };
}

/** Lets writes started without waiting (offline copies) finish. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
