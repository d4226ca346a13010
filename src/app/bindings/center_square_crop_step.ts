import type { ImageCropStep } from '../../infra/interfaces/upload_image_interface';
import type { ImageCropper } from '../../platform/image_cropper';
import type { ImageFile } from '../../platform/image_file';

/**
 * Profile and account photos are shown round, so a picked picture is cut to its central square.
 * A failed cut counts as a cancelled crop: the caller then keeps the picked file.
 */
export class CenterSquareCropStep implements ImageCropStep {
  constructor(private readonly cropper: ImageCropper) {}

  async imageCrop(image: ImageFile): Promise<ImageFile | undefined> {
    const side = Math.min(image.width, image.height);
    if (side <= 0 || image.width === image.height) return undefined;
    try {
      return await this.cropper.crop(image, {
        originX: (image.width - side) / 2,
        originY: (image.height - side) / 2,
        width: side,
        height: side,
      });
    } catch {
      return undefined;
    }
  }
}
