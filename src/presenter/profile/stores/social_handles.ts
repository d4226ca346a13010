// A stored social-network field holds a profile link or a bare handle; cards show the handle.

const kTwitterHosts = ['twitter.com', 'x.com'];
const kInstagramHosts = ['instagram.com'];

type ParsedLink = Readonly<{ host: string; segments: string[] }>;

/** Host and non-empty path segments of a link with a scheme; nothing for a bare handle or bad text. */
function parseLink(text: string): ParsedLink | undefined {
  try {
    const url = new URL(text);
    return { host: url.hostname.toLowerCase(), segments: url.pathname.split('/').filter((part) => part !== '') };
  } catch {
    return undefined;
  }
}

function hostHandle(text: string, hosts: readonly string[]): string {
  const link = parseLink(text);
  if (link === undefined || link.segments.length === 0) return text;
  return hosts.some((host) => link.host.includes(host)) ? decodeSegment(link.segments[0]) : text;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function extractTwitterId(text: string): string {
  return hostHandle(text, kTwitterHosts);
}

export function extractInstagramId(text: string): string {
  return hostHandle(text, kInstagramHosts);
}

/** "…/in/<handle>" on any host. */
export function extractLinkedinId(text: string): string {
  const link = parseLink(text);
  if (link === undefined || link.segments.length < 2 || link.segments[0] !== 'in') return text;
  return decodeSegment(link.segments[1]);
}

const kScheme = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The address a scanned user's social link may open: only a web address. A stored field is
 * outside text, so a link with another scheme ("javascript:", "intent:", "tel:") opens nothing;
 * a bare handle or host without a scheme goes out as https.
 */
export function socialLinkAddress(stored: string): string | undefined {
  const text = stored.trim();
  if (text === '') return undefined;
  const scheme = kScheme.exec(text)?.[1]?.toLowerCase();
  const candidate = scheme === undefined ? `https://${text}` : text;
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return undefined;
  try {
    const url = new URL(candidate);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return undefined;
    // A user part ("instagram.com@evil.example") would hide the real host.
    if (url.username !== '' || url.password !== '') return undefined;
    return url.href;
  } catch {
    return undefined;
  }
}
