/*
 * Gets a picture from the gallery or camera, offers it for cropping and returns the result as an
 * Outcome. Both public getters feed pickAndCrop, which turns a missing picture or a thrown error
 * into a failure, so callers check the outcome instead of catching.
 */
import { failure, success, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { ImageFile } from '@/platform/image_file';
import type { ImagePicker } from '@/platform/image_picker';
import { logInternalError } from './internal_error_log';
import type { CropShape, ImageCropStep, UploadImageInterface } from '@/infra/interfaces/upload_image_interface';
import { t } from '@/core/translate/translate';

export function noPictureTakenText(): string {
  return t('knoPictureTaken');
}
/** The picker's or cropper's own words are for the crash report, not for the fan. */
export function pictureFailedText(): string {
  return t('kpictureFailed');
}

const OWNER = "Instance of 'UploadImageRepository'";

export class UploadImageRepository implements UploadImageInterface {
  constructor(
    private readonly picker: ImagePicker,
    private readonly cropStep: ImageCropStep,
    private readonly crash: CrashReporter,
  ) {}

  getImageByGallery(shape: CropShape = 'square'): Promise<Outcome<ImageFile>> {
    // The picker call is wrapped in a function so that it starts inside pickAndCrop's try block,
    // where even a synchronous throw is caught.
    return this.pickAndCrop('getImageByGallery', shape, () => this.picker.pickFromGallery(shape));
  }

  getImageByCamera(shape: CropShape = 'square'): Promise<Outcome<ImageFile>> {
    return this.pickAndCrop('getImageByCamera', shape, () => this.picker.takePhoto(shape));
  }

  getBase64Image(image: ImageFile): string {
    return `data:image/jpeg;base64,${image.base64}`;
  }

  /** The user's crop is what they chose to send; a cancelled crop leaves the picture as picked. */
  private async pickAndCrop(
    label: string,
    shape: CropShape,
    pick: () => Promise<ImageFile | undefined>,
  ): Promise<Outcome<ImageFile>> {
    try {
      const picked = await pick();
      // Picking nothing is an ordinary result: it returns before the crop step and writes no crash
      // record.
      if (picked === undefined) return failure(noPictureTakenText());
      // The await must stay inside the try; otherwise a rejected crop would bypass the report
      // below.
      const cropped = await this.cropStep.imageCrop(picked, shape);
      return success(cropped ?? picked);
    } catch (error) {
      logInternalError(this.crash, OWNER, error, label, OWNER);
      return failure(pictureFailedText());
    }
  }
}
