import { failure, success, type Outcome } from '@/core/outcome';

/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form the backend's colour texts describe. */
export type Argb = number;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * Parses a company colour text: six hexadecimal digits give an opaque colour, eight keep their own
 * alpha (AARRGGBB); one leading "#" is allowed. Any other text is a failure, so that the caller
 * falls back to its own colour instead of painting with a near-transparent value.
 */
export function toColor(text: string): Outcome<Argb> {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if ((digits.length !== 6 && digits.length !== 8) || !HEX.test(digits)) {
    return failure(`Invalid colour text: "${text}"`);
  }
  const full = digits.length === 6 ? `ff${digits}` : digits;
  return success(Number.parseInt(full, 16) >>> 0);
}

/** Dart-style rounding (half away from zero), which the colour arithmetic is defined with. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Argb): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Argb): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Argb): number {
  return color & 0xff;
}

export function fromArgb(alpha: number, red: number, green: number, blue: number): Argb {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

/** The colour with its alpha replaced by 255 × opacity, rounded. */
export function argbAtOpacity(color: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  return fromArgb(roundHalfAway(255 * clamped), redOf(color), greenOf(color), blueOf(color));
}

const hex2 = (value: number): string => value.toString(16).padStart(2, '0').toUpperCase();

/** CSS form used by every style: "#RRGGBBAA" (React Native and the web both read it). */
export function argbToCss(color: Argb): string {
  return `#${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}${hex2(alphaOf(color))}`;
}

const CSS_HEX = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

/** Reads a "#RRGGBB" or "#RRGGBBAA" style colour back; anything else gives none. */
export function cssToArgb(css: string): Argb | undefined {
  const match = CSS_HEX.exec(css);
  if (match === null) return undefined;
  const rgb = Number.parseInt(match[1], 16);
  const alpha = match[2] === undefined ? 0xff : Number.parseInt(match[2], 16);
  return ((alpha << 24) | rgb) >>> 0;
}

/**
 * A style colour with its alpha replaced by 255 × opacity. Colours of this module are always in
 * hex form; a colour in another form (a CSS name) is returned unchanged.
 */
export function withOpacity(css: string, opacity: number): string {
  const color = cssToArgb(css);
  return color === undefined ? css : argbToCss(argbAtOpacity(color, opacity));
}

/** Whether text on this colour should be light, by the usual relative-luminance estimate. */
export function isDarkColor(color: Argb): boolean {
  const channel = (value: number): number => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
  return (luminance + 0.05) ** 2 <= 0.15;
}

/** WCAG relative luminance of an opaque colour. */
function luminanceOf(color: Argb): number {
  const channel = (value: number): number => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(redOf(color)) + 0.7152 * channel(greenOf(color)) + 0.0722 * channel(blueOf(color));
}

/** The colour as seen laid over an opaque background. */
function over(ink: Argb, background: Argb): Argb {
  const a = ((ink >>> 24) & 0xff) / 255;
  const mix = (i: number, b: number) => Math.round(i * a + b * (1 - a));
  return (
    ((0xff << 24) |
      (mix(redOf(ink), redOf(background)) << 16) |
      (mix(greenOf(ink), greenOf(background)) << 8) |
      mix(blueOf(ink), blueOf(background))) >>>
    0
  );
}

/** The contrast ratio (1 to 21) of a style colour drawn on an opaque style colour; 1 for unreadable forms. */
export function contrastRatio(ink: string, background: string): number {
  const i = cssToArgb(ink);
  const b = cssToArgb(background);
  if (i === undefined || b === undefined) return 1;
  const li = luminanceOf(over(i, b));
  const lb = luminanceOf(b);
  return (Math.max(li, lb) + 0.05) / (Math.min(li, lb) + 0.05);
}

/**
 * The ink itself where it reaches the ratio on the background (4.5 for text, 3 for icons and
 * large text), so a club's colour stays wherever it is legible; the fallback otherwise.
 */
export function legibleOn(ink: string, background: string, minimum: number, fallback: string): string {
  return contrastRatio(ink, background) >= minimum ? ink : fallback;
}

/** Of a near-white and a near-black ink, the one that reads better on the background. */
export function readableInkOn(background: string, light: string, dark: string): string {
  return contrastRatio(light, background) >= contrastRatio(dark, background) ? light : dark;
}

/**
 * The ink lightened (on a dark background) or darkened (on a light one) by the least steps of 5 %
 * that reach the ratio: a club colour keeps its hue where it would not read as it is.
 */
export function raisedTo(ink: string, background: string, minimum: number): string {
  const i = cssToArgb(ink);
  const b = cssToArgb(background);
  if (i === undefined || b === undefined) return ink;
  const toward = luminanceOf(b) < 0.18 ? 0xffffffff : 0xff000000;
  for (let step = 0; step <= 20; step++) {
    const mixed = over(argbAtOpacity(toward, step / 20), over(i, b));
    const css = argbToCss(mixed);
    if (contrastRatio(css, background) >= minimum) return css;
  }
  return argbToCss(toward);
}
