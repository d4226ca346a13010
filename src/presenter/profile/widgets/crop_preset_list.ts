import { kAndroidCropPresets, type CropPreset } from './crop_presets';

/** The crop view's ratios here: Android's, which the browser shares. */
export const kCropPresets: readonly CropPreset[] = kAndroidCropPresets;
