/*
 * Renders the price summary with four sets of amounts and compares the label and amount of each
 * row, found by its test id.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { ResumeShoppingCartWidget } from './resume_shopping_cart_widget';

const money = (value: number) => numToFormattingMoneyText(value, 'pt');
/**
 * Gives a row's texts in render order, label first; the cast holds only while each Text has a
 * single string as its child.
 */
const lineText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

describe('ResumeShoppingCartWidget', () => {
  // The second row checks 100 - 30 + 15.5 = 85.5; the third stops at 0 instead of -20; in the
  // fourth "abc" is shown as it came and adds nothing to the total.
  it.each<[string, number, number | undefined, string, string | undefined, number]>([
    ['no voucher, no shipping', 100, undefined, '', undefined, 100],
    ['voucher and shipping', 100, 30, '15.5', 'R$ 15,50', 85.5],
    ['a voucher above the value', 100, 120, '', undefined, 0],
    ['a shipping price that is no number', 100, undefined, 'abc', 'abc', 100],
  ])('%s', (_case, value, coupon, shipping, shown, total) => {
    renderWithApp(<ResumeShoppingCartWidget value={value} coupon={coupon} shippingPrice={shipping} />);
    expect(lineText('cart-subtotal')).toEqual(['Subtotal', money(value)]);
    expect(lineText('cart-coupon')).toEqual(['Cupom/Voucher', money(coupon ?? 0)]);
    if (shown === undefined) expect(screen.queryByTestId('cart-shipping')).toBeNull();
    else expect(lineText('cart-shipping')).toEqual(['Frete', shown]);
    expect(lineText('cart-total')).toEqual(['Total', money(total)]);
  });
});
