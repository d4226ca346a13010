import type { CropRegion } from '@/platform/image_cropper';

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

/** The frame starts on the whole picture: the picture's own ratio. */
export function initialFrame(shown: Size): CropFrame {
  return { x: 0, y: 0, width: shown.width, height: shown.height };
}

/** The largest frame of the ratio (width over height) centred on the picture. */
export function frameOfRatio(ratio: number, shown: Size): CropFrame {
  const width = Math.min(shown.width, shown.height * ratio);
  const height = width / ratio;
  return { x: (shown.width - width) / 2, y: (shown.height - height) / 2, width, height };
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

/** The lower-right corner dragged: the ratio is never locked; the frame stays inside the picture. */
export function resizeFrame(start: CropFrame, dx: number, dy: number, shown: Size): CropFrame {
  const maxWidth = shown.width - start.x;
  const maxHeight = shown.height - start.y;
  return {
    ...start,
    width: clamp(start.width + dx, Math.min(kMinFrameSide, maxWidth), maxWidth),
    height: clamp(start.height + dy, Math.min(kMinFrameSide, maxHeight), maxHeight),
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
