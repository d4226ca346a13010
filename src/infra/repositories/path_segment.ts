/**
 * Outside text (a scanned code, say) as exactly one path segment: percent-encoded, so a "/", "?"
 * or "#" in it can never reach another resource, a query or a fragment. URL resolution drops or
 * climbs on "", "." and ".." whatever their encoding, so those give none and are never sent.
 */
export function pathSegment(text: string): string | undefined {
  if (text === '' || text === '.' || text === '..') return undefined;
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return undefined;
  }
}
