/*
 * Builds the service set for a device build, in one synchronous pass over adapters created here
 * and now. Only two choices depend on the settings: without a Firebase project the crash reporter
 * and push messaging are the web build's classes, so the callers keep the same interface and need
 * no check of their own. The other adapters are created whatever the settings say. The push
 * adapter asks for Firebase inside its methods and not when constructed, so building the set does
 * not require a started project.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NativeAppVersion } from './app_version_adapter.native';
import { ExpoClipboardAdapter } from './clipboard_adapter';
import { NativeConnectivity } from './connectivity_adapter.native';
import { buildSettings } from '@/constants/build_settings';
import { NativeCrashReporter } from './crash_reporter_adapter.native';
import { WebCrashReporter } from './crash_reporter_adapter.web';
import { hasFirebaseProject } from './firebase_core';
import { NativeFirebaseCore } from './firebase_core_adapter.native';
import { ExpoImageCropper } from './image_cropper_adapter';
import { ExpoImagePickerAdapter } from './image_picker_adapter';
import { NativeInitialLink } from './initial_link_adapter.native';
import { NativeLocalNotifications } from './local_notifications_adapter.native';
import { ExpoDeviceLocation } from './location_adapter';
import { NativeDocumentLanguage } from './document_language_adapter.native';
import { NativeOrientationLock } from './orientation_adapter.native';
import type { PlatformServices } from './platform_services';
import { AsyncStoragePreferences } from './preferences_adapter';
import { NativePushMessaging } from './push_messaging_adapter.native';
import { WebPushMessaging } from './push_messaging_adapter.web';
import { NativeSecureStore } from './secure_store_adapter.native';
import { NativeShareSheet } from './share_sheet_adapter.native';
import { NativeUrlLauncher } from './url_launcher_adapter.native';

export type { PlatformServices } from './platform_services';

/**
 * A build without the push and crash project (no options, no service file: the default here)
 * starts with the services that do nothing, as the web build does; Firebase would throw.
 */
export function createPlatformServices(settings = buildSettings): PlatformServices {
  // Decided once per call, so crash reporting and push messaging switch together and can't end up
  // on different sides.
  const firebase = hasFirebaseProject(settings);
  // The preferences get no keep rule here, so their clear() empties the whole AsyncStorage; the
  // secure store's sharing of localStorage concerns the web only.
  return {
    secureStore: new NativeSecureStore(),
    preferences: new AsyncStoragePreferences(AsyncStorage),
    crashReporter: firebase ? new NativeCrashReporter() : new WebCrashReporter(),
    pushMessaging: firebase ? new NativePushMessaging() : new WebPushMessaging(),
    localNotifications: new NativeLocalNotifications(),
    connectivity: new NativeConnectivity(),
    appVersion: new NativeAppVersion(),
    orientation: new NativeOrientationLock(),
    urlLauncher: new NativeUrlLauncher(),
    share: new NativeShareSheet(),
    clipboard: new ExpoClipboardAdapter(),
    location: new ExpoDeviceLocation(),
    imagePicker: new ExpoImagePickerAdapter(),
    imageCropper: new ExpoImageCropper(),
    initialLink: new NativeInitialLink(),
    firebaseCore: new NativeFirebaseCore(settings.firebase),
    documentLanguage: new NativeDocumentLanguage(),
  };
}
