/*
 * Exercises the payment success page inside a real app container, with the navigator, platform
 * services, vouchers backend and company backend replaced by test doubles. The helper open()
 * prepares state that finishing an order should clear, renders the page and returns probes to read
 * that state afterwards. The tests cover the amounts shown, the move from the first step to the
 * second, the ways of leaving the page and the card for a gifted item. Timers are faked
 * throughout, so time passes only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createAppContainer } from '@/app/app_module';
import { failure, internalFailure, success } from '@/core/outcome';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import { HistoryPayment } from '@/infra/models/history_payment';
import { ShoppingCart } from '@/infra/models/shopping_cart';
import { Voucher } from '@/infra/models/voucher';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { GiftStoreKey } from '@/stores/gift/gift_store';
import { ProductStoreKey } from '@/presenter/shopping_cart/stores/product_store';
import { WalletStoreKey } from '@/stores/wallet/wallet_store';
import { FakeContentCompany } from '@/stores/testing/fake_content_company';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { HomeStoreKey } from '@/stores/home/home_store';
import { kAutoSlideMs, SucessfullyPaymentPage } from './successfully_payment_page';

/**
 * Without a receiver the receiver_user key is left out altogether instead of being set to
 * undefined, so the parsed item looks like one that was never a gift.
 */
const item = (id: number, receiver?: Record<string, unknown>) => ({
  id,
  cart_id: 11,
  quantity: 1,
  product: { id: 3, name: `Camisa ${id}` },
  ...(receiver === undefined ? {} : { receiver_user: receiver }),
});

/**
 * The overrides are spread last and win over the defaults. Passing gateway_transaction_id:
 * undefined therefore removes the default 'ABC', which the test of the second step relies on.
 */
const payment = (json: Record<string, unknown>) =>
  HistoryPayment.fromJson({
    id: 1001,
    method: 'credit',
    company: { id: 268, name: 'Marvesta Basquete' },
    gateway_transaction_id: 'ABC',
    ...json,
  });

/**
 * Replaces the backends and seeds the stores before rendering, since the page resolves what it
 * needs from the container as it renders. The cart in hand has id 11, the same as the cart of the
 * payments that carry one.
 */
function open(paid: HistoryPayment) {
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  // The wallet's list comes from the backend's vouchers; finishing refreshes the club's plans.
  const reloaded = [Voucher.fromJson({ id: 41, code: 'C', type: 'cashback' })];
  // Counts the requests, so that a test can tell one reload from none or from two.
  let voucherLoads = 0;
  container.lazySingleton(VouchersInterfaceKey, () => ({
    getMyVouchers: async () => {
      voucherLoads += 1;
      return success(reloaded);
    },
    // Present to satisfy the interface; a failure here would show up if a flow called it
    // unexpectedly.
    giftTicket: async () => failure('unused', internalFailure),
  }));
  const company = new FakeContentCompany();
  container.lazySingleton(CompanyInterfaceKey, () => company);
  // A cart in hand on the product page, and a gift flow under way.
  container.get(ProductStoreKey).changeCurrentShoppingCart(ShoppingCart.fromJson({ id: 11, user_id: 1, company_id: 268, items: [] }));
  // Held to compare by identity later: the gift counts as forgotten once the container hands out a
  // different store instance, not when fields of the old one are emptied.
  const giftBefore = container.get(GiftStoreKey);
  renderWithApp(<SucessfullyPaymentPage args={{ payment: paid }} />, { container });
  return {
    navigator,
    container,
    company,
    // The probes are functions because the values change after open() returns. A plain
    // voucherLoads property would stay at the count of this moment.
    voucherLoads: () => voucherLoads,
    cartInHand: () => container.get(ProductStoreKey).currentShoppingCart,
    giftForgotten: () => container.get(GiftStoreKey) !== giftBefore,
    wallet: () => container.get(WalletStoreKey),
  };
}

