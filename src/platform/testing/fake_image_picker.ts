import type { ImageFile } from '@/platform/image_file';
import type { CropShape, ImagePicker } from '@/platform/image_picker';

/** A tiny valid JPEG-ish stand-in: tests look at the Base64 text, not at pixels. */
export function testImageFile(name = 'picked', width = 640, height = 480): ImageFile {
  return { uri: `file:///tmp/${name}.jpg`, width, height, mimeType: 'image/jpeg', base64: btoa(name) };
}

/** Gives what the test put in `next` (nothing: the user closed the picker). */
export class FakeImagePicker implements ImagePicker {
  /** A device's behaviour by default (the picker's own editing step); false for the app's crop view. */
  cropsWhilePicking = true;
  next: ImageFile | undefined = testImageFile();
  /** When set, the next pick rejects with it. */
  error: Error | undefined;
  readonly calls: ('gallery' | 'camera')[] = [];
  readonly shapes: CropShape[] = [];

  async pickFromGallery(shape: CropShape): Promise<ImageFile | undefined> {
    return this.pick('gallery', shape);
  }

  async takePhoto(shape: CropShape): Promise<ImageFile | undefined> {
    return this.pick('camera', shape);
  }

  private async pick(source: 'gallery' | 'camera', shape: CropShape): Promise<ImageFile | undefined> {
    this.calls.push(source);
    this.shapes.push(shape);
    if (this.error !== undefined) throw this.error;
    return this.next;
  }
}
