import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebAppVersion } from './app_version_adapter.web';
import { ExpoClipboardAdapter } from './clipboard_adapter';
import { WebConnectivity } from './connectivity_adapter.web';
import { WebCrashReporter } from './crash_reporter_adapter.web';
import { WebFirebaseCore } from './firebase_core_adapter.web';
import { ExpoImageCropper } from './image_cropper_adapter';
import { ExpoImagePickerAdapter } from './image_picker_adapter';
import { WebInitialLink } from './initial_link_adapter.web';
import { WebLocalNotifications, type NotificationApi } from './local_notifications_adapter.web';
import { ExpoDeviceLocation } from './location_adapter';
import { HtmlDocumentLanguage } from './document_language_adapter.web';
import { WebOrientationLock } from './orientation_adapter.web';
import type { PlatformServices } from './platform_services';
import { AsyncStoragePreferences } from './preferences_adapter';
import { WebPushMessaging } from './push_messaging_adapter.web';
import { isWebSecureKey, WebSecureStore } from './secure_store_adapter.web';
import { WebShareSheet } from './share_sheet_adapter.web';
import { WebUrlLauncher } from './url_launcher_adapter.web';

export type { PlatformServices } from './platform_services';

/** No native-only library may be imported from here: this is the browser bundle's graph. */
export function createPlatformServices(): PlatformServices {
  const clipboard = new ExpoClipboardAdapter();
  return {
    secureStore: new WebSecureStore(globalThis.localStorage),
    // AsyncStorage's web build clears the whole localStorage, the secure store's entries too.
    preferences: new AsyncStoragePreferences(AsyncStorage, isWebSecureKey),
    crashReporter: new WebCrashReporter(),
    pushMessaging: new WebPushMessaging(),
    localNotifications: new WebLocalNotifications((globalThis as { Notification?: NotificationApi }).Notification),
    connectivity: new WebConnectivity(globalThis.navigator),
    appVersion: new WebAppVersion(),
    orientation: new WebOrientationLock(),
    urlLauncher: new WebUrlLauncher(globalThis.window),
    share: new WebShareSheet(clipboard, globalThis.navigator),
    clipboard,
    location: new ExpoDeviceLocation(),
    imagePicker: new ExpoImagePickerAdapter(),
    imageCropper: new ExpoImageCropper(),
    initialLink: new WebInitialLink(globalThis.location),
    firebaseCore: new WebFirebaseCore(),
    documentLanguage: new HtmlDocumentLanguage(),
  };
}
