/*
 * Defines the contract between the app and the two platform builds: one readonly object whose
 * fields are interfaces, not adapter classes. The imports are type-only, so depending on this type
 * pulls no device library into a bundle. Both builders declare this type as their return value, so
 * a new field here fails type checking in each of them until it is supplied there.
 */
import type { AppVersion } from './app_version';
import type { Clipboard } from './clipboard';
import type { Connectivity } from './connectivity';
import type { CrashReporter } from './crash_reporter';
import type { DeviceLocation } from './device_location';
import type { DocumentLanguage } from './document_language';
import type { FirebaseCore } from './firebase_core';
import type { ImageCropper } from './image_cropper';
import type { ImagePicker } from './image_picker';
import type { InitialLink } from './initial_link';
import type { LocalNotifications } from './local_notifications';
import type { OrientationLock } from './orientation';
import type { Preferences } from './preferences';
import type { PushMessaging } from './push_messaging';
import type { SecureStore } from './secure_store';
import type { ShareSheet } from './share_sheet';
import type { UrlLauncher } from './url_launcher';

/** Every device service the app uses, one adapter each. */
export type PlatformServices = {
  /**
   * On the web its entries are marked by a key prefix, which the preferences' clear() relies on to
   * spare them.
   */
  readonly secureStore: SecureStore;
  readonly preferences: Preferences;
  readonly crashReporter: CrashReporter;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly connectivity: Connectivity;
  readonly appVersion: AppVersion;
  readonly orientation: OrientationLock;
  readonly urlLauncher: UrlLauncher;
  /**
   * On the web this is built with the same clipboard object as the clipboard field.
   */
  readonly share: ShareSheet;
  readonly clipboard: Clipboard;
  readonly location: DeviceLocation;
  readonly imagePicker: ImagePicker;
  readonly imageCropper: ImageCropper;
  readonly initialLink: InitialLink;
  readonly firebaseCore: FirebaseCore;
  readonly documentLanguage: DocumentLanguage;
};

/**
 * Builds the real adapters. Metro takes platform_services.native.ts or platform_services.web.ts;
 * this declaration only gives the type checker one signature. Tests never call it: they use
 * createTestPlatformServices().
 */
export declare function createPlatformServices(): PlatformServices;
