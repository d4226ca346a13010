import type { ImageFile } from './image_file';

/**
 * One picture from the gallery or the camera, full size and quality. Nothing when the user
 * closes the picker without a choice; rejects when the platform fails (a refused permission too).
 */
export interface ImagePicker {
  pickFromGallery(): Promise<ImageFile | undefined>;
  /** The rear camera where there is a choice. */
  takePhoto(): Promise<ImageFile | undefined>;
}
