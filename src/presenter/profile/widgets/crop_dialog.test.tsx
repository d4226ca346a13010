/*
 * Drives the crop dialog through the rendered app: opens it on a made-up picture, presses its
 * controls and checks both the frame on screen and the region the promise resolves to. The
 * expected regions are in the picture's own pixels, so the scaling from view size back to picture
 * size is covered too. Comparisons are approximate because that scaling leaves floating-point
 * remainders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CropRegion } from '@/platform/image_cropper';
import type { ImageFile } from '@/platform/image_file';
import { renderWithApp } from '@/app/testing/render_with_app';
import { chooseCropRegion } from './crop_dialog';
import { kCropPresets } from './crop_preset_list';
import { testModalCenter } from '@/shared/testing/modal_center_testing';

const picture = (width: number, height: number): ImageFile => ({
  uri: 'file:///photo.jpg',
  width,
  height,
  mimeType: 'image/jpeg',
  base64: 'cGhvdG8=',
});

/**
 * Renders the app first, then asks for the dialog inside act so that its state updates are flushed
 * before a test looks for its elements.
 */
function open(image: ImageFile) {
  renderWithApp(<View />);
  // A placeholder that lets the compiler see the variable as assigned; the act callback runs
  // synchronously and replaces it before open returns.
  let answer: Promise<CropRegion | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = chooseCropRegion(testModalCenter, image);
  });
  return () => answer;
}

/**
 * The frame's style is a list of objects, so it is merged into one, with later entries winning, to
 * read the size set from the current state.
 */
const frameSize = () => {
  const style = screen.getByTestId('crop-frame').props.style as { width: number; height: number }[];
  const flat = Object.assign({}, ...style.flat()) as { width: number; height: number };
  return { width: flat.width, height: flat.height };
};

describe('the crop view', () => {
  it.each([
    ['a landscape photo', 1200, 800],
    ['a portrait photo', 900, 1600],
    ['a square photo', 500, 500],
  ])("starts the frame on %s's own ratio, and confirming it keeps the whole picture", async (_case, w, h) => {
    const answer = open(picture(w, h));
    const { width, height } = frameSize();
    expect(width / height).toBeCloseTo(w / h);
    expect(screen.getByTestId('crop-preset-original').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('crop-confirm'));
    const region = await answer();
    expect(region?.originX).toBeCloseTo(0);
    expect(region?.originY).toBeCloseTo(0);
    expect(region?.width).toBeCloseTo(w);
    expect(region?.height).toBeCloseTo(h);
  });

  it("offers the platform's presets, each setting its ratio, and the own ratio back", async () => {
    const answer = open(picture(1200, 800));
    // The test ids carry the preset labels in screen order, so this checks the order as well as
    // the set.
    const labels = screen.getAllByRole('radio').map((radio) => radio.props.testID as string);
    expect(labels).toEqual(kCropPresets.map((preset) => `crop-preset-${preset.label}`));
    expect(screen.getByText('Original')).toBeOnTheScreen();

    for (const preset of kCropPresets) {
      fireEvent.press(screen.getByTestId(`crop-preset-${preset.label}`));
      const { width, height } = frameSize();
      // The picture's own ratio is 1200 / 800, hence 1.5 for the preset that has no number.
      expect(width / height).toBeCloseTo(preset.ratio === 'original' ? 1.5 : preset.ratio);
      expect(screen.getByTestId(`crop-preset-${preset.label}`).props.accessibilityState).toMatchObject({
        checked: true,
      });
    }

    fireEvent.press(screen.getByTestId('crop-preset-1:1'));
    fireEvent.press(screen.getByTestId('crop-confirm'));
    // The largest centred square of a 1200 × 800 picture.
    const region = await answer();
    expect(region?.originX).toBeCloseTo(200);
    expect(region?.originY).toBeCloseTo(0);
    expect(region?.width).toBeCloseTo(800);
    expect(region?.height).toBeCloseTo(800);
  });

  it('gives nothing when cancelled', async () => {
    const answer = open(picture(1200, 800));
    // Found by its visible label, so this depends on the language the test app renders in.
    fireEvent.press(screen.getByText('Cancelar'));
    await expect(answer()).resolves.toBeUndefined();
  });
});
