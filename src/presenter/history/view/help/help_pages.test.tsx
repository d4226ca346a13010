/*
 * Renders the help page and the pages it leads to, presses their rows and buttons, and checks the
 * texts shown and the routes asked for. The fixture's payment is completed and has a confirmed
 * order, so a case overrides just the keys it is about. The navigator records calls instead of
 * moving, so a page stays rendered after a push and the expected lists hold a test's calls in
 * order. The pager mounts its pages side by side, which is why many queries are narrowed to one
 * page with within.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import type { HistoryPayment } from '@/infra/models/history_payment';
import { renderWithApp } from '@/app/testing/render_with_app';
import { OtherHelpStoreKey } from '@/presenter/history/stores/other_help_store';
import { payment } from '@/presenter/history/testing/history_fixtures';
import { HelpPage } from './help_page';
import { OrderHelpPage } from './order_help_page';
import { OtherHelpPage } from './other_help_page';
import { PaymentHelpPage } from './payment_help_page';

/**
 * The pager publishes its shown page as accessibilityValue.now. It updates that as soon as it is
 * told to slide or jump, so a press can be checked without a scroll event; the value does not tell
 * a slide from a jump.
 */
const pagerPage = (view: ReturnType<typeof renderWithApp>, id = 'help-pager') =>
  view.getByTestId(id).props.accessibilityValue?.now as number;

describe('HelpPage', () => {
  // The last two cases keep the fixture's completed status, so there the order alone changes the
  // text: unconfirmed reads as in progress, absent reads as a payment made.
  it.each([
    ['a confirmed order of a completed payment', { status: { id: 2, name: 'Concluído' } }, 'Pedido finalizado'],
    ['a confirmed order still pending', { status: { id: 1, name: 'Pendente' } }, 'Pedido em andamento'],
    ['a refused payment without an order', { status: { id: 3, name: 'Recusado' }, order: null }, 'Pagamento cancelado'],
    ['an unconfirmed order', { order: { id: 9, is_confirmed: false } }, 'Pedido em andamento'],
    ['a payment without an order', { order: null }, 'Pagamento realizado'],
  ])('sums up %s as the status text', (_name, overrides, status) => {
    const view = renderWithApp(<HelpPage args={payment(1, overrides)} />);
    expect(view.getByTestId('help-status')).toHaveTextContent(status);
  });

  // The last case keeps the completed status and removes the time, which shows that the status
  // alone is not enough for the badge.
  it.each([
    ['completed', { status: { id: 2, name: 'Concluído' } }, true],
    ['pending', { status: { id: 1, name: 'Pendente' } }, false],
    ['refused', { status: { id: 3, name: 'Recusado' } }, false],
    ['completed without a time', { updated_at: null }, false],
  ])('shows the "Concluído as" badge only for a completed payment: %s', (_name, overrides, shown) => {
    const view = renderWithApp(<HelpPage args={payment(1, overrides)} />);
    // 18:05 is the fixture's updated_at; its created_at is 18:00, so a badge built from the wrong
    // field would fail here.
    expect(view.queryByText('Concluído as 18:05') !== null).toBe(shown);
  });

  it('tells the origin and opens the three ways on with the payment', () => {
    // The gateway transaction id is what makes the origin read as paid in the app. The English
    // test below leaves it null, also without an order, and gets the establishment text.
    const record = payment(1, { gateway_transaction_id: 'TX1', order: null });
    const view = renderWithApp(<HelpPage args={record} />);
    expect(view.getByText('Ajuda sobre esse pedido')).toBeTruthy();
    expect(view.getByTestId('help-origin')).toHaveTextContent('Pago pelo app');
    fireEvent.press(view.getByText('Tenho um problema com meu pedido'));
    fireEvent.press(view.getByText('Tenho um problema com o pagamento'));
    fireEvent.press(view.getByText('Outro assunto'));
    expect(view.navigator.calls).toEqual([
      { method: 'pushNamed', route: '/history/order_help', args: { payment: record } },
      { method: 'pushNamed', route: '/history/payment_help', args: { payment: record } },
      { method: 'pushNamed', route: '/history/other_help', args: { payment: record } },
    ]);
  });

  it('heads a payment without an order "Help with this payment" in English', () => {
    const view = renderWithApp(<HelpPage args={payment(1, { order: null })} />, { language: 'en' });
    expect(view.getByText('Help with this payment')).toBeTruthy();
    expect(view.getByTestId('help-origin')).toHaveTextContent('Payment at the Establishment');
  });
});

