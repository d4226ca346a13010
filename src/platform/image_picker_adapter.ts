import * as ExpoImagePicker from 'expo-image-picker';

import { base64OfDataAddress, type ImageFile } from './image_file';
import type { ImagePicker } from './image_picker';

const kOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  base64: true,
  exif: false,
  allowsEditing: false,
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
 * expo-image-picker, with no editing step: the system editors lock the ratio or cut squares
 * only, so the app's own crop view follows every pick, on a device as in the browser.
 */
export class ExpoImagePickerAdapter implements ImagePicker {
  readonly cropsWhilePicking = false;

  async pickFromGallery(): Promise<ImageFile | undefined> {
    return imageFileOf(await ExpoImagePicker.launchImageLibraryAsync(kOptions));
  }

  async takePhoto(): Promise<ImageFile | undefined> {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
    return imageFileOf(
      await ExpoImagePicker.launchCameraAsync({ ...kOptions, cameraType: ExpoImagePicker.CameraType.back }),
    );
  }
}
