/*
 * Stands in for a real cropper: it fits the region to the picture, records the request and derives
 * a new file whose address and Base64 text both carry the region.
 */
import { clampRegion, type CropRegion, type ImageCropper } from '@/platform/image_cropper';
import type { ImageFile } from '@/platform/image_file';

/** "Crops" by naming the region in the new file, so tests can tell the cropped file apart. */
export class FakeImageCropper implements ImageCropper {
  readonly crops: { image: ImageFile; region: CropRegion }[] = [];
  error: Error | undefined;

  async crop(image: ImageFile, region: CropRegion): Promise<ImageFile> {
    // Thrown before anything is recorded, and kept until the test clears it.
    if (this.error !== undefined) throw this.error;
    const fitted = clampRegion(region, image.width, image.height);
    this.crops.push({ image, region: fitted });
    const tag = `${fitted.originX}_${fitted.originY}_${fitted.width}x${fitted.height}`;
    // The tag replaces the extension, or is appended when there is none.
    return {
      uri: image.uri.replace(/(\.\w+)?$/, `_crop_${tag}.jpg`),
      width: fitted.width,
      height: fitted.height,
      mimeType: 'image/jpeg',
      base64: btoa(`${image.base64}:${tag}`),
    };
  }
}
