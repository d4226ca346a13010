/*
 * Checks the quantity stepper at two levels: first the pure functions that work out the next
 * quantity, then the rendered widget with its buttons pressed. In both tables an expected
 * undefined means that no step is possible, which the widget must turn into no `onChange` call.
 * The last cases cover the shown number and the theme colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { ChangeQuantityButtonWidget, quantityAfterMinus, quantityAfterPlus } from './change_quantity_button_widget';

describe('stepper bounds', () => {
  // An absent quantity counts as 0, so minus would reach -1 and gives undefined. From 1 the step
  // to 0 is still allowed, since 0 is the lowest valid quantity.
  it.each<[number | undefined, number | undefined]>([
    [0, undefined],
    [undefined, undefined],
    [1, 0],
    [5, 4],
  ])('minus on %s gives %s', (quantity, expected) => {
    expect(quantityAfterMinus(quantity)).toBe(expected);
  });

  // Columns are quantity, limit and result. The limit itself can be reached but not passed: 0 with
  // limit 1 gives 1, while 5 with limit 5 gives undefined. With limit 2.5, 1 steps to 2, but 2
  // would become 3 and is refused. No limit means no upper bound.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [0, undefined, 1],
    [0, 1, 1],
    [0, 0, undefined],
    [undefined, undefined, 1],
    [3, 5, 4],
    [5, 5, undefined],
    [2, 2.5, undefined],
    [1, 2.5, 2],
    [999, undefined, 1000],
  ])('plus on %s with the limit %s gives %s', (quantity, limit, expected) => {
    expect(quantityAfterPlus(quantity, limit)).toBe(expected);
  });
});

describe('ChangeQuantityButtonWidget', () => {
  it.each<[string, number | undefined, number | undefined, 'quantity-plus' | 'quantity-minus', number | undefined]>([
    ['minus at 0 does nothing', 0, undefined, 'quantity-minus', undefined],
    ['plus at 0 gives 1', 0, undefined, 'quantity-plus', 1],
    ['plus at the limit does nothing', 5, 5, 'quantity-plus', undefined],
    ['plus under the limit steps', 3, 5, 'quantity-plus', 4],
    ['plus past a fractional limit does nothing', 2, 2.5, 'quantity-plus', undefined],
    ['minus on no quantity does nothing', undefined, undefined, 'quantity-minus', undefined],
    ['plus on no quantity gives 1', undefined, 3, 'quantity-plus', 1],
    ['minus steps down', 4, 5, 'quantity-minus', 3],
  ])('%s', (_name, quantity, limit, button, expected) => {
    const onChange = jest.fn();
    renderWithApp(<ChangeQuantityButtonWidget onChange={onChange} quantity={quantity} purchaseLimit={limit} />);
    fireEvent.press(screen.getByTestId(button));
    // The two outcomes need separate assertions, because a refused step must leave the callback
    // untouched rather than call it with undefined.
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows an absent quantity as 0 and never changes the shown value itself', () => {
    const onChange = jest.fn();
    renderWithApp(<ChangeQuantityButtonWidget onChange={onChange} quantity={undefined} />);
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('0');
    // The mock stores nothing and the props stay the same, so the text must still read 0 after the
    // press; a 1 here would mean the widget had begun to hold its own quantity.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('0');
  });

  it.each([
    ['light', false, '#0A305FFF'],
    // The club's secondary colour lifted to read on the dark page.
    ['dark', true, '#2787C3FF'],
  ])('colours the value and the buttons by theme (%s)', (_name, isDark, color) => {
    renderWithApp(<ChangeQuantityButtonWidget onChange={jest.fn()} quantity={2} />, { isDark });
    expect(screen.getByTestId('quantity-value')).toHaveStyle({ color });
    // The value's text and both button backgrounds share one accent colour, so a single expected
    // value per theme covers all three.
    expect(screen.getByTestId('quantity-plus')).toHaveStyle({ backgroundColor: color, width: 25, height: 25 });
    expect(screen.getByTestId('quantity-minus')).toHaveStyle({ backgroundColor: color });
  });
});
