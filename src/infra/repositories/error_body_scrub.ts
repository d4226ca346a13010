import { isJsonObject } from '../models/json_reading';

/**
 * A scrubber for an error body that may echo what was sent: the named top-level entries go
 * before the body reaches a crash report or the failure text. Other bodies pass unchanged.
 */
export function withoutEntries(...keys: readonly string[]): (body: unknown) => unknown {
  const dropped = new Set(keys);
  return (body) => {
    if (!isJsonObject(body)) return body;
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) if (!dropped.has(key)) kept[key] = value;
    return kept;
  };
}
