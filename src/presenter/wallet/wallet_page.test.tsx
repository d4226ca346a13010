/*
 * Renders the wallet page in a real app container whose voucher source is a fake that answers from
 * a queue. Each test lists the outcomes its loads should get, and setUp hands back the recording
 * navigator, the store and a log with one entry per request. The tests then check what is on
 * screen, which routes were opened and how often the wallet was loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppContainer } from '@/app/app_module';
import { failure, httpStatus, success, type Outcome } from '@/core/outcome';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { VouchersInterfaceKey, type VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import type { JsonObject } from '@/infra/models/json_reading';
import { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { voucher } from '@/shared/testing/voucher_fixtures';
import { WalletStoreKey, type WalletStore } from '@/stores/wallet/wallet_store';
import { WalletPage } from './wallet_page';

const tickets = { id: 2, name: 'Ingressos' };
/**
 * The extra fields are spread last, so a test can override a default such as is_transferable.
 */
const ticket = (id: number, fields: JsonObject = {}) =>
  voucher({
    id,
    code: `TK-${id}`,
    type: 'product',
    category: tickets,
    is_transferable: true,
    product: { id: 1, name: `Arquibancada ${id}`, color: '#1A2B3C' },
    ...fields,
  });
/**
 * Four vouchers but three pills: both tickets share category 2, while the cashback and the
 * promotional voucher each get a pill of their own. The cashback stands at 20 of 50, so it is not
 * full.
 */
const kWallet = [
  ticket(43),
  ticket(47, { is_transferable: false }),
  voucher({ id: 41, type: 'cashback', current_value: 20, total_value: 50 }),
  voucher({ id: 44, type: 'promotional', total_value: 15, payment_minimum_value: 80 }),
];

/**
 * The answers array is used up by the loads, in order. The preload callback gets the store before
 * the page is rendered, for tests where something else loaded the wallet first.
 */
function setUp(answers: Outcome<Voucher[]>[], signedIn = true, preload?: (store: WalletStore) => void) {
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  const asked: number[] = [];
  const vouchers: VouchersInterface = {
    getMyVouchers: async () => {
      // Logged before the answer is chosen, so failed loads count too.
      asked.push(1);
      // Once the queue is empty, any further load succeeds with no vouchers, which would empty the
      // page and so betray an unexpected request.
      return answers.shift() ?? success([]);
    },
    // The page under test only opens the gift route and the navigator fakes its answer, so no gift
    // is sent from here.
    giftTicket: async () => failure('unused'),
  };
  // The fake is registered before this function first asks for the wallet store, so the store can
  // be built on it.
  container.lazySingleton(VouchersInterfaceKey, () => vouchers);
  // The user is set before rendering because the page waits for the first user before it decides
  // whether to load; null makes a guest.
  container.get(AppInterfaceKey).changeMe(signedIn ? UserApp.fromJson({ id: 1, name: 'Ana' }) : null);
  preload?.(container.get(WalletStoreKey));
  renderWithApp(<WalletPage />, { container, navigator });
  return { navigator, container, asked, store: container.get(WalletStoreKey) };
}

