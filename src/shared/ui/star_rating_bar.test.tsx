/*
 * Checks the star bar through its rendered output: the label gives the rounded grade, the clipped
 * widths give how much of each star is filled, and presses give the values reported. Reading the
 * tree rather than the component's internals ties these tests to the clipping style and to the
 * order of the two icons in a star.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SvgIcon } from './icons/svg_icon';
import { StarRatingBar } from './star_rating_bar';

const yellow = '#FFC107FF';
const grey = '#9E9E9EFF';

/** Each star's filled share, read from the width of its clipped fill. */
function fills(size: number): number[] {
  // Filled depth first, so the shares come out in the order the stars are drawn.
  const found: number[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const style = StyleSheet.flatten(node.props.style as object) as { overflow?: string; width?: number } | undefined;
    // Only a view that both clips and has a numeric width counts as a fill. At size 20 a half star
    // is 10 wide, giving 10 / 20 = 0.5.
    if (style?.overflow === 'hidden' && typeof style.width === 'number') found.push(style.width / size);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe('StarRatingBar', () => {
  // Both callers pass grades of 0..10 halved: the bar rounds down to a half star and keeps to 0..5.
  it.each([
    [0, '0 / 5', [0, 0, 0, 0, 0]],
    [3.5, '3.5 / 5', [1, 1, 1, 0.5, 0]],
    [3.74, '3.5 / 5', [1, 1, 1, 0.5, 0]],
    [3.99, '3.5 / 5', [1, 1, 1, 0.5, 0]],
    [4.5, '4.5 / 5', [1, 1, 1, 1, 0.5]],
    [5, '5 / 5', [1, 1, 1, 1, 1]],
    [7, '5 / 5', [1, 1, 1, 1, 1]],
    [-1, '0 / 5', [0, 0, 0, 0, 0]],
    [Number.NaN, '0 / 5', [0, 0, 0, 0, 0]],
  ])('shows %p as %s', (rating, label, shares) => {
    // For 3.74 the bar takes floor(7.48) / 2 = 3.5, so the fourth star is half filled. NaN is not
    // finite and becomes 0.
    render(<StarRatingBar rating={rating} filledColor={yellow} size={20} testID="bar" />);

    expect(screen.getByTestId('bar').props.accessibilityLabel).toBe(label);
    expect(fills(20)).toEqual(shares);
  });

  it('reports the half or whole star tapped, and is no control without a listener', () => {
    const onChange = jest.fn();
    render(<StarRatingBar rating={0} filledColor={yellow} onChange={onChange} testID="bar" />);

    // The number in the test ID is twice the grade: 1 stands for 0.5, 6 for 3 and 10 for 5.
    fireEvent.press(screen.getByTestId('bar-1'));
    fireEvent.press(screen.getByTestId('bar-6'));
    fireEvent.press(screen.getByTestId('bar-10'));
    expect(onChange.mock.calls).toEqual([[0.5], [3], [5]]);
    // Five stars with two halves each.
    expect(screen.getAllByRole('button')).toHaveLength(10);

    screen.rerender(<StarRatingBar rating={0} filledColor={yellow} testID="bar" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws empty stars in their own colour, or as outlines of the filled colour without one', () => {
    // Each star is its empty icon, then its clipped filled icon.
    const firstStar = () => {
      // Takes just the first two icons of the whole bar, which belong to the first star.
      const [empty, filled] = screen
        .UNSAFE_getAllByType(SvgIcon)
        .map((icon) => icon.props as { paths: string[]; color: string });
      return { empty, filled };
    };

    render(<StarRatingBar rating={0} filledColor={yellow} emptyColor={grey} />);
    const solid = firstStar();
    // Shape and size must match exactly, with colour the sole difference.
    expect(solid.empty).toEqual({ ...solid.filled, color: grey });
    expect(solid.filled.color).toBe(yellow);

    screen.rerender(<StarRatingBar rating={0} filledColor={yellow} />);
    const outlined = firstStar();
    expect(outlined.empty.color).toBe(yellow);
    expect(outlined.empty.paths).not.toEqual(outlined.filled.paths);
  });
});
