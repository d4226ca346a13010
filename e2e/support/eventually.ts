import assert from 'node:assert/strict';

/**
 * Retries the check until it holds: it holds when it neither throws nor answers false. The page
 * answers on its own time, so a test waits for the result instead of a fixed pause. On time-out
 * the last assertion error is thrown as it stands.
 */
export async function eventually(
  check: () => Promise<boolean | void>,
  what = 'the check',
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      if ((await check()) !== false) return;
      last = undefined;
    } catch (error) {
      last = error;
    }
    if (Date.now() >= end) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  if (last !== undefined) throw last;
  assert.fail(`never happened: ${what}`);
}
