import { buildSettings } from '@/constants/build_settings';
import type { UrlLauncher } from '@/platform/url_launcher';

export type LaunchOptions = {
  /** Opens a map search for the text. */
  readonly isMap?: boolean;
  /** Opens a chat with the phone number in the text. */
  readonly isWhatsApp?: boolean;
  /** The chat's first message. */
  readonly text?: string;
};

const kWebScheme = /^https?:\/\//i;

/** Only web addresses leave the app: any other scheme in outside text could run or dial something. */
function webAddress(candidate: string): string | undefined {
  try {
    const url = new URL(candidate);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.hostname === '' ? undefined : candidate;
  } catch {
    return undefined;
  }
}

/** The address to open, or nothing when the text cannot make a safe one. */
function appUrlFor(address: string, options: LaunchOptions = {}): string | undefined {
  if (options.isMap === true) {
    return `https://${buildSettings.mapsHost}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
  }
  if (options.isWhatsApp === true) {
    // Digits only, so the number cannot reach into the chat service's path or query.
    const digits = address.replace(/\D/g, '');
    if (digits === '') return undefined;
    const message = options.text === undefined ? '' : encodeURIComponent(options.text);
    return `https://${buildSettings.whatsAppHost}/${digits}?text=${message}`;
  }
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  return webAddress(kWebScheme.test(trimmed) ? trimmed : `https://${trimmed}`);
}

/**
 * Opens an address, a map search or a chat in another application. Nothing comes back: an address
 * that cannot be built or that no application takes leaves the screen as it was.
 */
export async function launchAppUrl(
  launcher: UrlLauncher,
  address: string,
  options: LaunchOptions = {},
): Promise<void> {
  try {
    const url = appUrlFor(address, options);
    if (url === undefined) return;
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch {
    // Opening another application is best effort.
  }
}
