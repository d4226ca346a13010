/*
 * Checks cardWordSizes against the expected shares of inset and font size at ten screen widths,
 * among them 380 and 320, which no class holds and which take 0.2 of both.
 */
import { cardWordSizes } from './membership_card_sizes';

describe('the membership card word sizes', () => {
  it.each([
    [1024, 0.32, 0.09],
    [900, 0.3, 0.1],
    [600, 0.17, 0.16],
    [430, 0.15, 0.18],
    [412, 0.18, 0.15],
    [392, 0.1, 0.145],
    [391, 0.15, 0.17],
    [375, 0.17, 0.16],
    [380, 0.2, 0.2],
    [320, 0.2, 0.2],
  ])('a screen %d wide', (width, inset, font) => {
    const sizes = cardWordSizes(width);
    // Shares of the card, which is 70 % of the screen.
    expect(sizes.inset).toBeCloseTo(inset * 0.7 * width);
    expect(sizes.fontSize).toBeCloseTo(font * 0.7 * width);
  });
});
