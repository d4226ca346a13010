/*
 * Tests the orders page in a full app container, with the history service replaced by one whose
 * answers each test gives by hand. A test renders the page, answers request 0 inside act, lets the
 * fake clock run through settle, and then reads the screen or the recorded navigation. Fake timers
 * must be on before rendering, which beforeEach takes care of.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { HistoryInterfaceKey } from '@/infra/interfaces/history_interface';
import { createAppContainer } from '@/app/app_module';
import { success } from '@/core/outcome';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { HistoryStoreKey } from '@/presenter/history/stores/history_store';
import { DeferredHistory, payment } from '@/presenter/history/testing/history_fixtures';
import { OrdersPage } from './orders_page';

/**
 * Returns the fakes next to the view so that a test can answer requests and read navigation. The
 * history fake is registered before rendering, since the page asks for its payments as soon as it
 * mounts.
 */
function renderPage(language: 'pt' | 'en' | 'es' = 'pt') {
  const history = new DeferredHistory();
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  container.lazySingleton(HistoryInterfaceKey, () => history);
  const view = renderWithApp(<OrdersPage />, { container, language });
  return { ...view, history, navigator, container };
}

/**
 * Moves the fake clock by 400 ms inside act, so that timers due in that span run and their state
 * updates are drawn before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

describe('OrdersPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the empty message to a user without payments', async () => {
    const view = renderPage();
    // Request 0 is still unanswered here, so the page has to show loading and not yet the empty
    // message.
    expect(view.getByTestId('custom-loading')).toBeTruthy();
    await act(async () => view.history.answer(0, success([])));
    await settle();
    expect(view.getByText('Você ainda não tem nenhum pagamento')).toBeTruthy();
    expect(view.queryByTestId('orders-list')).toBeNull();
  });

  it('shows each payment by how it ended, and opens its details', async () => {
    const view = renderPage();
    // One payment for each way a card can look: refused, completed with a rating, pending, and
    // partly paid by voucher. The first three fall on 8 March and the last on 1 March, which the
    // header check below relies on.
    const list = [
      payment(1, { status: { id: 3, name: 'Recusado' }, order: null, value: 45 }),
      payment(2, { average_rating: 9, created_at: '2025-03-08 18:00:00' }),
      payment(3, { status: { id: 1, name: 'Pendente' }, order: null }),
      payment(4, { value: 100, used_voucher_value: 30, created_at: '2025-03-01 10:00:00' }),
    ];
    await act(async () => view.history.answer(0, success(list)));
    await settle();

    const refused = within(view.getByTestId('order-card-1'));
    expect(refused.getByText('Pedido - Nº 1')).toBeTruthy();
    expect(refused.getByText('Pagamento recusado')).toBeTruthy();
    // Not completed means red and struck through, for the refused payment and the pending one
    // alike; the pill is what tells them apart.
    expect(refused.getByTestId('order-value')).toHaveStyle({ color: '#C62828FF', textDecorationLine: 'line-through' });
    expect(refused.queryByTestId('completed-order')).toBeNull();

    const done = within(view.getByTestId('order-card-2'));
    // The banner carries the number of the order, 1002, while the card's title carries that of the
    // payment, 2.
    expect(done.getByText('Pedido concluído - Nº 1002')).toBeTruthy();
    expect(done.getByText('Avaliação')).toBeTruthy();
    expect(done.getByText('18:00')).toBeTruthy();
    // The rating of 9 out of 10 is halved to 4.5 of 5 stars.
    expect(done.getByTestId('order-rating').props.accessibilityLabel).toBe('4.5 / 5');

    const pending = within(view.getByTestId('order-card-3'));
    expect(pending.queryByText('Pagamento recusado')).toBeNull();
    expect(pending.getByTestId('order-value')).toHaveStyle({ color: '#C62828FF' });

    const voucher = within(view.getByTestId('order-card-4'));
    // 100 less the voucher of 30 leaves 70; the full price stays in front of the reduced one.
    expect(voucher.getByTestId('order-value')).toHaveTextContent('R$ 100,00  R$ 70,00');

    // One header per day, above its first payment.
    expect(view.getAllByTestId('order-date').map((node) => node.props.children)).toEqual(['08/03/2025', '01/03/2025']);

    fireEvent.press(view.getByText('Pedido - Nº 2'));
    expect(view.navigator.calls.at(-1)).toEqual({
      method: 'pushNamed',
      route: '/history/orders_details',
      args: list[1],
    });
  });

  // 8 March reads differently by language: English puts the month first, Spanish the day.
  it.each([
    ['en', '03/08/2025'],
    ['es', '08/03/2025'],
  ] as const)('writes the day header in %s as %s', async (language, text) => {
    const view = renderPage(language);
    await act(async () => view.history.answer(0, success([payment(1)])));
    await settle();
    expect(view.getByTestId('order-date')).toHaveTextContent(text);
  });

  it('goes back to the home on its first tab and leaves a fresh store for the next visit', async () => {
    const view = renderPage();
    const first = view.container.get(HistoryStoreKey);
    await act(async () => view.history.answer(0, success([payment(1)])));
    await settle();
    fireEvent.press(view.getByTestId('button-back'));
    expect(view.navigator.calls.at(-1)).toEqual({
      method: 'pushNamedAndRemoveAll',
      route: '/home',
      args: { navigationToTabHeader: 0 },
    });
    view.unmount();
    // Unmounting must make the container give up the old store; otherwise the next visit would
    // begin with this visit's payments and page position.
    expect(view.container.get(HistoryStoreKey)).not.toBe(first);
  });
});
