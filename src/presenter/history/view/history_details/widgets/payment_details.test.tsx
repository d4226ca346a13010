/*
 * Renders PaymentDetails inside the app wrapper with payments built from a shared fixture, and
 * checks the Portuguese text, icons and badges a user would see. Each case overrides only the
 * fields it is about and leans on the fixture for the rest, including its completed status.
 * Presses are checked through the calls the test navigator records, not through a real screen
 * change.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { payment } from '@/presenter/history/testing/history_fixtures';
import { PaymentDetails } from './payment_details';

const product = (id: number, name: string) => ({ id, name, photo: null });
/**
 * `value` is the price of one unit, not of the line. `extra` is spread last, so it can add quiz
 * answers or replace a default.
 */
const item = (id: number, quantity: number, value: number, extra: Record<string, unknown> = {}) => ({
  id,
  cart_id: 1,
  quantity,
  value,
  product: product(id, `Produto ${id}`),
  ...extra,
});

/**
 * Payment number 7 in every case, which is where the "Nº 7" of the membership test comes from.
 */
function show(overrides: Record<string, unknown>) {
  return renderWithApp(<PaymentDetails payment={payment(7, overrides)} />);
}

describe('PaymentDetails', () => {
  it('shows the voucher and what was paid only when a voucher was used', () => {
    // 100 less a voucher of 30 leaves 70 paid; the total row keeps the full 100.
    const withVoucher = show({ value: 100, used_voucher_value: 30 });
    expect(within(withVoucher.getByTestId('total-amount')).getByText('R$ 100,00')).toBeTruthy();
    expect(within(withVoucher.getByTestId('voucher-used')).getByText('-R$ 30,00')).toBeTruthy();
    expect(within(withVoucher.getByTestId('total-paid')).getByText('R$ 70,00')).toBeTruthy();
    // Takes the first tree down so that two copies of the app are not mounted at once.
    withVoucher.unmount();

    // A voucher value of 0 counts as no voucher: both the deduction and the paid total disappear.
    const without = show({ value: 100, used_voucher_value: 0 });
    expect(without.queryByText('Voucher utilizado')).toBeNull();
    expect(without.queryByText('Total pago')).toBeNull();
  });

  // One row for each branch of the badge and status line. The completed row sets only a method, so
  // its status and the 18:05 come from the fixture. None of the rows sets a gateway transaction,
  // since that would replace the origin text whatever the status.
  it.each([
    {
      name: 'pending at the establishment',
      overrides: { status: { id: 1, name: 'Aguardando' }, method: 'cash' },
      origin: 'Aguardando',
      status: 'Pagamento pendente',
      icon: 'status-pending',
      badge: 'status-pill',
      badgeText: 'Aguardando',
    },
    {
      name: 'completed at the establishment',
      overrides: { method: 'debit' },
      origin: 'Pago no local',
      status: 'Pagamento concluído',
      icon: 'status-completed',
      badge: 'conclude-badge',
      badgeText: 'Concluído as 18:05',
    },
    {
      name: 'refused',
      overrides: { status: { id: 3, name: 'Recusado' }, method: 'pix' },
      origin: 'Recusado',
      status: 'Recusado',
      icon: 'status-other',
      badge: 'refused-payment',
      badgeText: 'Pagamento recusado',
    },
    {
      name: 'of another status',
      overrides: { status: { id: 7, name: 'Estornado' }, method: 'credit' },
      origin: 'Estornado',
      status: 'Estornado',
      icon: 'status-other',
      badge: 'status-pill',
      badgeText: 'Estornado',
    },
  ])(
    'a payment $name shows its own origin, status line and badge',
    ({ overrides, origin, status, icon, badge, badgeText }) => {
      const view = show(overrides);
      expect(within(view.getByTestId('payment-origin')).getByText(origin)).toBeTruthy();
      expect(within(view.getByTestId('payment-status')).getByText(status)).toBeTruthy();
      expect(within(view.getByTestId('payment-status')).getByTestId(icon)).toBeTruthy();
      // Compares the whole badge, found by its own testID, because words such as "Recusado" also
      // appear in the origin and status rows.
      expect(view.getByTestId(badge)).toHaveTextContent(badgeText);
      // The completion badge belongs to completed payments only.
      if (badge !== 'conclude-badge') expect(view.queryByTestId('conclude-badge')).toBeNull();
    },
  );

  it('shows "Pago pelo app" with the logo for a payment through the app, whatever its method', () => {
    // Status and method are both set to values that would show something else, "Pendente" and
    // "Dinheiro", to prove that the gateway transaction wins over them.
    const view = show({ gateway_transaction_id: 'TX1', method: 'cash', status: { id: 1, name: 'Pendente' } });
    expect(within(view.getByTestId('payment-origin')).getByText('Pago pelo app')).toBeTruthy();
    expect(view.getByTestId('in-app-pay-logo')).toBeTruthy();
    expect(view.queryByText('Dinheiro')).toBeNull();
  });

  // An unknown method and a null one share the label "Não informado"; "other" is a known method
  // with a label of its own.
  it.each([
    ['cash', 'Dinheiro'],
    ['credit', 'Crédito'],
    ['other', 'Outro'],
    ['boleto', 'Não informado'],
    [null, 'Não informado'],
  ])('names the method %s as %s', (method, label) => {
    expect(within(show({ method }).getByTestId('payment-origin')).getByText(label)).toBeTruthy();
  });

  it('lists the cart items with their units and totals', () => {
    // Quantities 1 and 3 cover the singular and plural unit text; the second line's total is 3
    // times 25, so 75.
    const view = show({ cart: { id: 1, user_id: 1, company_id: 268, items: [item(1, 1, 40), item(2, 3, 25)] } });
    expect(within(view.getByTestId('history-item-1')).getByText('1 Unidade')).toBeTruthy();
    expect(within(view.getByTestId('history-item-1')).getByText('R$ 40,00')).toBeTruthy();
    expect(within(view.getByTestId('history-item-2')).getByText('3 Unidades')).toBeTruthy();
    expect(within(view.getByTestId('history-item-2')).getByText('R$ 75,00')).toBeTruthy();
  });

  it('shows the answers of an item, opening an attachment on the image page', () => {
    // Three answer shapes: typed text kept in `name`, chosen alternatives that are joined with a
    // comma, and an attachment that carries a URL.
    const answers = [
      { name: 'M', question: { name: 'Tamanho', type: 'textbox', alternatives: [] }, alternatives: [] },
      {
        question: { name: 'Cor', type: 'checkbox', alternatives: [] },
        alternatives: [{ name: 'Azul' }, { name: 'Branco' }],
      },
      {
        question: { name: 'Documento', type: 'attachment', alternatives: [] },
        alternatives: [],
        attachment: { id: 1, url: 'https://x/doc.png' },
      },
    ];
    const cartItem = item(1, 1, 40, { quiz_submissions: [{ quiz: { name: 'Personalização' }, answers }] });
    const view = show({ cart: { id: 1, user_id: 1, company_id: 268, items: [cartItem] } });
    // The quiz title is pressed before the answers are looked up, so the expectations describe the
    // quiz after that press.
    fireEvent.press(view.getByText('Personalização'));
    expect(view.getByText('M')).toBeTruthy();
    expect(view.getByText('Azul, Branco')).toBeTruthy();
    // A substring match, so the label is found even with more text in the same element.
    fireEvent.press(view.getByText('Documento:', { exact: false }));
    // at(-1) reads the latest recorded call, which is the one this press made.
    expect(view.navigator.calls.at(-1)).toEqual({
      method: 'pushNamed',
      route: '/image',
      args: { image: 'https://x/doc.png' },
    });
  });

  it('shows the membership line of a completed membership payment only, opening its details', () => {
    const subscription = { id: 12, name: 'Sócio Ouro' };
    // Has a membership but is still pending, so the completion half of the condition alone must
    // hide the line.
    const pending = show({ subscription, status: { id: 1, name: 'Pendente' } });
    expect(pending.queryByText('Sócio Ouro')).toBeNull();
    pending.unmount();

    // With no status given, the fixture's completed one applies. The null order makes the heading
    // read "Pagamento" instead of the order title.
    const paid = show({ subscription, order: null });
    expect(paid.getByText('Pagamento - Nº 7')).toBeTruthy();
    fireEvent.press(paid.getByText('Sócio Ouro'));
    expect(paid.navigator.calls.at(-1)).toEqual({
      method: 'pushNamed',
      route: '/subscriptions/subscription_details',
      args: { subscription_id: 12 },
    });
  });

  it('shows the gift receiver, leaving out what the giver did not give', () => {
    // Email and message are left out, so their labels must be missing too, not shown beside a
    // blank value.
    const view = show({ receiver_user: { name: 'Bruno', phone: '+5561999990000' } });
    expect(view.getByText('Bruno')).toBeTruthy();
    expect(view.getByText('+5561999990000')).toBeTruthy();
    expect(view.queryByText('E-mail')).toBeNull();
    expect(view.queryByText('Mensagem')).toBeNull();
  });
});
