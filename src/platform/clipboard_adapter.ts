/*
 * Turns expo-clipboard's rejections into plain results: false for a write, an empty string for a
 * read.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

/** expo-clipboard, which has a web build of its own. */
export class ExpoClipboardAdapter implements Clipboard {
  async setText(text: string): Promise<boolean> {
    try {
      // Without await here, a rejection would bypass the catch and reach the caller.
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  }

  async getText(): Promise<string> {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  }
}
