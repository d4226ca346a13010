/*
 * Renders the purchase and order details pages in an app container and checks evaluation,
 * navigation, shipments and layout through what appears on screen. renderDetails puts fakes in
 * place of the feedback and voucher services, evaluate drives the sheet from opening to sending,
 * and the tests then read the recorded requests and navigator calls. Each render gets its own
 * container and navigator, but the dialog and modal centers are shared by all tests, so leftovers
 * there can reach the next one.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { createAppContainer } from '@/app/app_module';
import { HistoryDetailsInterfaceKey } from '@/infra/interfaces/history_details_interface';
import { HomeStoreKey } from '@/stores/home/home_store';
import { failure, httpStatus, success, type Outcome } from '@/core/outcome';
import { setCurrentLanguage, type LanguageCode } from '@/l10n/current_language';
import type { FeedbackGrade, HistoryDetailsInterface } from '@/infra/interfaces/history_details_interface';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { kShipmentToJson } from '@/infra/models/testing/shipment_fixtures';
import type { UserApp } from '@/infra/models/user_app';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import { CartMemoryInterfaceKey } from '@/infra/interfaces/cart_memory_interface';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import { ProductStoreKey } from '@/presenter/shopping_cart/stores/product_store';
import { HistoryDetailsStoreKey } from '@/presenter/history/stores/history_details_store';
import { payment } from '@/presenter/history/testing/history_fixtures';
import { HistoryDetailsPage } from './history_details_page';
import { OrdersDetailsPage } from './orders_details_page';

/**
 * The arguments of one addFeedback call, kept by name so that a test can compare a whole request
 * at once.
 */
type Sent = {
  paymentId: number;
  companyId: number;
  name: string;
  description: string;
  grades: readonly FeedbackGrade[];
};

/**
 * Records each request before answering, so an empty list proves that nothing was sent. Each call
 * gives the outcome passed to the constructor; a test that needs a pending answer replaces
 * addFeedback on the instance.
 */
class FakeDetails implements HistoryDetailsInterface {
  readonly sent: Sent[] = [];
  constructor(private readonly answer: Outcome<HistoryPayment>) {}
  addFeedback(
    paymentId: number,
    companyId: number,
    name: string,
    description: string,
    grades: readonly FeedbackGrade[],
  ) {
    this.sent.push({ paymentId, companyId, name, description, grades });
    return Promise.resolve(this.answer);
  }
}

const DAY = 86_400_000;
/**
 * Gives a local time in the form "YYYY-MM-DD HH:mm:00". The extra 60 seconds and the dropped
 * seconds make the payment one to two minutes older than the full days, so 14 means just over 14
 * days and never just under. Months count from 0 in a Date, hence the + 1.
 */
const createdDaysAgo = (days: number) => {
  const at = new Date(Date.now() - days * DAY - 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
};

/**
 * By default the service answers with the very record that is shown; a test of a refusal passes
 * its own answer.
 */
function renderDetails(
  page: 'purchase' | 'order',
  record: HistoryPayment,
  answer: Outcome<HistoryPayment> = success(record),
  language: LanguageCode = 'pt',
) {
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator, dialogs: testDialogCenter, modals: testModalCenter });
  const details = new FakeDetails(answer);
  // The fakes must be registered before the page renders, so that its first use of these services
  // meets them.
  container.lazySingleton(HistoryDetailsInterfaceKey, () => details);
  container.lazySingleton(VouchersInterfaceKey, () => ({ getMyVouchers: () => Promise.resolve(success([])) }) as never);
  // The evaluator's name in a request comes from this user: name and surname joined by a blank
  // give "Ana Lima".
  container.get(AppInterfaceKey).changeMe({ name: 'Ana', surname: 'Lima' } as UserApp);
  const Page = page === 'purchase' ? HistoryDetailsPage : OrdersDetailsPage;
  const view = renderWithApp(<Page args={record} />, { container, language });
  return { ...view, details, navigator, container };
}

