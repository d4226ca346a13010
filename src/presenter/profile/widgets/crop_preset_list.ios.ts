import { kIosCropPresets, type CropPreset } from './crop_presets';

/** The crop view's ratios on iOS, in its own order. */
export const kCropPresets: readonly CropPreset[] = kIosCropPresets;
