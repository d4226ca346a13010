/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { Company } from '@/infra/models/company';
import { PaymentCard } from '@/infra/models/payment_card';
import { ShipmentOptions } from '@/infra/models/shipment_calculate_response';
import { UserApp } from '@/infra/models/user_app';
import { Voucher } from '@/infra/models/voucher';
import { PaymentMethodsStoreKey } from '@/stores/payment/payment_methods_store';
import { ShoppingCartStoreKey } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { createLoadingDialog } from '@/core/dialogs/loading_dialog';
import { CartPageActions } from './cart_page_actions';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';

const club = Company.fromJson({ id: 268, name: 'Marvesta', accepted_tamvel_pay: true, accepted_payment_methods_tamvel_pay: ['pix', 'credit'] });
const option = ShipmentOptions.fromJson({ id: 3, name: 'PAC', price: '10', additional_services: {}, company: { id: 1, name: 'C', picture: 'p' } });

describe('the cart page\'s actions', () => {
  const backend = useFakeBackend();

  // Builds a fresh app against the fake backend, signs a user in and loads the cart. The answer
  // parameter is what each confirmation question gets, yes by default.
  async function start(answer = true) {
    const app = startTestApp(backend.apiRoot);
    app.container.get(TokenInterfaceKey).setCurrentBearerToken('token-ana-1');
    app.container.get(AppInterfaceKey).changeMe(UserApp.fromJson({ id: 1, name: 'Ana' }));
    const store = app.container.get(ShoppingCartStoreKey);
    const paymentMethods = app.container.get(PaymentMethodsStoreKey);
    const questions: string[] = [];
    // Created here and passed in, so the tests can check that the same dialog instance was hidden
    // again.
    const loading = createLoadingDialog(testDialogCenter);
    const actions = new CartPageActions({
      store,
      paymentMethods,
      navigator: app.navigator,
      dialogs: testDialogCenter,
      // The page counts as open throughout, so the early returns for a closed page are not
      // exercised here.
      isOpen: () => true,
      loading,
      // Takes the place of the real confirmation dialog: it records the question and answers at
      // once, so no test waits for a press.
      confirm: async (message) => {
        questions.push(message);
        return answer;
      },
    });
    // Waits for the cart only. The saved cards are loaded by a call that start does not await, so
    // they may still be on their way when this returns.
    await actions.start({ company: club });
    const shirt = store.lines.currentShoppingCart!.items.find((item) => item.id === 111)!;
    return { ...app, store, paymentMethods, actions, questions, loading, shirt };
  }

  it('"Atualizar" at quantity 0 asks to remove the item; a no keeps it and clears the shipping option', async () => {
    const { store, actions, questions, shirt } = await start(false);
    // Selected first so that finding it undefined later proves it was cleared. updateItemQuantity
    // does that before it looks at the quantity, so it holds even when the removal is declined.
    store.shipping.changeselectedShipmentOption(option);
    store.lines.changeCurrentItem(shirt);
    store.lines.changeQuantity(0);
    await actions.updateItemQuantity();
    expect(questions).toEqual(['Deseja remover Camisa Oficial 2025 do carrinho?']);
    expect(store.shipping.selectedShipmentOption).toBeUndefined();
    // Declining also drops the current item, though the item itself stays in the cart.
    expect(store.lines.currentItem).toBeUndefined();
    expect(backend.requests({ method: 'DELETE' })).toHaveLength(0);
    expect(store.lines.currentShoppingCart!.items).toHaveLength(2);
  });

  it('a new quantity is sent alone and the cart is asked for again', async () => {
    const { store, actions, shirt, loading } = await start();
    store.lines.changeCurrentItem(shirt);
    store.lines.changeQuantity(2);
    await actions.updateItemQuantity();
    expect(backend.requests({ method: 'PATCH' }).map((r) => r.body)).toEqual([{ quantity: 2 }]);
    // The cart is replaced by the reload that follows a successful update, so this reads what the
    // backend now holds.
    expect(store.lines.currentShoppingCart!.items.find((item) => item.id === 111)?.quantity).toBe(2);
    expect(loading.isShowing).toBe(false);
  });

  it('a removal after a yes deletes the item and reloads; a refused one opens the error page', async () => {
    const { store, actions, shirt, navigator, loading } = await start();
    // Fails just one DELETE, so the first removal gets a 500 and the second reaches the fake
    // backend normally.
    backend.injectFault({ method: 'DELETE', path: 'companies/268/carts/11/items/111', kind: 'status', status: 500, times: 1 });
    store.lines.changeCurrentItem(shirt);
    await actions.deleteItem();
    expect(navigator.routesOf('pushNamed')).toEqual(['/settings/error']);
    expect(loading.isShowing).toBe(false);
    // The failed attempt cleared the current item. Without selecting it again, deleteItem would
    // return before asking anything.
    store.lines.changeCurrentItem(shirt);
    await actions.deleteItem();
    expect(store.lines.currentShoppingCart!.items.map((item) => item.id)).toEqual([112]);
  });

  it('leaving the voucher page without a choice removes the voucher chosen before', async () => {
    const { store, actions, navigator } = await start();
    store.payment.changeVoucher(Voucher.fromJson({ id: 5, code: 'V', type: 'cashback', total_value: 10 }));
    // No answer is queued for the voucher route, so the push resolves to undefined and that value
    // replaces the voucher set above.
    await actions.changeSelectedVoucher();
    expect(store.payment.voucher).toBeUndefined();
    expect(navigator.calls.at(-1)?.args).toEqual({ company_id: 268, company_name: 'Marvesta', payment_type: 'tamvelPay', cart_id: 11 });
  });

  it('a card registered from the sheet is listed last and selected for paying', async () => {
    const { store, paymentMethods, actions, navigator } = await start();
    // Gives the card load begun by start time to finish. If it ended after addCard, its result
    // would replace the list and the new card would be lost from it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const added = PaymentCard.fromJson({ id: 30, holder: 'ANA', card_number: 'XXXX-0030', brand: 'visa' });
    // Queued before the action runs, because addCard pushes the route and takes its answer in the
    // same call.
    navigator.answerNext('/payment/add_card', added);
    expect(await actions.addCard(store.me.value)).toBe(true);
    expect(store.payment.paymentCardsList.at(-1)).toBe(added);
    // Compared by identity: the list and the selection must both hold the very object the page
    // returned.
    expect(paymentMethods.card).toBe(added);
    expect(store.payment.selectedPix).toBe(false);
  });
});
