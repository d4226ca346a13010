/** How far (share of the page width) or how fast (points a second) a swipe must go to turn the page. */
const kTurnShare = 0.25;
const kTurnSpeed = 500;

/**
 * The page a released swipe settles on: the next or previous page when the finger went far
 * enough or fast enough that way, else the page it started on. `forward` is the drag towards
 * the next page, in points (left in a left-to-right layout, right in a right-to-left one).
 */
export function settlePage(
  start: number,
  count: number,
  forward: number,
  forwardSpeed: number,
  width: number,
): number {
  const far = width > 0 && Math.abs(forward) >= width * kTurnShare;
  const fast = Math.abs(forwardSpeed) >= kTurnSpeed && Math.sign(forwardSpeed) === Math.sign(forward);
  if (!far && !fast) return start;
  const next = start + Math.sign(forward);
  return Math.min(count - 1, Math.max(0, next));
}

/** The page position while dragging: the start page moved by the drag, never past the ends. */
export function dragPosition(start: number, count: number, forward: number, width: number): number {
  if (width <= 0) return start;
  return Math.min(count - 1, Math.max(0, start + forward / width));
}
