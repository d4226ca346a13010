/*
 * Hands addresses to the device through expo-linking and turns a rejection into false, as the
 * interface promises.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

export class NativeUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