const pillLabels = () => screen.getAllByTestId('wallet-pill').map((pill) => textOf(pill));
/**
 * Joins the strings of nested text nodes, depth first: a node holding '🏷 ' and a child holding
 * 'PROMO' reads as '🏷 PROMO'.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] }))).join('');
}

describe('WalletPage', () => {
  it('shows the pills in order, the first selected, with the tickets of the first page', async () => {
    setUp([success(kWallet)]);
    // The load ends inside act(), so the list has laid itself out before the test ends.
    await act(async () => undefined);
    await waitFor(() => expect(pillLabels()).toEqual(['Ingressos', '💵 CASHBACK', '🏷 PROMO']));
    expect(screen.getAllByTestId('wallet-pill')[0]?.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Seus Ingressos:')).toBeTruthy();
    expect(screen.getByText('Arquibancada 43')).toBeTruthy();
    // Only the transferable ticket has its transfer line, with its code.
    expect(screen.getAllByTestId('ticket-transfer')).toHaveLength(1);
    expect(screen.getByText('Transferir Ingresso \nTK-43')).toBeTruthy();
  });

  it('rebuilds the pills and pages when another page replaces the list, without a mismatch', async () => {
    const { store } = setUp([success(kWallet)]);
    await waitFor(() => expect(pillLabels()).toHaveLength(3));
    // Selects the third pill, index 2. The list that follows has one pill only, so that index
    // stops existing and the selection has to fall back to the first.
    fireEvent.press(screen.getAllByTestId('wallet-pill')[2]!);
    await waitFor(() => expect(screen.getByText('Seus Promo (Vouchers):')).toBeTruthy());
    // A success page reloads: the promotional voucher went, the tickets too.
    act(() => void store.changeVouchersList([voucher({ id: 50, type: 'cashback', current_value: 50, total_value: 50 })]));
    await waitFor(() => expect(pillLabels()).toEqual(['💵 CASHBACK']));
    expect(screen.getAllByTestId('wallet-pill')[0]?.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Seu Cashback:')).toBeTruthy();
    // With 50 of 50 the cashback is full, so the ready card shows instead of the one still filling
    // up.
    expect(screen.getByText('Pronto para usar 💚 aproveite')).toBeTruthy();
    act(() => void store.changeVouchersList([]));
    await waitFor(() => expect(screen.getByText('Nenhum voucher disponível')).toBeTruthy());
  });

  it('opens a ticket over the whole screen with its code, and the transfer reloads only once given', async () => {
    // The second answer lacks ticket 43, so its disappearance at the end proves that the reloaded
    // list reached the screen.
    const { navigator, asked } = setUp([success(kWallet), success([ticket(47, { is_transferable: false })])]);
    await waitFor(() => expect(screen.getByText('Arquibancada 43')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('ticket-qr-symbol')[0]!);
    await waitFor(() => expect(screen.getByTestId('ticket-slider')).toBeTruthy());
    // The test renderer measures nothing, so the slider's size is given to it by hand through a
    // layout event.
    fireEvent(screen.getByTestId('ticket-slider-pages'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    // Both tickets of the category are in the slider, including 47, which cannot be transferred.
    expect(screen.getAllByTestId('ticket-code').map((code) => code.props.children)).toEqual(['TK-43', 'TK-47']);
    expect(screen.getAllByText('Aqui está seu Ingresso!')).toHaveLength(2);
    expect(screen.getByTestId('ticket-slide-0')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('ticket-close')[0]!);
    await waitFor(() => expect(screen.queryByTestId('ticket-slider')).toBeNull());

    // Undefined is what the caller gets when the user leaves the gift page without giving.
    navigator.answerNext('/wallet/gift_ticket', undefined);
    fireEvent.press(screen.getByTestId('ticket-transfer'));
    await waitFor(() => expect(navigator.routesOf('pushForResult')).toEqual(['/wallet/gift_ticket']));
    // Still the first load alone: coming back without a gift must not reload.
    expect(asked).toHaveLength(1);
    // Now the page answers true, and the same press leads to a second request.
    navigator.answerNext('/wallet/gift_ticket', true);
    fireEvent.press(screen.getByTestId('ticket-transfer'));
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Arquibancada 43')).toBeNull());
  });

  it('opens the error page with the failure text and keeps what it showed', async () => {
    const { navigator } = setUp([success(kWallet), failure('Falha no servidor', httpStatus(500))]);
    // The first load has to finish before the refresh, so that there is a list on screen for the
    // failure to leave alone.
    await waitFor(() => expect(screen.getByText('Arquibancada 43')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wallet-refresh'));
    await waitFor(() =>
      expect(navigator.calls).toContainEqual({
        method: 'pushNamed',
        route: '/settings/error',
        args: { error: 'Falha no servidor' },
      }),
    );
    expect(screen.getByText('Arquibancada 43')).toBeTruthy();
  });

  it('shows a guest the sign-in invitation and asks nothing', async () => {
    // No answers are queued, since a guest must never reach the voucher source.
    const { asked } = setUp([], false);
    await waitFor(() => expect(screen.getByTestId('login-app')).toBeTruthy());
    expect(asked).toEqual([]);
  });

  it('asks nothing more when a finished purchase reloaded the wallet before showing it', async () => {
    const { asked } = setUp([success(kWallet)], true, (store) => {
      // Started but not awaited, so the page is rendered while this load is under way. The list is
      // put into the store here, because this path goes round the store's own reload.
      void store.getMyVouchers().then((outcome) => outcome.ok && store.changeVouchersList(outcome.value));
    });
    await waitFor(() => expect(screen.getByText('Arquibancada 43')).toBeTruthy());
    // A second request would have taken the empty default answer and removed the ticket.
    expect(asked).toHaveLength(1);
  });
});
