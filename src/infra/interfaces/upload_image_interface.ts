import type { Outcome } from '../../core/outcome';
import type { ImageFile } from '../../platform/image_file';

/** The profile area's crop step: the cropped picture, or nothing when the user cancels. */
export interface ImageCropStep {
  imageCrop(image: ImageFile): Promise<ImageFile | undefined>;
}

/** A picture from the camera or the gallery, and its form for the backend. */
export interface UploadImageInterface {
  getImageByGallery(): Promise<Outcome<ImageFile>>;
  getImageByCamera(): Promise<Outcome<ImageFile>>;
  /** "data:image/jpeg;base64,…" of the file's bytes. */
  getBase64Image(image: ImageFile): string;
}
