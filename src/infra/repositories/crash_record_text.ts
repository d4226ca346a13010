import { isJsonObject } from '@/infra/models/json_reading';

/** A path segment made only of letters, "_" and "-" names a resource; anything else may identify someone. */
const kResourceWord = /^[A-Za-z_-]+$/;

/**
 * The address of a failed request as a crash report may carry it: every path segment that is not
 * a plain word (an id, a customer code, a postal code) becomes ":id", and query values go.
 */
export function reportableUrl(baseUrl: string, path: string): string {
  // An absolute address keeps its origin; only what follows it is looked at.
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?]*/i.exec(path)?.[0] ?? '';
  const [pathPart = '', query] = path.slice(origin.length).split('?', 2);
  const segments = pathPart.split('/').map((segment) => (segment === '' || kResourceWord.test(segment) ? segment : ':id'));
  const names = query === undefined ? '' : `?${query.split('&').map((pair) => pair.split('=')[0]).join('&')}`;
  return `${baseUrl}${origin}${segments.join('/')}${names}`;
}

/**
 * What a crash report may say of an error body: the names of the refused fields, or the names of
 * the body's entries, or its kind and size. Never a value: bodies echo what the user sent.
 */
export function reportableBody(body: unknown): string {
  if (isJsonObject(body)) {
    const errors = body['errors'];
    if (isJsonObject(errors)) return `errors: ${Object.keys(errors).join(', ')}`;
    return `keys: ${Object.keys(body).join(', ')}`;
  }
  if (Array.isArray(body)) return `list of ${body.length}`;
  if (typeof body === 'string') return `text of ${body.length} characters`;
  return body === null || body === undefined ? 'empty' : typeof body;
}
