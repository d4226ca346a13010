/*
 * Crops a picture with expo-image-manipulator and gives it back as a JPEG with its Base64,
 * releasing the native objects on success and failure alike.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { clampRegion, type CropRegion, type ImageCropper } from './image_cropper';
import type { ImageFile } from './image_file';

/** expo-image-manipulator; its web build draws on a canvas. */
export class ExpoImageCropper implements ImageCropper {
  async crop(image: ImageFile, region: CropRegion): Promise<ImageFile> {
    const context = ImageManipulator.manipulate(image.uri);
    try {
      // Clamping uses the picture's own size: in a picture 100 wide, originX 90 with width 30 is
      // cut to width 10.
      const rendered = await context.crop(clampRegion(region, image.width, image.height)).renderAsync();
      try {
        const saved = await rendered.saveAsync({ base64: true, compress: 1, format: SaveFormat.JPEG });
        if (saved.base64 === undefined) throw new Error('The cropped picture could not be read');
        return { uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg', base64: saved.base64 };
      } finally {
        rendered.release();
      }
    } finally {
      context.release();
    }
  }
}
