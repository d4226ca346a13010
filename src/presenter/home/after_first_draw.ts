type IdleCallback = (run: () => void, options: { timeout: number }) => number;

/**
 * Runs a task once the screen has been drawn and the start's own work has had its turn (an idle
 * moment, at most two seconds later). Answers what cancels it.
 */
export function afterFirstDraw(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  const frame = requestAnimationFrame(() => {
    if (idle === undefined) setTimeout(run, 500);
    else idle(run, { timeout: 2000 });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
