import { getApps, initializeApp } from '@react-native-firebase/app';

import { buildSettings, type FirebaseOptions } from '@/constants/build_settings';
import { hasFirebaseOptions, type FirebaseCore } from './firebase_core';

/**
 * The default app is normally started natively from the build's service file; the options in the
 * build settings start it only when that did not happen.
 */
export class NativeFirebaseCore implements FirebaseCore {
  private started: Promise<void> | undefined;

  constructor(private readonly options: FirebaseOptions = buildSettings.firebase) {}

  initialize(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    if (!hasFirebaseOptions(this.options) || getApps().length > 0) return;
    try {
      await initializeApp({ ...this.options });
    } catch (error) {
      this.started = undefined;
      throw error;
    }
  }
}
