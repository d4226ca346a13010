/*
 * Renders the small payment views and the cart button one by one and checks their texts, colours
 * and tap actions, several of them per theme or language. The helpers card and cart build models
 * through fromJson, so the cases also cover how raw brand names and missing fields are read.
 * Expected texts are written out in full, which means that a changed translation has to be changed
 * here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/l10n/current_language';
import { PaymentCard } from '@/infra/models/payment_card';
import { ShoppingCart } from '@/infra/models/shopping_cart';
import type { CardType } from '@/utils/enums/card_type';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CardWidget } from './card_widget';
import { DescriptionLocalPayment } from './description_local_payment';
import { PixButton } from './pix_button';
import { ShoppingBagButton } from '@/shared/shop/shopping_bag_button';
import { SimplePaymentForm } from './simple_payment_form';

/**
 * Fields left out stay missing in the JSON, which is how the test for empty texts gets a card
 * without number or holder.
 */
const card = (fields: Record<string, unknown>) => PaymentCard.fromJson({ id: 1, ...fields });

function cart(quantities: (number | null)[], value?: number): ShoppingCart {
  return ShoppingCart.fromJson({
    id: 9,
    user_id: 2,
    company_id: 268,
    value: value ?? null,
    items: quantities.map((quantity, index) => ({ id: index + 1, cart_id: 9, quantity, product: { name: 'Camisa' } })),
  });
}

