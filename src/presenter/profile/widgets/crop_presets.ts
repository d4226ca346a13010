/** A ratio the crop view offers: width over height, or the picture's own. */
export type CropPreset = Readonly<{ label: string; ratio: number | 'original' }>;

const square: CropPreset = { label: '1:1', ratio: 1 };
const original: CropPreset = { label: 'original', ratio: 'original' };
const ratio = (w: number, h: number): CropPreset => ({ label: `${w}:${h}`, ratio: w / h });

/** As Android's cropper lists them. */
export const kAndroidCropPresets: readonly CropPreset[] = [square, ratio(3, 2), original, ratio(4, 3), ratio(16, 9)];

/** As iOS's cropper lists them. */
export const kIosCropPresets: readonly CropPreset[] = [
  original,
  square,
  ratio(3, 2),
  ratio(4, 3),
  ratio(5, 3),
  ratio(5, 4),
  ratio(7, 5),
  ratio(16, 9),
];
