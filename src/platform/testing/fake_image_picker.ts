import type { ImageFile } from '../image_file';
import type { ImagePicker } from '../image_picker';

/** A tiny valid JPEG-ish stand-in: tests look at the Base64 text, not at pixels. */
export function testImageFile(name = 'picked', width = 640, height = 480): ImageFile {
  return { uri: `file:///tmp/${name}.jpg`, width, height, mimeType: 'image/jpeg', base64: btoa(name) };
}

/** Gives what the test put in `next` (nothing: the user closed the picker). */
export class FakeImagePicker implements ImagePicker {
  next: ImageFile | undefined = testImageFile();
  /** When set, the next pick rejects with it. */
  error: Error | undefined;
  readonly calls: ('gallery' | 'camera')[] = [];

  async pickFromGallery(): Promise<ImageFile | undefined> {
    return this.pick('gallery');
  }

  async takePhoto(): Promise<ImageFile | undefined> {
    return this.pick('camera');
  }

  private async pick(source: 'gallery' | 'camera'): Promise<ImageFile | undefined> {
    this.calls.push(source);
    if (this.error !== undefined) throw this.error;
    return this.next;
  }
}
