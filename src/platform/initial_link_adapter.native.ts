/*
 * Reads the address that opened the app, turning both a missing address and a failure into
 * undefined.
 */
import * as Linking from 'expo-linking';

import type { InitialLink } from './initial_link';

export class NativeInitialLink implements InitialLink {
  async getInitialUrl(): Promise<string | undefined> {
    try {
      return (await Linking.getInitialURL()) ?? undefined;
    } catch {
      return undefined;
    }
  }
}
