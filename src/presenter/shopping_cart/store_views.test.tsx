/*
 * Exercises the store's views and the text helpers behind them: product page, clear-cart sheet,
 * delivery options, cart line and last gift step. Component tests render through renderWithApp,
 * and those that need a store first take it from the container of an empty render, then render the
 * view in that same container. Expected texts are mostly Portuguese, so tests that switch the
 * shared language rely on it being put back after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/l10n/current_language';
import { Product } from '@/infra/models/product';
import { ItemCart } from '@/infra/models/shopping_cart';
import { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { GiftStoreKey } from '@/stores/gift/gift_store';
import { ProductStoreKey } from '@/presenter/shopping_cart/stores/product_store';
import { GiftPageThree } from './gift/gift_steps';
import { ProductBody } from './product/product_body';
import { addButtonLabel, salesUpToText } from './product/product_texts';
import { DeleteCurrentCartBottomSheet } from './widgets/delete_current_cart_bottom_sheet';
import { ProductAndQuantityWidget } from './widgets/product_and_quantity_widget';
import { ShippingOption } from './widgets/shipping_modal';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { addressLines, optionLines, quotedOptions, shippingPriceText } from './widgets/shipping_texts';

/**
 * Builds a valid delivery option. The extra fields are spread last, so they replace the defaults:
 * option({ id: 1 }) keeps everything but the id. No delivery_time is set here, which the test of a
 * missing deadline depends on.
 */
const option = (extra: object = {}) =>
  ShipmentOptions.fromJson({
    id: 3,
    name: 'Expresso',
    price: '23.50',
    custom_price: '23.50',
    discount: '0',
    currency: 'R$',
    additional_services: { receipt: false, own_hand: false, collect: false },
    packages: [],
    company: { id: 1, name: 'Rota', picture: '' },
    ...extra,
  });

// The language is shared by the whole module, so a row that sets 'en' would otherwise change the
// labels the next tests look for.
afterEach(() => setCurrentLanguage('pt'));

describe('product page texts', () => {
  // The quantity is tested first: at 1 the label is the adding one whatever the flag says, and the
  // flag decides only at 0.
  it.each<[number, boolean, string]>([
    [1, false, 'Adicionar no carrinho'],
    [0, false, 'Atualizar carrinho'],
    [0, true, 'Remover do carrinho'],
  ])('quantity %s, line added %s: %s', (quantity, hasItem, label) => {
    expect(addButtonLabel(quantity, hasItem)).toBe(label);
  });

  it.each([
    ['pt', 'Vendas até 31/12/2025'],
    ['es', 'Ventas hasta 31/12/2025'],
    ['en', 'Sales until 12/31/2025'],
  ])('the sales deadline in %s', (language, text) => {
    // The translation follows the current language while the date pattern follows the argument, so
    // both get the same value. The cast only satisfies the type; 'es' and 'en' still arrive at run
    // time.
    setCurrentLanguage(language as 'pt');
    // Months count from 0, so 11 is December. The date is built and formatted in local time, which
    // keeps the 31st in any time zone.
    expect(salesUpToText(new Date(2025, 11, 31, 23, 59), language)).toBe(text);
  });
});

describe('ProductBody', () => {
  it('an outside address replaces the stepper and the add button by "Compra Externa"', () => {
    const item = Product.fromJson({ id: 1, name: 'Camarote', value: 10, external_url: 'https://example.com' });
    const onExternalBuy = jest.fn();
    // This empty render is here for its container: the store has to exist before the body can
    // receive it as a prop.
    const { container } = renderWithApp(<></>, { withDialogHost: false });
    renderWithApp(
      <ProductBody
        item={item}
        store={container.get(ProductStoreKey)}
        canAdd
        onQuantity={jest.fn()}
        onAdd={jest.fn()}
        onExternalBuy={onExternalBuy}
      />,
      { container },
    );
    fireEvent.press(screen.getByText('Compra Externa'));
    expect(onExternalBuy).toHaveBeenCalledWith('https://example.com');
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('product-add')).toBeNull();
  });

  it('the add button stays off until the item has loaded', () => {
    const onAdd = jest.fn();
    const { container } = renderWithApp(<></>, { withDialogHost: false });
    const store = container.get(ProductStoreKey);
    renderWithApp(
      <ProductBody
        item={undefined}
        store={store}
        canAdd={false}
        onQuantity={jest.fn()}
        onAdd={onAdd}
        onExternalBuy={jest.fn()}
      />,
      { container },
    );
    // Finding the button by its id also proves that it is rendered while off; only its press has
    // no effect.
    fireEvent.press(screen.getByTestId('product-add'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByText('Produto/Serviço')).toBeTruthy();
  });
});