describe('SucessfullyPaymentPage', () => {
  // The page starts a 3 s timer as soon as it mounts, so the fake clock has to be in place before
  // a test renders it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the value struck through with what was left, and the cashback', () => {
    open(payment({ value: 100, used_voucher_value: 30, total_value: 70, cashback_value: 3.5 }));
    const first = within(screen.getByTestId('success-page-one'));
    expect(first.getByText('Marvesta Basquete')).toBeTruthy();
    expect(first.getByText('Pagamento realizado com sucesso')).toBeTruthy();
    expect(first.getByTestId('success-value-struck').props.children).toBe('R$ 100,00');
    // The outer text includes the nested struck one, so the match spans both lines: the value of
    // 100, then the total of 70 left after the voucher of 30.
    expect(first.getByText('R$ 100,00\nR$ 70,00')).toBeTruthy();
    expect(screen.getByText('Cashback recebido')).toBeTruthy();
    expect(screen.getByText('R$ 3,50')).toBeTruthy();
  });

  it('without a voucher shows the total alone, and a cashback of 0 not at all', () => {
    open(payment({ value: 100, total_value: 100, cashback_value: 0 }));
    expect(screen.getByTestId('success-amount').props.children).toBe('R$ 100,00');
    expect(screen.queryByText('Cashback recebido')).toBeNull();
  });

  it('left alone, it moves to the second step after 3 s', () => {
    open(payment({ value: 50 }));
    // Hidden elements are included because the step becomes hidden from accessibility once the
    // page moves on, and a default query would then fail to find it. It is a function so that the
    // props are read afresh after the clock moves.
    const stepOne = () =>
      screen.getByTestId('success-step-one', { includeHiddenElements: true }).props.accessibilityElementsHidden;
    // One millisecond short, at 2999, the first step must still be current; the next millisecond
    // completes the 3000 and switches it.
    act(() => jest.advanceTimersByTime(kAutoSlideMs - 1));
    expect(stepOne()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(stepOne()).toBe(true);
    // Once the slide has ended the first step is no longer laid out beside the screen.
    const laidOut = () =>
      StyleSheet.flatten(screen.getByTestId('success-step-one', { includeHiddenElements: true }).props.style).display;
    expect(laidOut()).not.toBe('none');
    // 400 ms is more than the slide's 300, so the animation has ended and its callback has taken
    // the first step out of the layout.
    act(() => jest.advanceTimersByTime(400));
    expect(laidOut()).toBe('none');
  });

  it('"Pagamento concluído" moves to the second step before the 3 s', () => {
    open(payment({ value: 50 }));
    // No time is advanced here, so only the press can have caused the change.
    fireEvent.press(screen.getByTestId('payment-completed'));
    expect(
      screen.getByTestId('success-step-one', { includeHiddenElements: true }).props.accessibilityElementsHidden,
    ).toBe(true);
  });

  it('the second step: details, paid by the app or at the place, and how', () => {
    // No step change is needed to query these texts: both steps are mounted from the start, side
    // by side. With no gateway transaction id the payment reads as one made at the place.
    open(payment({ gateway_transaction_id: undefined }));
    expect(screen.getByText('Detalhes do pedido')).toBeTruthy();
    expect(screen.getByText('Pagamento #1001')).toBeTruthy();
    expect(screen.getByText('Pagamento no Estabelecimento')).toBeTruthy();
    expect(screen.getByTestId('payment-method-credit')).toBeTruthy();
  });

  it('"FINALIZAR" lets the paid cart and the gift go and lands on the home\'s wallet with the vouchers reloaded', async () => {
    const app = open(payment({ value: 50 }));
    // The async act lets the promises started by the press settle, so the checks below see the
    // finished order.
    await act(async () => fireEvent.press(screen.getByTestId('success-done')));
    expect(app.company.count('getSubscriptions')).toBe(1);
    // The whole call list is compared, so any additional navigation would fail the test, not just
    // a wrong target.
    expect(app.navigator.calls).toEqual([{ method: 'popUntil', route: '/' }]);
    expect(app.container.get(HomeStoreKey).selectedCustomerTab).toBe(CustomerTab.wallet);
    expect(app.voucherLoads()).toBe(1);
    // Id 41 exists only in the faked backend's answer, which shows that the wallet holds the
    // reloaded list.
    expect(app.wallet().vouchersList.map((v) => v.id)).toEqual([41]);
    expect(app.cartInHand()).toBeUndefined();
    expect(app.giftForgotten()).toBe(true);
  });

  it("the app bar's back finishes the order too", async () => {
    const { navigator } = open(payment({ value: 50 }));
    await act(async () => fireEvent.press(screen.getByTestId('button-back')));
    expect(navigator.routesOf('popUntil')).toEqual(['/']);
  });

  it("the details row opens the payment's history and leaves the home area as it was", async () => {
    const { navigator, container } = open(payment({ value: 50 }));
    await act(async () => fireEvent.press(screen.getByTestId('payment-details-row')));
    expect(navigator.routesOf('pushNamed')).toEqual(['/history/details']);
    // The tab is still home, in contrast to finishing, which selects the wallet.
    expect(container.get(HomeStoreKey).selectedCustomerTab).toBe(CustomerTab.home);
  });

  // In the first case only item 2 has a receiver, so the announcement must name 'Camisa 2'. The
  // last case has a receiver whose phone is empty, which counts as no gift to announce.
  it.each([
    [
      'announces the gift of an item of the paid cart that has a receiver',
      [item(1), item(2, { name: 'Bruno', phone: '+5511977776666' })],
      true,
    ],
    ['announces nothing when no item of the paid cart has a receiver', [item(1), item(2)], false],
    ['announces nothing for a receiver without a phone', [item(2, { name: 'Bruno', phone: '' })], false],
  ])('%s', (_case, items, shown) => {
    open(payment({ cart: { id: 11, user_id: 1, company_id: 268, items } }));
    expect(screen.queryByTestId('delivered-gift') !== null).toBe(shown);
    if (shown) {
      const gift = within(screen.getByTestId('delivered-gift'));
      // The stored +5511977776666 has to appear as (11) 97777-6666, without the country code.
      expect(
        gift.getByText(
          'Seu Produto Camisa 2 foi entregue para o seguinte celular: (11) 97777-6666. Certifique que seu Amigo(a) ' +
            'tenha o Marvesta Basquete instalado e cadastro realizado usando esse mesmo número. Que tal ' +
            'compartilhar essa novidade?',
        ),
      ).toBeTruthy();
      expect(gift.getByText('Fechar')).toBeTruthy();
      expect(within(gift.getByTestId('gift-sheet-share')).getByText('Compartilhar')).toBeTruthy();
      expect(within(gift.getByTestId('gift-sheet-share')).getByTestId('gift-sheet-send-icon')).toBeTruthy();
    }
  });

  it('closing the gift card goes to the wallet without refreshing the plans, the gift forgotten', async () => {
    const app = open(
      payment({
        cart: { id: 11, user_id: 1, company_id: 268, items: [item(2, { name: 'B', phone: '+5511977776666' })] },
      }),
    );
    await act(async () => fireEvent.press(within(screen.getByTestId('delivered-gift')).getByText('Fechar')));
    expect(app.navigator.routesOf('popUntil')).toEqual(['/']);
    expect(app.giftForgotten()).toBe(true);
    // The vouchers are reloaded once here as well; the subscriptions are what sets this exit
    // apart, with 0 requests against 1 for a normal finish.
    expect(app.voucherLoads()).toBe(1);
    expect(app.company.count('getSubscriptions')).toBe(0);
  });
});
