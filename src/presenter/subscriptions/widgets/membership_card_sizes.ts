/** Inset (left and right) and font size of the card's membership word and club name, in logical pixels. */
export type CardWordSizes = Readonly<{ inset: number; fontSize: number }>;

const classes: readonly (readonly [(w: number) => boolean, number, number])[] = [
  [(w) => w >= 1024, 0.32, 0.09],
  [(w) => w >= 810, 0.3, 0.1],
  [(w) => w >= 480, 0.17, 0.16],
  [(w) => w >= 428 && w <= 430, 0.15, 0.18],
  [(w) => w >= 411 && w <= 413, 0.18, 0.15],
  [(w) => w >= 392 && w <= 393, 0.1, 0.145],
  [(w) => w >= 390 && w < 392, 0.15, 0.17],
  [(w) => w >= 360 && w <= 375, 0.17, 0.16],
];

/** The card's share of the screen width. */
export const kCardWidthShare = 0.7;

/**
 * The first width class that holds the screen width (any other width below 480 takes 0.20 of
 * both); the shares are of the card's width, which the words must fit in.
 */
export function cardWordSizes(screenWidth: number): CardWordSizes {
  const found = classes.find(([holds]) => holds(screenWidth));
  const [inset, fontSize] = found === undefined ? [0.2, 0.2] : [found[1], found[2]];
  const card = kCardWidthShare * screenWidth;
  return { inset: inset * card, fontSize: fontSize * card };
}