describe('CardWidget', () => {
  // The left column is the raw brand text, the right one the logo expected after parsing. Letter
  // case varies on purpose, and 'Master' has to arrive as mastercard. Maestro and rupay are known
  // brands without a mark; undefined means that no logo is drawn.
  it.each<[string, CardType | undefined]>([
    ['Master', 'mastercard'],
    ['visa', 'visa'],
    ['AmericanExpress', 'americanExpress'],
    ['dinersclub', 'dinersClub'],
    ['discover', 'discover'],
    ['jcb', 'jcb'],
    ['hipercard', 'hipercard'],
    ['maestro', undefined],
    ['rupay', undefined],
    ['elo', undefined],
  ])('the brand %s shows the logo of %s', (brand, logo) => {
    renderWithApp(<CardWidget card={card({ brand, holder: 'ANA', card_number: '**** 4242' })} onTap={jest.fn()} />);
    const logos = screen.queryAllByTestId(/^card-brand-/);
    // Comparing the full list of ids also catches a second logo, or a logo where none belongs.
    expect(logos.map((l) => l.props.testID)).toEqual(logo === undefined ? [] : [`card-brand-${logo}`]);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('shows the masked number and the holder, and runs the tap action (%s)', (_name, isDark) => {
    const onTap = jest.fn();
    renderWithApp(
      <CardWidget
        card={card({ brand: 'visa', holder: 'ANA LIMA', card_number: '**** **** **** 4242' })}
        onTap={onTap}
      />,
      {
        isDark,
      },
    );
    // The same near-white is expected in both themes, because the text lies on the card's gradient
    // and not on the page.
    expect(screen.getByText('**** **** **** 4242')).toHaveStyle({ color: '#FDFDFDFF', letterSpacing: 2 });
    fireEvent.press(screen.getByText('ANA LIMA'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-chip')).toBeOnTheScreen();
    expect(screen.getByTestId('card-nfc')).toBeOnTheScreen();
  });

  it('shows empty texts for a card without number or holder', () => {
    renderWithApp(<CardWidget card={card({ brand: 'visa' })} onTap={jest.fn()} />);
    // At least two, for number and holder; other empty texts in the tree don't matter.
    expect(screen.getAllByText('', { exact: true }).length).toBeGreaterThanOrEqual(2);
  });
});

describe('ShoppingBagButton', () => {
  // The columns are cart, badge and money, with undefined for a part that must not appear.
  // Quantities add up, 2 + 3 = 5, and a missing one counts as 0. A cart with a line of quantity 0
  // still shows the badge '0', while a cart without lines shows none.
  it.each<[string, ShoppingCart | undefined, string | undefined, string | undefined]>([
    ['quantities 2 and 3', cart([2, 3], 150), '5', 'R$ 150,00'],
    ['a line without a quantity', cart([null, 4], 80), '4', 'R$ 80,00'],
    ['lines adding up to 0', cart([0], 0), '0', 'R$ 0,00'],
    ['an empty cart', cart([], 12.5), undefined, 'R$ 12,50'],
    ['a cart without a value', cart([1]), '1', 'R$ 0,00'],
    ['no cart', undefined, undefined, undefined],
  ])('%s', (_name, value, badge, money) => {
    const onPress = jest.fn();
    renderWithApp(<ShoppingBagButton cart={value} onPress={onPress} />);
    if (badge === undefined) expect(screen.queryByTestId('count-badge')).toBeNull();
    else expect(screen.getByTestId('count-badge')).toHaveTextContent(badge);
    // Without a cart there is no amount at all, and an element 30 wide stands in its place; a cart
    // without a value shows zero money instead.
    if (money === undefined) expect(screen.getByTestId('shopping-bag-no-value')).toHaveStyle({ width: 30 });
    else expect(screen.getByText(money)).toBeOnTheScreen();

    // Pressed in each case, so the button has to work without a cart too.
    fireEvent.press(screen.getByText('Ver Carrinho'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same amount of 10 each time: the language decides the symbol, its side and the decimal
  // separator.
  it.each<[LanguageCode, string, string]>([
    ['pt', 'Ver Carrinho', 'R$ 10,00'],
    ['en', 'View cart', '$ 10.00'],
    ['es', 'Ver carrito', '10,00 €'],
    ['ar', 'عرض السلة', '10.00 ﷼'],
  ])('speaks %s', (language, label, money) => {
    renderWithApp(<ShoppingBagButton cart={cart([1], 10)} onPress={jest.fn()} />, { language });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(money)).toBeOnTheScreen();
  });
});

describe('SimplePaymentForm', () => {
  // The last two digits of each colour are its opacity: CC is 204 of 255, so the light theme's
  // label is 80 % opaque, while the other colours are fully opaque.
  it.each([
    ['light', false, '#2A2D3ECC', '#0A305FFF'],
    ['dark', true, '#FDFDFDFF', '#2787C3FF'],
  ])('runs its action only from the action label (%s)', (_name, isDark, labelColor, actionColor) => {
    const onTap = jest.fn();
    renderWithApp(<SimplePaymentForm onTap={onTap} actionLabel="Trocar" />, { isDark });
    expect(screen.getByText('Forma de pagamento:')).toHaveStyle({ color: labelColor });
    expect(screen.getByText('Trocar')).toHaveStyle({ color: actionColor });

    // A press on a text goes up to the nearest pressable parent, so this would fail if the whole
    // line were made pressable instead of the action label.
    fireEvent.press(screen.getByText('Forma de pagamento:'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Trocar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each<[LanguageCode, string]>([
    ['en', 'Form of payment:'],
    ['es', 'Forma de pago:'],
    ['ar', 'طريقة الدفع:'],
  ])('labels the line in %s', (language, label) => {
    renderWithApp(<SimplePaymentForm onTap={jest.fn()} actionLabel="x" />, { language });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('PixButton and DescriptionLocalPayment', () => {
  it('presses the PIX button', () => {
    const onPress = jest.fn();
    renderWithApp(<PixButton onPress={onPress} />);
    expect(screen.getByTestId('pix-logo')).toBeOnTheScreen();
    // Pressing the word rather than the button proves that the text lies inside the pressable
    // area.
    fireEvent.press(screen.getByText('Pix'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row has the warning and the instruction apart, because they are styled differently
  // although they form one notice.
  it.each<[LanguageCode, string, string]>([
    [
      'pt',
      'Atenção: Isso não é um pagamento real!',
      'Pague no local e peça para o estabelecimento confirmar seus benefícios Tamvel 💚',
    ],
    [
      'en',
      'Attention: This is not a real payment!',
      'Pay on the spot and ask the establishment to confirm your Tamvel benefits 💚',
    ],
    [
      'es',
      'Atención: ¡Esto no es un pago real!',
      'Paga en el acto y pide al establecimiento que confirme tus beneficios Tamvel 💚',
    ],
    ['ar', 'تنبيه: هذه ليست عملية دفع حقيقية!', 'ادفع على الفور واطلب من المؤسسة تأكيد مزايا Tamvel الخاصة بك 💚'],
  ])('tells a payment at the place is not real (%s)', (language, warning, payAtSpot) => {
    renderWithApp(<DescriptionLocalPayment />, { language });
    // The outer text's content includes the nested one, so a single match covers the sign, the
    // warning, the blank line and the instruction in order.
    expect(screen.getByText(`⚠️ ${warning}\n\n${payAtSpot}`)).toBeOnTheScreen();
    // Matches the nested text alone, which is the part in bold.
    expect(screen.getByText(payAtSpot)).toHaveStyle({ fontFamily: 'Raleway_700Bold' });
  });
});
