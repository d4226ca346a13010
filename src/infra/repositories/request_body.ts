/** The body without its entries whose value is null or absent, keys kept in their order. */
export function withoutNulls(body: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}
