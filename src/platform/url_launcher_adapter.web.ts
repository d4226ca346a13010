/*
 * Opens an address in a new tab when there is a window and the scheme is listed; canOpen() and
 * open() share that test.
 */
import type { UrlLauncher } from './url_launcher';

type WindowOpener = { open(url: string, target?: string, features?: string): unknown };

/**
 * URL.protocol is lower case and keeps its colon, so the entries must too.
 */
const kOpenableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'whatsapp:']);

function openableUrl(url: string): boolean {
  try {
    return kOpenableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** A new tab; never an address that could run script in this page. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly windowRef: WindowOpener | undefined) {}

  async canOpen(url: string): Promise<boolean> {
    return this.windowRef !== undefined && openableUrl(url);
  }

  async open(url: string): Promise<boolean> {
    if (this.windowRef === undefined || !openableUrl(url)) return false;
    try {
      // The result is ignored: with 'noopener' it is null even when the tab opens.
      this.windowRef.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
