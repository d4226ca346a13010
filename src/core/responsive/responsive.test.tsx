/*
 * Checks how a width picks a layout class and how the builder, the login image size and the
 * resolution table behave around that. Tests that render set a width through the mocked window
 * hook first, because components read it while rendering. The table tests share the manager's
 * module-level list, so the one expecting it empty must run before those that load it.
 */
import { Text, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import pixelDataAsset from '../../../assets/json/pixel_data.json';
import { PixelDataManager, readPixelData } from './pixel_data_manager';
import {
  isMobileLarge,
  isMobileMedium,
  isMobileSmall,
  isTabletLarge,
  isTabletSmall,
  layoutClassOf,
  type WidthClass,
} from './responsive';
import { ResponsiveLayoutBuilder } from './responsive_layout_builder';
import { imageLoginSizeFor, kImageLoginSize, kWidth, useScreenSize } from './screen_size';

// Jest lifts this call above the imports, so the components under test get the mocked hook as
// well.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 800, scale: 2, fontScale: 1 })),
}));
const mockedDimensions = jest.mocked(useWindowDimensions);

function withWidth(width: number) {
  mockedDimensions.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

describe('width classes', () => {
  const tests = [isMobileSmall, isMobileMedium, isMobileLarge, isTabletSmall, isTabletLarge];

  // The widths sit on both sides of the limits up to 600: 360 is still small, 361 already medium.
  // The third column is an index into `tests`; 1280 has none, since the last range ends at 1024
  // while `layoutClassOf` falls through to the large tablet.
  it.each<[number, WidthClass, number | undefined]>([
    [320, 'mobileSmall', 0],
    [360, 'mobileSmall', 0],
    [361, 'mobileMedium', 1],
    [412, 'mobileMedium', 1],
    [413, 'mobileLarge', 2],
    [480, 'mobileLarge', 2],
    [481, 'tabletSmall', 3],
    [600, 'tabletSmall', 3],
    [601, 'tabletLarge', 4],
    [1024, 'tabletLarge', 4],
    [1280, 'tabletLarge', undefined],
  ])('%p wide lays out as %p', (width, layout, onlyTest) => {
    expect(layoutClassOf(width)).toBe(layout);
    // For 361 this expects false, true, false, false, false, so overlapping ranges fail. An
    // undefined index matches no position, so all five must be false.
    expect(tests.map((test) => test(width))).toEqual(tests.map((_, i) => i === onlyTest));
  });
});

describe('ResponsiveLayoutBuilder', () => {
  const builders = {
    mobileSmall: () => <Text>small phone</Text>,
    mobileMedium: () => <Text>medium phone</Text>,
    mobileLarge: () => <Text>large phone</Text>,
    tabletSmall: () => <Text>small tablet</Text>,
    tabletLarge: () => <Text>large tablet</Text>,
  };

  it.each([
    [360, 'small phone'],
    [361, 'medium phone'],
    [480, 'large phone'],
    [600, 'small tablet'],
    [1280, 'large tablet'],
  ])('at %p shows %p only', (width, text) => {
    withWidth(width);
    render(<ResponsiveLayoutBuilder {...builders} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The pattern matches all five texts, so a second builder drawn beside the right one would be
    // counted.
    expect(screen.getAllByText(/phone|tablet/)).toHaveLength(1);
  });
});

describe('screen size', () => {
  it('gives the window size and a fifth of its width for the login image', () => {
    withWidth(400);
    function Probe() {
      const size = useScreenSize();
      return <Text>{`${size.kWidth}x${size.kHeight} ${size.kImageLoginSize}`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('400x800 80')).toBeOnTheScreen();
    expect(imageLoginSizeFor(360)).toBe(72);
    // These read `Dimensions`, not the mocked hook, so the expected value comes from `kWidth()`
    // instead of the 400 set above.
    expect(kImageLoginSize()).toBeCloseTo(kWidth() * 0.2);
  });
});

describe('pixel data', () => {
  it('is empty before loading and holds the bundled table after', async () => {
    expect(PixelDataManager.pixelDataList).toEqual([]);
    await PixelDataManager.loadPixelData();
    const list = PixelDataManager.pixelDataList;
    expect(list).toHaveLength(pixelDataAsset.resolutions.length);
    expect(list.length).toBeGreaterThan(10);
    expect(list[0]).toEqual(pixelDataAsset.resolutions[0]);
    expect(list.every((row) => Number.isInteger(row.width) && Number.isInteger(row.height))).toBe(true);
  });

  it('replaces the list when loaded again', async () => {
    // If loading appended, two rows would remain. The fractional sizes also pass, as whole numbers
    // are required just for width and height.
    await PixelDataManager.loadPixelData({ resolutions: [{ width: 1, height: 2, font_size: 3.5, container_size: 4 }] });
    await PixelDataManager.loadPixelData({
      resolutions: [{ width: 5, height: 6, font_size: 7, container_size: 8.25 }],
    });
    expect(PixelDataManager.pixelDataList).toEqual([{ width: 5, height: 6, font_size: 7, container_size: 8.25 }]);
  });

  it.each<[string, unknown]>([
    ['no object', null],
    ['no list', { resolutions: {} }],
    ['a row that is not an object', { resolutions: [3] }],
    ['a fractional width', { resolutions: [{ width: 360.5, height: 800, font_size: 14, container_size: 300 }] }],
    ['a text height', { resolutions: [{ width: 360, height: '800', font_size: 14, container_size: 300 }] }],
    ['a missing font size', { resolutions: [{ width: 360, height: 800, container_size: 300 }] }],
  ])('refuses %s, and loading it fails', async (_what, json) => {
    expect(readPixelData(json).ok).toBe(false);
    // `readPixelData` reports a bad table as a value; `loadPixelData` turns that into a rejection
    // before it assigns the list.
    await expect(PixelDataManager.loadPixelData(json)).rejects.toThrow('Invalid pixel data asset');
  });
});