describe('DeleteCurrentCartBottomSheet', () => {
  it('the close icon and the two buttons answer as they say', () => {
    const onClose = jest.fn();
    const onAnswer = jest.fn();
    renderWithApp(<DeleteCurrentCartBottomSheet onClose={onClose} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByText('Sim, limpar carrinho'));
    fireEvent.press(screen.getByText('Não'));
    fireEvent.press(screen.getByTestId('delete-current-cart-close'));
    // Comparing the whole call list checks the order of the answers and that the close icon adds
    // no third one.
    expect(onAnswer.mock.calls).toEqual([[true], [false]]);
    // One call after three presses shows that neither answer button closes the sheet through
    // onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Você só pode adicionar itens de uma loja por vez.')).toBeTruthy();
  });
});

describe('delivery', () => {
  // The trailing spaces in the second and third lines are part of the expected text.
  it('the address in three lines', () => {
    expect(
      addressLines({
        city: 'Cidade',
        state: 'XY',
        address: 'Rua A',
        number: '10',
        neighborhood: 'Centro',
        zipcode: '01000-000',
      }),
    ).toEqual(['Cidade - XY', 'Rua A - 10 ', 'Centro - 01000-000 ']);
  });

  it('an option row; an option without a deadline shows 0; options with an error are left out', () => {
    expect(optionLines(option({ delivery_time: 5 }))).toEqual([
      ' Tipo de Entrega: Rota Expresso ',
      'Prazo de Entrega: 5 dias',
      `Custo de Entrega: ${numToFormattingMoneyText(23.5, 'pt')}`,
    ]);
    // The bare fixture has no delivery_time, so the deadline line falls back to 0.
    expect(optionLines(option())[1]).toBe('Prazo de Entrega: 0 dias');
    // Only the second option carries an error, so ids 1, 2, 3 become 1, 3 with their order kept.
    const quote = [option({ id: 1 }), option({ id: 2, error: 'Sem cobertura' }), option({ id: 3 })];
    expect(quotedOptions(quote).map((o) => o.id)).toEqual([1, 3]);
  });

  it.each([
    ['pt', '25.20', numToFormattingMoneyText(25.2, 'pt')],
    ['en', '25.20', numToFormattingMoneyText(25.2, 'en')],
    ['pt', 'abc', 'abc'],
  ])('a shipping price in %s: %s shows as %s, never as the backend wrote it', (language, price, shown) => {
    setCurrentLanguage(language as 'pt');
    expect(shippingPriceText(price)).toBe(shown);
    // Dollar signs and dots are escaped because they have a meaning of their own in a pattern. The
    // closing anchor makes the price the end of the line, so nothing may follow it. A price that
    // is no number, such as 'abc', passes through unchanged.
    expect(optionLines(option({ price }))[2]).toMatch(new RegExp(`: ${shown.replace(/[$.]/g, '\\$&')}$`));
  });

  it('a tap on a row picks it', () => {
    const onTap = jest.fn();
    renderWithApp(<ShippingOption option={option({ delivery_time: 5 })} onTap={onTap} />);
    // The press lands on a text inside the row and reaches the row's own handler.
    fireEvent.press(screen.getByText(`Custo de Entrega: ${numToFormattingMoneyText(23.5, 'pt')}`));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('ProductAndQuantityWidget', () => {
  it('a gifted line shows the gift mark beside the receiver, named for a screen reader', () => {
    const item = ItemCart.fromJson({
      id: 111,
      cart_id: 11,
      quantity: 1,
      product: { id: 3, name: 'Camisa', value: 10 },
      receiver_user: { id: 2, name: 'Bruno', surname: 'Lima', phone: '+5511977776666' },
    });
    renderWithApp(<ProductAndQuantityWidget item={item} onTap={jest.fn()} />);
    // Searching inside the receiver area keeps a name shown elsewhere on the line from satisfying
    // the checks.
    const receiver = within(screen.getByTestId('cart-item-receiver'));
    expect(receiver.getByLabelText('Presente: Bruno Lima')).toBeTruthy();
    expect(receiver.getByText('Bruno Lima')).toBeTruthy();
  });
});

describe('GiftPageThree', () => {
  it('a receiver without a name or phone shows "Cliente sem cadastro" and no phone line', () => {
    const { container } = renderWithApp(<></>, { withDialogHost: false });
    const store = container.get(GiftStoreKey);
    // A receiver with only an id still counts as found, so the fallback name appears rather than
    // the not-found message.
    store.changeCustomer(UserApp.fromJson({ id: 9 }));
    renderWithApp(<GiftPageThree store={store} onCancel={jest.fn()} onConfirm={jest.fn()} />, { container });
    expect(screen.getByText('Cliente sem cadastro')).toBeTruthy();
    expect(screen.queryByText(/Telefone:/)).toBeNull();
  });

  it('without a receiver it says the user was not found', () => {
    const { container } = renderWithApp(<></>, { withDialogHost: false });
    // No customer is set on this store, which is what separates this case from a receiver without
    // a name.
    renderWithApp(<GiftPageThree store={container.get(GiftStoreKey)} onCancel={jest.fn()} onConfirm={jest.fn()} />, {
      container,
    });
    expect(screen.getByText('Não foi possível encontrar o usuário')).toBeTruthy();
  });
});
