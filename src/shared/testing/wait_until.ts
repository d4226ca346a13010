/**
 * Retries the check until it holds (it neither throws nor answers false), for work a store does
 * in the background, such as writing an offline copy. On time-out the last failure is thrown.
 */
export async function waitUntil(check: () => unknown, timeout = 5_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      if ((await check()) !== false) return;
      if (Date.now() >= end) throw new Error('The awaited condition never held.');
    } catch (error) {
      if (Date.now() >= end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
