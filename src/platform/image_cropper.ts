import type { ImageFile } from './image_file';

/** A rectangle in the picture's own pixels. */
export type CropRegion = {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
};

/**
 * Cuts a picture to a rectangle and gives the new file (JPEG). Choosing the rectangle is the
 * crop screen's job; a cancelled crop simply never calls this. Rejects when the platform fails.
 */
export interface ImageCropper {
  crop(image: ImageFile, region: CropRegion): Promise<ImageFile>;
}

/** The region in whole pixels and inside the picture, at least one pixel each way. */
export function clampRegion(region: CropRegion, width: number, height: number): CropRegion {
  const fit = (value: number, max: number) => Math.min(Math.max(Math.round(Number.isFinite(value) ? value : 0), 0), max);
  const originX = fit(region.originX, Math.max(width - 1, 0));
  const originY = fit(region.originY, Math.max(height - 1, 0));
  return {
    originX,
    originY,
    width: Math.max(fit(region.width, width - originX), 1),
    height: Math.max(fit(region.height, height - originY), 1),
  };
}
