import type { PlatformServices } from '@/platform/platform_services';
import { FakeImageCropper } from './fake_image_cropper';
import { FakeImagePicker } from './fake_image_picker';
import { FakeDeviceLocation } from './fake_location';
import { FakePushMessaging } from './fake_push_messaging';
import { MemoryClipboard } from './memory_clipboard';
import { MemoryCrashReporter } from './memory_crash_reporter';
import { MemoryFirebaseCore } from './memory_firebase_core';
import { MemoryLocalNotifications } from './memory_local_notifications';
import { MemoryDocumentLanguage } from './memory_document_language';
import { MemoryOrientationLock } from './memory_orientation';
import { MemoryPreferences } from './memory_preferences';
import { MemorySecureStore } from './memory_secure_store';
import { MemoryShareSheet } from './memory_share_sheet';
import { MemoryUrlLauncher } from './memory_url_launcher';
import { SettableAppVersion } from './settable_app_version';
import { SettableConnectivity } from './settable_connectivity';
import { SettableInitialLink } from './settable_initial_link';

/** The fakes with their own types, so a test can set them up and inspect them. */
export type TestPlatformServices = PlatformServices & {
  /**
   * The intersection narrows each port from its interface to the fake's class; without its entry
   * here, a member such as `records` or `send()` would not compile in a test. A new port needs an
   * entry here and an instance in the function below.
   */
  readonly secureStore: MemorySecureStore;
  readonly preferences: MemoryPreferences;
  readonly crashReporter: MemoryCrashReporter;
  readonly pushMessaging: FakePushMessaging;
  readonly localNotifications: MemoryLocalNotifications;
  readonly connectivity: SettableConnectivity;
  readonly appVersion: SettableAppVersion;
  readonly orientation: MemoryOrientationLock;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly share: MemoryShareSheet;
  readonly clipboard: MemoryClipboard;
  readonly location: FakeDeviceLocation;
  readonly imagePicker: FakeImagePicker;
  readonly imageCropper: FakeImageCropper;
  readonly initialLink: SettableInitialLink;
  readonly firebaseCore: MemoryFirebaseCore;
  readonly documentLanguage: MemoryDocumentLanguage;
};

/** Fresh fakes for every call; nothing is shared between tests. */
export function createTestPlatformServices(): TestPlatformServices {
  // No arguments are passed, so the defaults describe a cooperative device: online, version
  // '1.0.0', permissions granted, a push token present and no initial link. A test that needs a
  // refusal or an error sets the field before it runs the code.
  return {
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    crashReporter: new MemoryCrashReporter(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    connectivity: new SettableConnectivity(),
    appVersion: new SettableAppVersion(),
    orientation: new MemoryOrientationLock(),
    urlLauncher: new MemoryUrlLauncher(),
    share: new MemoryShareSheet(),
    clipboard: new MemoryClipboard(),
    location: new FakeDeviceLocation(),
    imagePicker: new FakeImagePicker(),
    imageCropper: new FakeImageCropper(),
    initialLink: new SettableInitialLink(),
    firebaseCore: new MemoryFirebaseCore(),
    documentLanguage: new MemoryDocumentLanguage(),
  };
}
