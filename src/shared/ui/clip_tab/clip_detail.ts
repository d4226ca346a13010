/** The radius of the notch's arc before it grows to span its chord. */
const kNotchArcRadius = 20;

/**
 * The tab bar's outline for a bar of width w and height h: a top edge that rises towards the
 * middle and dips into a half-round notch for the cart button, then the bar's sides and bottom.
 */
export function clipDetailPath(w: number, h: number): string {
  // An arc whose radius is short of half its chord grows to half the chord, as SVG does itself;
  // done here so the path reads the same everywhere.
  const chord = 0.2 * w;
  const radius = Math.max(kNotchArcRadius, chord / 2);
  return [
    'M0 0',
    'L0 20',
    `Q0 20 ${0.01 * w} 18`,
    `L${0.35 * w} 2`,
    `Q${0.4 * w} 0 ${0.4 * w} 20`,
    // Counter-clockwise on screen, the smaller arc: it bulges down into the bar.
    `A${radius} ${radius} 0 0 0 ${0.6 * w} 20`,
    `Q${0.6 * w} 0 ${0.65 * w} 2`,
    `L${0.99 * w} 18`,
    `Q${w} 20 ${w} 20`,
    `L${w} ${h}`,
    `L0 ${h}`,
    'Z',
  ].join(' ');
}
