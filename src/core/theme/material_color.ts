import { argbToCss, blueOf, fromArgb, greenOf, redOf, roundHalfAway, type Argb } from './color';

export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const shadeKeys: readonly ShadeKey[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** Ten shades of one colour; `value` is the colour it was made from. */
export type MaterialSwatch = Readonly<{
  value: Argb;
  shades: Readonly<Record<ShadeKey, Argb>>;
}>;

/** Style-colour form of a swatch, for views. */
export type CssSwatch = Readonly<{
  value: string;
  shades: Readonly<Record<ShadeKey, string>>;
}>;

function mix(component: number, delta: number): number {
  return component + roundHalfAway((delta < 0 ? component : 255 - component) * delta);
}

/** Shades below 500 mix the colour towards white, those above towards black. */
function createMaterialColor(color: Argb): MaterialSwatch {
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const shades = {} as Record<ShadeKey, Argb>;
  for (const strength of strengths) {
    const delta = 0.5 - strength;
    const key = roundHalfAway(strength * 1000) as ShadeKey;
    shades[key] = fromArgb(255, mix(redOf(color), delta), mix(greenOf(color), delta), mix(blueOf(color), delta));
  }
  return { value: color, shades };
}

export function swatchToCss(swatch: MaterialSwatch): CssSwatch {
  const shades = {} as Record<ShadeKey, string>;
  for (const key of shadeKeys) shades[key] = argbToCss(swatch.shades[key]);
  return { value: argbToCss(swatch.value), shades };
}

export const CustomMaterialColor = { createMaterialColor } as const;
