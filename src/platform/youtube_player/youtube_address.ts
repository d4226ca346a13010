const kYoutubeHosts = ['youtube.com', 'youtube-nocookie.com', 'youtu.be'];
const kVideoId = /^[A-Za-z0-9_-]{1,64}$/;
const kPathPrefixes = ['embed', 'shorts', 'live', 'v', 'e'];

function urlOf(text: string): URL | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  try {
    return new URL(/^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
  } catch {
    return undefined;
  }
}

function isYoutubeHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return kYoutubeHosts.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** Whether the address is on YouTube's own domains (a look-alike text elsewhere in it does not count). */
export function isYoutubeAddress(text: string | null | undefined): boolean {
  const url = text === null || text === undefined ? undefined : urlOf(text);
  return url !== undefined && (url.protocol === 'https:' || url.protocol === 'http:') && isYoutubeHost(url.hostname);
}

/**
 * The video id of a YouTube address (watch, short, embed, shorts and live forms), or the empty
 * text when there is none. The id only ever holds YouTube's own id characters.
 */
export function youtubeVideoId(text: string | null | undefined): string {
  if (!isYoutubeAddress(text)) return '';
  const url = urlOf(text ?? '')!;
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  let candidate: string | undefined;
  if (url.hostname.toLowerCase().endsWith('youtu.be')) candidate = segments[0];
  else if (segments[0] === 'watch') candidate = url.searchParams.get('v') ?? undefined;
  else if (segments.length >= 2 && kPathPrefixes.includes(segments[0]!)) candidate = segments[1];
  else candidate = url.searchParams.get('v') ?? undefined;
  return candidate !== undefined && kVideoId.test(candidate) ? candidate : '';
}
