import type { ImageFile } from './image_file';

/** Profile photos are cut square; a document keeps its own shape. */
export type CropShape = 'square' | 'free';

/**
 * One picture from the gallery or the camera, full size and quality. Nothing when the user
 * closes the picker without a choice; rejects when the platform fails (a refused permission too).
 */
export interface ImagePicker {
  /**
   * Whether the picker's own editing step lets the user crop, so the picture it gives is already
   * the user's crop (a device). Where it cannot (the browser), the app shows its own crop view.
   */
  readonly cropsWhilePicking: boolean;
  pickFromGallery(shape: CropShape): Promise<ImageFile | undefined>;
  /** The rear camera where there is a choice. */
  takePhoto(shape: CropShape): Promise<ImageFile | undefined>;
}
