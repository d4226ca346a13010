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
