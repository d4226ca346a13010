import type { ImagePickerOptions } from 'expo-image-picker';

import type { CropShape } from './image_picker';

/** Android's editor crops freely, or locked to a square for photos shown round. */
export function pickerEditing(shape: CropShape): Pick<ImagePickerOptions, 'allowsEditing' | 'aspect'> {
  return shape === 'square' ? { allowsEditing: true, aspect: [1, 1] } : { allowsEditing: true };
}
