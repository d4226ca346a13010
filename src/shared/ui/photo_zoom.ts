/** How far a photo can be zoomed in; it never shrinks below its fitted size. */
export const kMaxPhotoScale = 4;

export type ZoomState = Readonly<{ scale: number; x: number; y: number }>;

export const kNoZoom: ZoomState = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(kMaxPhotoScale, Math.max(1, scale));
}

/** Keeps a zoomed photo covering the view: it can be moved only as far as its zoomed overhang. */
export function clampOffset(state: ZoomState, width: number, height: number): ZoomState {
  const scale = clampScale(state.scale);
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  // Adding zero turns a negative zero into a plain one.
  const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value)) + 0;
  return { scale, x: clamp(state.x, maxX), y: clamp(state.y, maxY) };
}
