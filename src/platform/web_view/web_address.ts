/**
 * Only plain web pages are loaded into an embedded view. Backend text decides the address, and a
 * "javascript:" or "file:" address in an in-page frame or web view would run in the app's context.
 */
export function embeddableAddress(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return url.hostname === '' ? undefined : url.href;
  } catch {
    return undefined;
  }
}

/** The origin the app itself is served from, when it runs in a browser. */
export function appOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' && origin !== '' ? origin : undefined;
}

/**
 * A frame's sandbox tokens for an address. A page on the app's own origin (or anywhere, when that
 * origin is unknown) keeps no same-origin right: with it, the page's scripts could read the app's
 * storage, the session token included, and lift the frame's sandbox. Pages of other origins keep
 * their own origin, which their players and sign-ins need.
 */
export function frameSandbox(tokens: string, address: string, origin: string | undefined = appOrigin()): string {
  let sameAsApp = true;
  try {
    sameAsApp = origin === undefined || new URL(address).origin === origin;
  } catch {
    sameAsApp = true;
  }
  if (!sameAsApp) return tokens;
  return tokens
    .split(/\s+/)
    .filter((token) => token !== '' && token !== 'allow-same-origin')
    .join(' ');
}
