/*
 * Builds the service set for the browser. Most adapters are created at once and are handed the
 * browser globals they work on, such as localStorage, navigator and location. The clipboard,
 * location, image picker and image cropper are wrapped instead: their interfaces are imported as
 * types only, and import() is the sole way to their adapters, which keeps their Expo libraries out
 * of the start bundle. A plain value import of one of those adapters would undo this, and the test
 * of this module's import graph would fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WebAppVersion } from './app_version_adapter.web';
import type { Clipboard } from './clipboard';
import type { DeviceLocation } from './device_location';
import type { ImageCropper } from './image_cropper';
import type { ImagePicker } from './image_picker';
import { loadedOnFirstUse } from './loaded_on_first_use';
import { WebConnectivity } from './connectivity_adapter.web';
import { WebCrashReporter } from './crash_reporter_adapter.web';
import { WebFirebaseCore } from './firebase_core_adapter.web';
import { WebInitialLink } from './initial_link_adapter.web';
import { WebLocalNotifications, type NotificationApi } from './local_notifications_adapter.web';
import { HtmlDocumentLanguage } from './document_language_adapter.web';
import { WebOrientationLock } from './orientation_adapter.web';
import type { PlatformServices } from './platform_services';
import { AsyncStoragePreferences } from './preferences_adapter';
import { WebPushMessaging } from './push_messaging_adapter.web';
import { isWebSecureKey, WebSecureStore } from './secure_store_adapter.web';
import { WebShareSheet } from './share_sheet_adapter.web';
import { WebUrlLauncher } from './url_launcher_adapter.web';

export type { PlatformServices } from './platform_services';

// The start's first screen uses none of these: each comes in a chunk of its own on its first call.
const clipboardOnFirstUse = () =>
  loadedOnFirstUse<Clipboard>(
    async () => new (await import('./clipboard_adapter')).ExpoClipboardAdapter(),
    ['setText', 'getText'],
  );
/**
 * The listed names are the calls the wrapper is told to forward, so a method added to the adapter
 * has to be added here as well.
 */
const locationOnFirstUse = () =>
  loadedOnFirstUse<DeviceLocation>(
    async () => new (await import('./location_adapter')).ExpoDeviceLocation(),
    ['isServiceEnabled', 'checkPermission', 'requestPermission', 'currentPosition'],
  );
/**
 * The adapter is constructed inside the loader, after its chunk has arrived, not when the service
 * set is built.
 */
const imagePickerOnFirstUse = () =>
  loadedOnFirstUse<ImagePicker>(
    async () => new (await import('./image_picker_adapter')).ExpoImagePickerAdapter(),
    ['pickFromGallery', 'takePhoto'],
  );
/**
 * The type argument ties the loader's result to the interface the rest of the app sees.
 */
const imageCropperOnFirstUse = () =>
  loadedOnFirstUse<ImageCropper>(
    async () => new (await import('./image_cropper_adapter')).ExpoImageCropper(),
    ['crop'],
  );

/** No native-only library may be imported from here: this is the browser bundle's graph. */
export function createPlatformServices(): PlatformServices {
  // Held in a variable because two services need it: the share sheet and the clipboard field get
  // the same object.
  const clipboard = clipboardOnFirstUse();
  // The globals are read during this call, so they must exist by then; Notification is read
  // through a cast that allows it to be undefined in browsers without it.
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
    location: locationOnFirstUse(),
    imagePicker: imagePickerOnFirstUse(),
    imageCropper: imageCropperOnFirstUse(),
    initialLink: new WebInitialLink(globalThis.location),
    firebaseCore: new WebFirebaseCore(),
    documentLanguage: new HtmlDocumentLanguage(),
  };
}
