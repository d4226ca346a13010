/**
 * An adapter whose library loads on its first call instead of with the start: the browser build
 * fetches it as a chunk of its own when a page first uses it. Every method of T returns a promise,
 * so a caller cannot tell the difference.
 */
export function loadedOnFirstUse<T extends object>(load: () => Promise<T>, methods: readonly (keyof T & string)[]): T {
  let loading: Promise<T> | undefined;
  const adapter = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed download (a lost connection) is tried again on the next call.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const facade: Record<string, unknown> = {};
  for (const name of methods) {
    facade[name] = async (...args: unknown[]) => {
      const loaded = (await adapter()) as Record<string, (...a: unknown[]) => Promise<unknown>>;
      return loaded[name]!(...args);
    };
  }
  return facade as T;
}
