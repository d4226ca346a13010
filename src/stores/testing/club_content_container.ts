import { startTestApp } from '@/app/testing/test_app';
import { createTestPlatformServices, type TestPlatformServices } from '@/platform/testing/test_platform_services';


/** The whole app container aimed at a test backend, with test devices and a recording navigator. */
export function clubContentContainer(apiRoot: string, platform: TestPlatformServices = createTestPlatformServices()) {
  return startTestApp(apiRoot, undefined, platform);
}

/** Lets writes started without waiting (offline copies) finish. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
