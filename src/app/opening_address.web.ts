/** The address the browser opened the app at (path and query), which the start may follow. */
export function browserOpeningAddress(): string | undefined {
  const location = globalThis.location as Location | undefined;
  return location === undefined ? undefined : `${location.pathname}${location.search}`;
}
