import * as ExpoImagePicker from 'expo-image-picker';

import { base64OfDataAddress, type ImageFile } from './image_file';
import type { CropShape, ImagePicker } from './image_picker';
import { pickerEditing } from './picker_editing';

const kOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  base64: true,
  exif: false,
};

function imageFileOf(result: ExpoImagePicker.ImagePickerResult): ImageFile | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (asset === undefined) return undefined;
  const base64 = asset.base64 ?? base64OfDataAddress(asset.uri);
  if (base64 === undefined) throw new Error('The picked picture could not be read');
  return { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType, base64 };
}

/**
 * expo-image-picker. On a device its editing step is the user's crop; its web build offers a file
 * input and ignores editing, so there the app's crop view follows the pick.
 */
export class ExpoImagePickerAdapter implements ImagePicker {
  constructor(readonly cropsWhilePicking: boolean) {}

  async pickFromGallery(shape: CropShape): Promise<ImageFile | undefined> {
    return imageFileOf(await ExpoImagePicker.launchImageLibraryAsync(this.options(shape)));
  }

  async takePhoto(shape: CropShape): Promise<ImageFile | undefined> {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
    return imageFileOf(
      await ExpoImagePicker.launchCameraAsync({ ...this.options(shape), cameraType: ExpoImagePicker.CameraType.back }),
    );
  }

  private options(shape: CropShape): ExpoImagePicker.ImagePickerOptions {
    return this.cropsWhilePicking ? { ...kOptions, ...pickerEditing(shape) } : { ...kOptions, allowsEditing: false };
  }
}
