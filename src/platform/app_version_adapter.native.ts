/*
 * Answers with the native version name from expo-application, or the build's webAppVersion when
 * that is null.
 */
import * as Application from 'expo-application';

import { buildSettings } from '@/constants/build_settings';
import type { AppVersion } from './app_version';

export class NativeAppVersion implements AppVersion {
  async getVersion(): Promise<string> {
    return Application.nativeApplicationVersion ?? buildSettings.webAppVersion;
  }
}
