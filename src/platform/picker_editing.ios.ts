import type { ImagePickerOptions } from 'expo-image-picker';

import type { CropShape } from './image_picker';

/** iOS's editor only cuts squares: a document is taken whole rather than cut. */
export function pickerEditing(shape: CropShape): Pick<ImagePickerOptions, 'allowsEditing' | 'aspect'> {
  return { allowsEditing: shape === 'square' };
}