describe('help wizards', () => {
  const record: HistoryPayment = payment(1);

  it('the order wizard opened at its rating question: back jumps to page 0, then closes', () => {
    const view = renderWithApp(<OrderHelpPage args={{ payment: record, navigate_to_page: 4 }} />);
    expect(pagerPage(view)).toBe(4);
    fireEvent.press(view.getByTestId('wizard-back'));
    expect(pagerPage(view)).toBe(0);
    // The first back stayed inside the wizard, so the single pop expected below belongs to the
    // second press.
    expect(view.navigator.calls).toEqual([]);
    fireEvent.press(view.getByTestId('wizard-back'));
    expect(view.navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('the order wizard: choices move the pager, and page 1 slides back to 0', () => {
    const view = renderWithApp(<OrderHelpPage args={{ payment: record }} />);
    // Page 0 stays mounted while the pager shows another page, so this handle still works after
    // the move to page 1 and back.
    const first = within(view.getByTestId('help-pager-page-0'));
    fireEvent.press(first.getByText('Com o Voucher'));
    expect(pagerPage(view)).toBe(1);
    fireEvent.press(view.getByTestId('wizard-back'));
    expect(pagerPage(view)).toBe(0);
    fireEvent.press(first.getByText('Pedido'));
    expect(pagerPage(view)).toBe(2);
    fireEvent.press(within(view.getByTestId('help-pager-page-2')).getByText('Problemas com a qualidade do pedido'));
    expect(pagerPage(view)).toBe(3);
    fireEvent.press(within(view.getByTestId('help-pager-page-3')).getByText(/Tive problemas com meu pedido/));
    expect(view.navigator.calls).toEqual([{ method: 'pushNamed', route: '/settings/', args: undefined }]);
  });

  // The pager divides the offset by the window's width, not by the event's layoutMeasurement. Here
  // 750 / 750 gives page 1; an offset of 374 would round to 0 and leave the question showing.
  it('a swipe on page 0 shows the voucher answer', () => {
    const view = renderWithApp(<OrderHelpPage args={{ payment: record }} />);
    act(() => {
      fireEvent.scroll(view.getByTestId('help-pager'), {
        nativeEvent: {
          contentOffset: { x: 750, y: 0 },
          contentSize: { width: 4500, height: 800 },
          layoutMeasurement: { width: 750, height: 800 },
        },
      });
    });
    expect(pagerPage(view)).toBe(1);
  });

  it('"Fechar" closes the wizard and the page beneath it', () => {
    const view = renderWithApp(<PaymentHelpPage args={{ payment: record, navigate_to_page: 2 }} />);
    // getByText throws when several nodes match, so this press also relies on the button standing
    // on a single page of the wizard, as the other pages are mounted too.
    fireEvent.press(view.getByText('Fechar'));
    expect(view.navigator.calls).toEqual([
      { method: 'pop', result: undefined },
      { method: 'pop', result: undefined },
    ]);
  });

  it('the payment wizard goes back to its question from any answer, then closes', () => {
    const view = renderWithApp(<PaymentHelpPage args={{ payment: record, navigate_to_page: 3 }} />);
    fireEvent.press(view.getByTestId('wizard-back'));
    expect(pagerPage(view)).toBe(0);
    fireEvent.press(within(view.getByTestId('help-pager-page-0')).getByText('Não recebi o cupom fiscal'));
    expect(pagerPage(view)).toBe(4);
    // The receipt answer has no charge card, while page 1 does. Page 1 can be queried although
    // page 4 is showing, because both are mounted.
    expect(within(view.getByTestId('help-pager-page-4')).queryByTestId('charge-card')).toBeNull();
    expect(within(view.getByTestId('help-pager-page-1')).getByTestId('charge-card')).toBeTruthy();
  });

  // The fixture's date is 8 March: day and month differ and both are below 13, so a swapped order
  // would still look like a valid date and only the exact text tells them apart.
  it.each([
    ['es', '08/03/2025'],
    ['en', '03/08/2025'],
    ['ar', '03/08/2025'],
  ] as const)('the charge card writes the date in %s as %s', (language, date) => {
    const view = renderWithApp(<PaymentHelpPage args={{ payment: record }} />, { language });
    // The card can stand on more than one answer page, so the first match is taken.
    expect(view.getAllByTestId('charge-date')[0]).toHaveTextContent(date);
  });
});

describe('OtherHelpPage', () => {
  const record: HistoryPayment = payment(1);
  function search(view: ReturnType<typeof renderWithApp>, text: string) {
    fireEvent.changeText(view.getByTestId('help-search'), text);
  }

  it('lists all nine topics for an empty search and filters by the lower-cased text', () => {
    const view = renderWithApp(<OtherHelpPage args={{ payment: record }} />);
    expect(view.queryAllByTestId('help-topic')).toHaveLength(9);
    // A function, so that the rows are queried afresh after each change of the search text.
    const shown = () => view.queryAllByTestId('help-topic').map((node) => node.children.length);
    search(view, 'pedido');
    expect(view.getByText('Tenho um problema com meu pedido')).toBeTruthy();
    expect(shown()).toHaveLength(2);
    // Each search filters the full list again, not the rows left by the one before: the voucher
    // topic was not among the two found for "pedido". Capitals in the typed text make no
    // difference.
    search(view, 'VOUCHER');
    expect(shown()).toHaveLength(1);
    expect(view.getByText('Com o Voucher')).toBeTruthy();
    // Accents count: "avaliacao" does not find "Avaliação". Nor is the text trimmed, so the
    // trailing space in "pagamento " below leaves no match.
    search(view, 'avaliacao');
    expect(shown()).toHaveLength(0);
    search(view, 'pagamento ');
    expect(shown()).toHaveLength(0);
    // The row to the contacts is never filtered.
    expect(within(view.getByTestId('other-help-pager-page-0')).getByText('Meu problema não está aqui')).toBeTruthy();
  });

  // The 4 sent along is a page index of the order wizard, the same one its own test above opens
  // at. Reordering that wizard's pages would send this topic to another question.
  it('opens the order wizard at its rating question from topic 4', () => {
    const view = renderWithApp(<OtherHelpPage args={{ payment: record }} />);
    fireEvent.press(view.getByText('Avaliação'));
    expect(view.navigator.calls).toEqual([
      { method: 'pushNamed', route: '/history/order_help', args: { payment: record, navigate_to_page: 4 } },
    ]);
  });

  it('its second page leads to the contacts; back returns to the list, then closes', () => {
    const view = renderWithApp(<OtherHelpPage args={{ payment: record }} />);
    fireEvent.press(within(view.getByTestId('other-help-pager-page-0')).getByText('Meu problema não está aqui'));
    expect(pagerPage(view, 'other-help-pager')).toBe(1);
    fireEvent.press(view.getByText('Entre entre em contato com a gente'));
    // This back returns to the list without touching the navigator, which is why the calls below
    // hold one push and one pop.
    fireEvent.press(view.getByTestId('wizard-back'));
    expect(pagerPage(view, 'other-help-pager')).toBe(0);
    fireEvent.press(view.getByTestId('wizard-back'));
    expect(view.navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/', args: undefined },
      { method: 'pop', result: undefined },
    ]);
  });

  it('starts with an empty search on the next visit', () => {
    const view = renderWithApp(<OtherHelpPage args={{ payment: record }} />);
    search(view, 'pedido');
    // Taken before the unmount, so it is the instance the search was typed into.
    const store = view.container.get(OtherHelpStoreKey);
    view.unmount();
    // The identity is checked besides the text: a store that was kept and merely emptied would
    // pass the check on reason but fail here.
    expect(view.container.get(OtherHelpStoreKey)).not.toBe(store);
    expect(view.container.get(OtherHelpStoreKey).reason).toBe('');
  });
});
