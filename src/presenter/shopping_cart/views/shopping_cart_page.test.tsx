/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { Company } from '@/infra/models/company';
import { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { ShoppingCartPage } from './shopping_cart_page';

/**
 * Accepts both PIX and credit, so the cart has payment methods to offer.
 */
const club = Company.fromJson({
  id: 268,
  name: 'Marvesta',
  accepted_tamvel_pay: true,
  accepted_payment_methods_tamvel_pay: ['pix', 'credit'],
});
/**
 * Carries an address and zipcode, as the page passes the user to the shipping form and the zipcode
 * to the shipping calculation.
 */
const ana = UserApp.fromJson({ id: 1, name: 'Ana', address: 'Rua das Cestas', number: '42', zipcode: '01001000' });

/** The testIDs of the list's rows, top to bottom. */
const rowsOf = (list: ReturnType<typeof screen.getByTestId>): string[] => {
  // Only these testIDs count; other nodes in the tree are walked through but not recorded.
  const kinds = ['cart-item', 'cart-gift-entry', 'selected-voucher', 'shipping-form', 'cart-payment-block', 'cart-totals', 'cart-pay'];
  const order: string[] = [];
  const walk = (node: typeof list) => {
    const id = node.props.testID as string | undefined;
    // A repeat of the last recorded id is dropped, since one row can show its testID on several
    // nested nodes. It also folds neighbours of one kind: two cart items in a row give a single
    // 'cart-item'. The same id further down, after another kind, would be recorded again.
    if (id !== undefined && kinds.includes(id) && order[order.length - 1] !== id) order.push(id);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(list);
  return order;
};

describe('ShoppingCartPage', () => {
  const backend = useFakeBackend();

  // Token and user are set before rendering, because the page asks the backend for nothing until a
  // user is known and would show the login instead. Waiting for the shirt's name means that each
  // test starts with a loaded cart.
  async function open() {
    const app = startTestApp(backend.apiRoot);
    app.container.get(TokenInterfaceKey).setCurrentBearerToken('token-ana-1');
    app.container.get(AppInterfaceKey).changeMe(ana);
    renderWithApp(<ShoppingCartPage args={{ company: club }} />, { container: app.container, navigator: app.navigator });
    await screen.findByText('Camisa Oficial 2025', {}, { timeout: 5_000 });
    return app;
  }

  it('lists the items, the gift entry, the voucher, the delivery, the payment, the totals and "Pagar", in that order', async () => {
    await open();
    const list = screen.getByTestId('cart-list');
    // The payment block may come later than the items, so the order is read only once it is there.
    await waitFor(() => expect(within(list).queryByTestId('cart-payment-block')).not.toBeNull());
    expect(rowsOf(list)).toEqual([
      'cart-item', 'cart-gift-entry', 'selected-voucher', 'shipping-form', 'cart-payment-block', 'cart-totals', 'cart-pay',
    ]);
    // The gift entry shows the gift, not the voucher's ticket.
    expect(within(screen.getByTestId('cart-gift-entry')).getByTestId('cart-gift-icon')).toBeTruthy();
  });

  it('a greyed "Pagar" says why: the delivery still to choose', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('cart-pay-reason')).toHaveTextContent('Selecione a forma de entrega'));
    expect(screen.getByTestId('cart-pay')).toBeDisabled();
  });

  it('"Limpar" asks with the shared dialog and its own confirm text, and a no keeps the cart', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('cart-clean'));
    // The dialog is read from the test dialog center, which gives the id needed to answer it
    // below.
    const question = testDialogCenter.currentConfirmation;
    expect(question?.message).toBe('Deseja limpar o carrinho?');
    // The page passes no confirm text, so the dialog falls back on its own "Continuar". The
    // wording of the other cart-cleaning sheet must not appear here.
    expect(question?.confirmText).toBeUndefined();
    expect(await screen.findByText('Continuar')).toBeTruthy();
    expect(screen.queryByText('Sim, limpar carrinho')).toBeNull();
    await act(async () => testDialogCenter.answerConfirmation(question!.id, false));
    // After a no, no popUntil may have been recorded and the item must still be listed.
    expect(app.navigator.routesOf('popUntil')).toEqual([]);
    expect(screen.getByText('Camisa Oficial 2025')).toBeTruthy();
  });
});
