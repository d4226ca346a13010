import type { Outcome } from '@/core/outcome';
import type { ImageFile } from '@/platform/image_file';
import type { CropShape } from '@/platform/image_picker';
import { key } from '@/core/container';

export type { CropShape } from '@/platform/image_picker';

/** The profile area's crop step: the user's crop, or nothing when the user cancels it. */
export interface ImageCropStep {
  imageCrop(image: ImageFile, shape: CropShape): Promise<ImageFile | undefined>;
}

/** A picture from the camera or the gallery, and its form for the backend. */
export interface UploadImageInterface {
  /** Square unless told: photos are shown round; a document passes "free" to keep its shape. */
  getImageByGallery(shape?: CropShape): Promise<Outcome<ImageFile>>;
  getImageByCamera(shape?: CropShape): Promise<Outcome<ImageFile>>;
  /** "data:image/jpeg;base64,…" of the file's bytes. */
  getBase64Image(image: ImageFile): string;
}

export const UploadImageInterfaceKey = key<UploadImageInterface>('UploadImageInterface');