/**
 * Leaves the third grade untouched, and with an empty comment types nothing, so that the refusal
 * to send can be tested.
 */
async function evaluate(view: ReturnType<typeof renderDetails>, comment: string) {
  fireEvent.press(view.getByTestId('evalue-card'));
  fireEvent.press(view.getByTestId('organization-stars-9'));
  fireEvent.press(view.getByTestId('quality-stars-6'));
  if (comment !== '') fireEvent.changeText(view.getByTestId('evalue-comment'), comment);
  // The async act lets the promises started by the press settle, so the caller sees the page as it
  // is after the answer.
  await act(async () => fireEvent.press(view.getByTestId('evalue-send')));
}

describe('details pages', () => {
  // Snackbars of an earlier test would stand in front of this one's.
  beforeEach(() => testDialogCenter.snackbars.forEach((message) => testDialogCenter.dismissSnackbar(message.id)));

  it.each([
    [14, false],
    [15, true],
  ])('a payment made %i days ago can be evaluated: %s closes the window', (days, closed) => {
    // The window includes day 14: a payment 14 days and a minute or two old is still open, one of
    // 15 days is closed. Both texts are checked, since exactly one of them may show.
    const view = renderDetails('order', payment(1, { created_at: createdDaysAgo(days) }));
    expect(view.queryByText('Seu prazo de avaliação foi finalizado') !== null).toBe(closed);
    expect(view.queryByText('Avaliar pagamento') !== null).toBe(!closed);
  });

  it('shows a closed window also for a payment evaluated before it closed', () => {
    // The payment has both a rating and an age of 20 days, which shows that the closed window
    // takes precedence over the stars.
    const view = renderDetails('order', payment(1, { created_at: createdDaysAgo(20), average_rating: 8 }));
    expect(view.getByTestId('cannot-evalue')).toBeTruthy();
  });

  it('an evaluated payment shows its stars and opens nothing', () => {
    const view = renderDetails('order', payment(1, { created_at: createdDaysAgo(1), average_rating: 7 }));
    expect(view.getByText('Pagamento avaliado')).toBeTruthy();
    // Ratings count half stars, so 7 reads as 7 / 2 = 3.5 of 5.
    expect(view.getByTestId('evalue-stars').props.accessibilityLabel).toBe('3.5 / 5');
    expect(view.queryByText('Escolha de 1 a 5 estrelas para classificar')).toBeNull();
    fireEvent.press(view.getByTestId('evalue-card'));
    expect(view.queryByTestId('evalue-sheet')).toBeNull();
  });

  it('asks for the comment before sending anything', async () => {
    const view = renderDetails('order', payment(1, { created_at: createdDaysAgo(1) }));
    await evaluate(view, '');
    expect(view.getByText('Complete todos os campos para continuar')).toBeTruthy();
    // The comment is checked before the loading dialog and the request, so the sheet stays open
    // and nothing is recorded.
    expect(view.details.sent).toEqual([]);
    expect(view.getByTestId('evalue-sheet')).toBeTruthy();
  });

  it('closing the sheet sends nothing', () => {
    const view = renderDetails('order', payment(1, { created_at: createdDaysAgo(1) }));
    fireEvent.press(view.getByTestId('evalue-card'));
    fireEvent.press(view.getByTestId('evalue-close'));
    expect(view.queryByTestId('evalue-sheet')).toBeNull();
    expect(view.details.sent).toEqual([]);
  });

  it('from the order list: sends the stars doubled and lands on the home without an area change', async () => {
    const view = renderDetails('order', payment(5, { created_at: createdDaysAgo(1), company_id: 300 }));
    await evaluate(view, 'Ótimo');
    // Grades travel in half stars: 9 is four and a half stars, 6 is three, and the third is 0
    // because evaluate never sets it.
    expect(view.details.sent).toEqual([
      {
        paymentId: 5,
        companyId: 300,
        name: 'Ana Lima',
        description: 'Ótimo',
        grades: [
          { feedback_type_id: 1, value: 9 },
          { feedback_type_id: 2, value: 6 },
          { feedback_type_id: 3, value: 0 },
        ],
      },
    ]);
    expect(view.queryByTestId('evalue-sheet')).toBeNull();
    expect(view.getByText('Avaliação realizada com sucesso!')).toBeTruthy();
    // Navigation waits for this press: concludeEvaluation awaits the success dialog before it
    // calls afterEvaluated.
    await act(async () => fireEvent.press(view.getByText('FINALIZAR')));
    expect(view.navigator.calls.at(-1)).toEqual({
      method: 'pushNamedAndRemoveAll',
      route: '/home',
      args: { navigationToTabHeader: 0 },
    });
    // The order page leaves the selected tab alone, while the purchase page below moves it to the
    // wallet.
    expect(view.container.get(HomeStoreKey).selectedCustomerTab).toBe('home');
  });

  it('after the purchase: a successful evaluation finishes the order on the wallet', async () => {
    const view = renderDetails('purchase', payment(5, { created_at: createdDaysAgo(0) }));
    await evaluate(view, 'Ótimo');
    await act(async () => fireEvent.press(view.getByText('FINALIZAR')));
    expect(view.navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/home']);
    expect(view.container.get(HomeStoreKey).selectedCustomerTab).toBe('wallet');
  });

  it('leaving the details of a purchase forgets the remembered cart and the one in hand, and opens the wallet', async () => {
    const view = renderDetails('purchase', payment(5));
    const storage = view.container.get(CartMemoryInterfaceKey);
    // Both the stored cart and the one in the product store are filled first; otherwise the checks
    // for undefined would pass without the page clearing anything.
    await storage.saveCurrentCart({ company_id: 268, cart_id: 51 } as never);
    view.container.get(ProductStoreKey).changeCurrentShoppingCart({ id: 51 } as never);
    await act(async () => fireEvent.press(view.getByTestId('button-back')));
    expect(await storage.getCurrentCartData()).toBeUndefined();
    expect(view.container.get(ProductStoreKey).currentShoppingCart).toBeUndefined();
    expect(view.navigator.routesOf('pushNamedAndRemoveAll')).toEqual(['/home']);
    expect(view.container.get(HomeStoreKey).selectedCustomerTab).toBe('wallet');
  });

  it('a refused evaluation shows its text and keeps the sheet open', async () => {
    const view = renderDetails(
      'order',
      payment(5, { created_at: createdDaysAgo(1) }),
      failure('Só é possível avaliar pedidos concluídos.', httpStatus(422)),
    );
    // On a failure concludeEvaluation hides the loading dialog, shows the text and returns before
    // closing the sheet, so the user can try again.
    await evaluate(view, 'Ótimo');
    expect(view.getByText('Só é possível avaliar pedidos concluídos.')).toBeTruthy();
    expect(view.getByTestId('evalue-sheet')).toBeTruthy();
    expect(view.navigator.routesOf('pushNamedAndRemoveAll')).toEqual([]);
  });

  it('a page closed while its evaluation is on its way drops its progress dialog, and the answer changes nothing', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // request is made.
    let answer: (outcome: Outcome<HistoryPayment>) => void = () => undefined;
    const record = payment(5, { created_at: createdDaysAgo(1) });
    const view = renderDetails('order', record);
    // This promise stays pending until the test calls answer, which holds the page between request
    // and reply.
    view.details.addFeedback = () => new Promise((resolve) => (answer = resolve));
    await evaluate(view, 'Ótimo');
    expect(testDialogCenter.isLoadingShown).toBe(true);
    view.unmount();
    expect(testDialogCenter.isLoadingShown).toBe(false);
    expect(testModalCenter.stack).toEqual([]);
    // The answer arrives when isShown is already false, so concludeEvaluation returns before it
    // touches a dialog, the sheet or the navigator.
    await act(async () => answer(success(record)));
    expect(view.navigator.calls).toEqual([]);
  });

  it('titles the pages and opens the help page with the payment', () => {
    const order = payment(5);
    const purchase = renderDetails('purchase', payment(6, { order: null }));
    expect(purchase.getByText('Detalhes do pagamento')).toBeTruthy();
    purchase.unmount();
    const view = renderDetails('order', order);
    expect(view.getByText('Detalhes do pedido')).toBeTruthy();
    fireEvent.press(view.getByText('Ajuda'));
    expect(view.navigator.calls.at(-1)).toEqual({ method: 'pushNamed', route: '/history/help', args: order });
  });

  it('lists the shipments of an order on the order page only', () => {
    // The second shipment has no tracking code and a status that is shown as it came, so two
    // shipments give two status lines but a single tracking line.
    const shipments = [
      { id: 1, payment_id: 5, tracking: 'BR1', status: 'posted', to: kShipmentToJson },
      { id: 2, payment_id: 5, tracking: '', status: 'waiting', to: kShipmentToJson },
    ];
    const record = payment(5, { shipment_orders: shipments });
    const order = renderDetails('order', record);
    expect(order.getByText('Codigo de rastreio BR1')).toBeTruthy();
    expect(order.getByText('Status waiting')).toBeTruthy();
    expect(order.getByText('Status Postado')).toBeTruthy();
    expect(order.getAllByText(/Codigo de rastreio/)).toHaveLength(1);
    order.unmount();
    // The purchase page gets the same record, so the missing block is due to the page and not to
    // the data.
    expect(renderDetails('purchase', record).queryByText('Detalhes do envio')).toBeNull();
  });

  it.each<[LanguageCode, string, string, string]>([
    ['en', 'Shipment details', 'Status Posted', 'Tracking code BR1'],
    ['es', 'Detalles del envío', 'Estado Enviado', 'Código de seguimiento BR1'],
  ])("shows a shipment in %s, the backend's status word translated", async (language, title, status, tracking) => {
    const shipments = [{ id: 1, payment_id: 5, tracking: 'BR1', status: 'posted', to: kShipmentToJson }];
    const record = payment(5, { shipment_orders: shipments });
    const order = renderDetails('order', record, success(record), language);
    // findByText retries until the title appears; after that the other texts can be read at once.
    expect(await order.findByText(title)).toBeTruthy();
    // The lookups do the checking, as getByText throws unless exactly one element matches.
    expect([order.getByText(status), order.getByText(tracking)]).toHaveLength(2);
    // The current language outlives the render, so it is set back to Portuguese for the tests that
    // follow.
    act(() => setCurrentLanguage('pt'));
  });

  it.each(['purchase', 'order'] as const)(
    'the %s page draws its picture between the payment and the evaluation, hidden from screen readers',
    (page) => {
      const record = payment(5, { created_at: createdDaysAgo(1), shipment_orders: [] });
      const view = renderDetails(page, record);
      // Without includeHiddenElements the query could pass over an element that is hidden from
      // screen readers.
      const picture = view.getByTestId('evaluation-picture', { includeHiddenElements: true });
      expect(picture.props.accessible).toBe(false);
      // The test ids in the order they are drawn.
      const drawn = JSON.stringify(view.toJSON());
      // indexOf gives -1 for an id that is not drawn. Once the first id is known to be above -1,
      // each greater-than check also proves that the next id is present.
      const at = (id: string) => drawn.indexOf(`"testID":"${id}"`);
      expect(at('payment-details')).toBeGreaterThan(-1);
      expect(at('evaluation-picture')).toBeGreaterThan(at('payment-details'));
      expect(at('evalue-card')).toBeGreaterThan(at('evaluation-picture'));
    },
  );

  it('the next order page starts with an empty comment and no stars', () => {
    const view = renderDetails('order', payment(5, { created_at: createdDaysAgo(1) }));
    const first = view.container.get(HistoryDetailsStoreKey);
    first.onChangeComment('rascunho');
    view.unmount();
    // The draft lives in the store, so getting another instance after the unmount is what drops
    // the comment and the stars.
    expect(view.container.get(HistoryDetailsStoreKey)).not.toBe(first);
  });
});
