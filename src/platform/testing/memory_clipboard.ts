/*
 * Holds the last text set in a public field, empty until the first setText().
 */
import type { Clipboard } from '@/platform/clipboard';

export class MemoryClipboard implements Clipboard {
  text = '';

  async setText(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }

  async getText(): Promise<string> {
    return this.text;
  }
}
