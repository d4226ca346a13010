/*
 * Pins the colour arithmetic the themes rest on: company texts read into ARGB numbers, alpha
 * replaced, conversion to and from CSS hex, and the ten-shade swatch. Expected results are written
 * out as literals, so a change in rounding or channel order shows as a wrong number. The swatch
 * suite builds one swatch and only reads it, so its cases can run in any order.
 */
import { argbAtOpacity, argbToCss, cssToArgb, toColor, withOpacity } from './color';
import { black, blueOpacity, grey, greyT } from './fixed_colors';
import { CustomMaterialColor, shadeKeys } from './material_color';

describe('toColor', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['#BF59677C', 0xbf59677c],
    ['BF59677C', 0xbf59677c],
    ['#0a305f', 0xff0a305f],
    ['00000000', 0x00000000],
  ])('reads %p as %p', (text, expected) => {
    expect(toColor(text)).toEqual({ ok: true, value: expected });
  });

  // Only one "#" is stripped: "##FFFFFF" leaves seven characters and fails on length, while
  // "#GGGGGG" has the right length and fails on its digits.
  it.each([['#GGGGGG'], [''], ['#'], ['#FFF'], ['1234567'], ['#12345678A'], ['##FFFFFF'], [' FFFFFF']])(
    'refuses %p',
    (text) => {
      expect(toColor(text).ok).toBe(false);
    },
  );
});

describe('opacity and style form', () => {
  // Alpha is replaced, not multiplied: 0x12 at opacity 1 becomes 0xff. For 0.62, 255 × 0.62 =
  // 158.1 rounds to 158, which is 0x9e.
  it.each([
    [0xff2a2d3e, 0.8, 0xcc2a2d3e],
    [0xff59677c, 0.75, 0xbf59677c],
    [0xff2a2d3e, 0.62, 0x9e2a2d3e],
    [0x12345678, 1, 0xff345678],
    [0xff345678, 0, 0x00345678],
  ])('%p at opacity %p is %p', (color, opacity, expected) => {
    expect(argbAtOpacity(color, opacity)).toBe(expected);
  });

  it('writes the fixed colours as #RRGGBBAA', () => {
    expect({ black, grey, blueOpacity, greyT }).toEqual({
      black: '#2A2D3ECC',
      grey: '#59677CFF',
      blueOpacity: '#59677CBF',
      greyT: '#2A2D3EBF',
    });
  });

  // At opacity 0.5, 127.5 rounds up to 128, hence the 80 at the end.
  it('round-trips between the two forms', () => {
    expect(cssToArgb(argbToCss(0x800a305f))).toBe(0x800a305f);
    expect(cssToArgb('#0A305F')).toBe(0xff0a305f);
    expect(withOpacity('#0A305FFF', 0.5)).toBe('#0A305F80');
    expect(withOpacity('red', 0.5)).toBe('red');
  });
});

describe('createMaterialColor', () => {
  const swatch = CustomMaterialColor.createMaterialColor(0xff0a305f);
  const lightness = (argb: number) => ((argb >>> 16) & 0xff) + ((argb >>> 8) & 0xff) + (argb & 0xff);

  it('keeps the colour as shade 500 and as its value', () => {
    expect(swatch.shades[500]).toBe(0xff0a305f);
    expect(swatch.value).toBe(0xff0a305f);
  });

  it('has ten shades getting darker from 50 to 900', () => {
    expect(Object.keys(swatch.shades).map(Number)).toEqual([...shadeKeys]);
    const values = shadeKeys.map((key) => lightness(swatch.shades[key]));
    // Sorting a copy keeps `values` in its own order for the comparison.
    expect([...values].sort((a, b) => b - a)).toEqual(values);
    expect(lightness(swatch.shades[50])).toBeGreaterThan(lightness(swatch.shades[900]));
  });

  it('mixes each component towards white or black', () => {
    // shade 50 (d = 0.45): 10 + 110, 48 + 93, 95 + 72; shade 900 (d = -0.4): 10 - 4, 48 - 19, 95 - 38
    expect(swatch.shades[50]).toBe(0xff788da7);
    expect(swatch.shades[900]).toBe(0xff061d39);
    // 255 - 245 = 10, 10 × 0.45 = 4.5 rounds up
    expect(CustomMaterialColor.createMaterialColor(0xfff5f5f5).shades[50]).toBe(0xfffafafa);
    // a translucent input still gives opaque shades
    expect(CustomMaterialColor.createMaterialColor(0x100a305f).shades[500]).toBe(0xff0a305f);
  });
});
