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

/** expo-image-picker; its web build offers a file input. */
export class ExpoImagePickerAdapter implements ImagePicker {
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
