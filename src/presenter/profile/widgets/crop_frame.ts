import type { CropRegion } from '../../../platform/image_cropper';
import type { CropShape } from '../../../platform/image_picker';

/** The crop frame over the shown picture, in view points. */
export type CropFrame = Readonly<{ x: number; y: number; width: number; height: number }>;

export type Size = Readonly<{ width: number; height: number }>;

/** The smallest frame side, so the handle stays reachable. */
const kMinFrameSide = 40;

/** The picture's shown size inside a box, keeping its ratio. */
export function fitInside(picture: Size, box: Size): Size & Readonly<{ scale: number }> {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale, scale };
}

/** A square frame starts as the largest centred square; a free frame as the whole picture. */
export function initialFrame(shape: CropShape, shown: Size): CropFrame {
  if (shape === 'free') return { x: 0, y: 0, width: shown.width, height: shown.height };
  const side = Math.min(shown.width, shown.height);
  return { x: (shown.width - side) / 2, y: (shown.height - side) / 2, width: side, height: side };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** Moved by the drag, never past the picture's edges. */
export function moveFrame(start: CropFrame, dx: number, dy: number, shown: Size): CropFrame {
  return {
    ...start,
    x: clamp(start.x + dx, 0, shown.width - start.width),
    y: clamp(start.y + dy, 0, shown.height - start.height),
  };
}

/** The lower-right corner dragged: a square stays square; the frame stays inside the picture. */
export function resizeFrame(start: CropFrame, dx: number, dy: number, shown: Size, shape: CropShape): CropFrame {
  const maxWidth = shown.width - start.x;
  const maxHeight = shown.height - start.y;
  const minSide = Math.min(kMinFrameSide, maxWidth, maxHeight);
  if (shape === 'square') {
    const grow = Math.abs(dx) > Math.abs(dy) ? dx : dy;
    const side = clamp(start.width + grow, minSide, Math.min(maxWidth, maxHeight));
    return { ...start, width: side, height: side };
  }
  return {
    ...start,
    width: clamp(start.width + dx, minSide, maxWidth),
    height: clamp(start.height + dy, minSide, maxHeight),
  };
}

/** The frame in the picture's own pixels. */
export function regionOf(frame: CropFrame, scale: number): CropRegion {
  return {
    originX: frame.x / scale,
    originY: frame.y / scale,
    width: frame.width / scale,
    height: frame.height / scale,
  };
}
