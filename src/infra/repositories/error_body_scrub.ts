import { isJsonObject } from '@/infra/models/json_reading';

function without(value: unknown, dropped: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => without(item, dropped));
  if (!isJsonObject(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) if (!dropped.has(key)) kept[key] = without(entry, dropped);
  return kept;
}

/**
 * A scrubber for an error body that may echo what was sent: the named entries go, at any depth
 * (a body may echo the request under "params" or "user"), before the body reaches the failure
 * text. The "errors" map stays whole: its keys name the refused fields, its texts are the
 * backend's reasons. Other bodies pass unchanged.
 */
export function withoutEntries(...keys: readonly string[]): (body: unknown) => unknown {
  const dropped = new Set(keys);
  return (body) => {
    if (!isJsonObject(body)) return body;
    const kept: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(body)) {
      if (key === 'errors') kept[key] = entry;
      else if (!dropped.has(key)) kept[key] = without(entry, dropped);
    }
    return kept;
  };
}
