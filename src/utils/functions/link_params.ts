/** A shared link's parameter after reading: an id, a flag, or nothing. */
export type LinkParamValue = number | boolean | null;

export type LinkParams = Readonly<Record<string, LinkParamValue>>;

const kWholeNumber = /^[+-]?\d+$/;

/** A decimal whole number, or nothing for any other text (a bad id must not break the caller). */
function parseWholeNumber(text: string): number | null {
  if (!kWholeNumber.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Types a link's text parameters: "…_id" keys become whole numbers, "true"/"false" flags, and
 * every other value nothing. Every key stays, in its order.
 */
export function parseParams(
  params: Readonly<Record<string, string>>,
): Record<string, LinkParamValue> {
  const parsed: Record<string, LinkParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key.endsWith('_id')) parsed[key] = parseWholeNumber(value);
    else if (value === 'true') parsed[key] = true;
    else if (value === 'false') parsed[key] = false;
    else parsed[key] = null;
  }
  return parsed;
}

/** Percent-encodes a query key or value; slashes stay as they are, which a query allows. */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%2F/gi, '/');
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The query of a shared link, "?key=value&…" in the map's order, or "" for an empty map. Keys and
 * values are encoded so that a "&", "=" or "#" inside a value cannot add or cut parameters.
 */
export function generateArgumentsParamsByMap(
  params: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>,
): string {
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  if (entries.length === 0) return '';
  return `?${entries.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(textForm(value))}`).join('&')}`;
}
