import { fitInside, initialFrame, moveFrame, regionOf, resizeFrame } from './crop_frame';

const shown = { width: 300, height: 200 };

describe('crop frame', () => {
  it('fits a picture in its box keeping the ratio', () => {
    expect(fitInside({ width: 1200, height: 800 }, { width: 300, height: 300 })).toEqual({
      width: 300,
      height: 200,
      scale: 0.25,
    });
  });

  it.each([
    ['square', { x: 50, y: 0, width: 200, height: 200 }],
    ['free', { x: 0, y: 0, width: 300, height: 200 }],
  ] as const)('starts a %s frame', (shape, frame) => {
    expect(initialFrame(shape, shown)).toEqual(frame);
  });

  it.each([
    ['inside', 10, 5, { x: 20, y: 15 }],
    ['past the right and bottom edges', 500, 500, { x: 200, y: 100 }],
    ['past the left and top edges', -500, -500, { x: 0, y: 0 }],
  ])('moves %s', (_case, dx, dy, origin) => {
    expect(moveFrame({ x: 10, y: 10, width: 100, height: 100 }, dx, dy, shown)).toEqual({
      ...origin,
      width: 100,
      height: 100,
    });
  });

  it.each([
    ['a square grows by the larger drag, within the picture', 'square', 150, 20, { width: 190, height: 190 }],
    ['a square never shrinks below the handle size', 'square', -500, -10, { width: 40, height: 40 }],
    ['a free frame takes each drag on its own axis', 'free', 50, -30, { width: 150, height: 70 }],
    ['a free frame stops at the edges', 'free', 999, 999, { width: 290, height: 190 }],
  ] as const)('resizes: %s', (_case, shape, dx, dy, size) => {
    expect(resizeFrame({ x: 10, y: 10, width: 100, height: 100 }, dx, dy, shown, shape)).toEqual({
      x: 10,
      y: 10,
      ...size,
    });
  });

  it('gives the region in the picture\'s own pixels', () => {
    expect(regionOf({ x: 50, y: 0, width: 200, height: 200 }, 0.25)).toEqual({
      originX: 200,
      originY: 0,
      width: 800,
      height: 800,
    });
  });
});
