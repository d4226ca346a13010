/*
 * Checks the crop geometry as plain functions, without rendering anything. Most cases share one
 * shown size of 300 by 200, and the drag cases start from a 100 square at 10, 10, so the expected
 * limits can be worked out by hand. The preset lists of both platforms are checked here too, for
 * their order and their ratios.
 */
import { fitInside, frameOfRatio, initialFrame, moveFrame, regionOf, resizeFrame } from './crop_frame';
import { kAndroidCropPresets, kIosCropPresets } from './crop_presets';

const shown = { width: 300, height: 200 };

describe('crop frame', () => {
  it('fits a picture in its box keeping the ratio', () => {
    // The width is the tighter side: 300 / 1200 is 0.25 and 300 / 800 is 0.375, and the smaller
    // scale wins.
    expect(fitInside({ width: 1200, height: 800 }, { width: 300, height: 300 })).toEqual({
      width: 300,
      height: 200,
      scale: 0.25,
    });
  });

  it("starts on the whole picture, at the picture's own ratio", () => {
    expect(initialFrame(shown)).toEqual({ x: 0, y: 0, width: 300, height: 200 });
  });

  it.each([
    ['square', 1, { x: 50, y: 0, width: 200, height: 200 }],
    ['16:9, as wide as the picture', 16 / 9, { x: 0, y: 100 - 300 / (16 / 9) / 2, width: 300, height: 300 / (16 / 9) }],
    ['a tall 1:2', 1 / 2, { x: 100, y: 0, width: 100, height: 200 }],
  ])('a preset sets the largest centred frame of its ratio: %s', (_case, ratio, frame) => {
    // For 16:9 the full width of 300 fits, as 200 × 16 / 9 is about 356. The height is then 168.75
    // and y is 15.625.
    const placed = frameOfRatio(ratio, shown);
    expect(placed.x).toBeCloseTo(frame.x);
    expect(placed.y).toBeCloseTo(frame.y);
    expect(placed.width).toBeCloseTo(frame.width);
    expect(placed.height).toBeCloseTo(frame.height);
  });

  it.each([
    ['Android', kAndroidCropPresets, ['1:1', '3:2', 'original', '4:3', '16:9']],
    ['iOS', kIosCropPresets, ['original', '1:1', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9']],
  ])("offers %s's presets in its order", (_platform, presets, labels) => {
    expect(presets.map((preset) => preset.label)).toEqual(labels);
    // The filter does not narrow the type of ratio, so the check below tests for a number before
    // comparing.
    const ratios = presets.filter((preset) => preset.ratio !== 'original').map((preset) => preset.ratio);
    expect(ratios.every((ratio) => typeof ratio === 'number' && ratio >= 1)).toBe(true);
  });

  it.each([
    ['inside', 10, 5, { x: 20, y: 15 }],
    ['past the right and bottom edges', 500, 500, { x: 200, y: 100 }],
    ['past the left and top edges', -500, -500, { x: 0, y: 0 }],
  ])('moves %s', (_case, dx, dy, origin) => {
    // The far limits are the shown size less the frame: 300 - 100 is 200 across and 200 - 100 is
    // 100 down.
    expect(moveFrame({ x: 10, y: 10, width: 100, height: 100 }, dx, dy, shown)).toEqual({
      ...origin,
      width: 100,
      height: 100,
    });
  });

  it.each([
    ['each drag on its own axis: the ratio is not locked', 50, -30, { width: 150, height: 70 }],
    ['never below the handle size', -500, -500, { width: 40, height: 40 }],
    ['never past the edges', 999, 999, { width: 290, height: 190 }],
  ])('resizes %s', (_case, dx, dy, size) => {
    // The origin stays put, so the largest size is what remains from 10, 10: 290 by 190. The
    // smallest side is 40.
    expect(resizeFrame({ x: 10, y: 10, width: 100, height: 100 }, dx, dy, shown)).toEqual({ x: 10, y: 10, ...size });
  });

  it("gives the region in the picture's own pixels", () => {
    // Dividing by 0.25 multiplies by four: x 50 becomes 200 and the 200 side becomes 800.
    expect(regionOf({ x: 50, y: 0, width: 200, height: 200 }, 0.25)).toEqual({
      originX: 200,
      originY: 0,
      width: 800,
      height: 800,
    });
  });
});
