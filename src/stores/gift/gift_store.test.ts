/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { startTestApp } from '@/app/testing/test_app';
import { ShoppingCartInterfaceKey } from '@/infra/interfaces/shopping_cart_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { UserApp } from '@/infra/models/user_app';
import { GiftStoreKey, phoneForPeople } from './gift_store';

describe('GiftStore over the fake backend', () => {
  const backend = useFakeBackend();

  // Builds a fresh app for each case. The token is set before the cart is read, and the cart's
  // items are handed to the store, which does not load them itself.
  async function start() {
    const app = startTestApp(backend.apiRoot);
    app.container.get(TokenInterfaceKey).setCurrentBearerToken('token-ana-1');
    const store = app.container.get(GiftStoreKey);
    const cart = await app.container.get(ShoppingCartInterfaceKey).getShoppingCartById(268, 11);
    // Stops the case with the backend's own failure text and narrows the type, so cart.value can
    // be read below.
    if (!cart.ok) throw new Error(cart.failure);
    store.changeProductsList(cart.value.items);
    return { ...app, store };
  }

  it('a valid phone moves to step three and finds the receiver; the gift goes to that receiver only', async () => {
    const { store } = await start();
    store.changeSelectedProduc(store.productsList[0]);
    expect(store.continueInitialPage().ok).toBe(true);
    store.changePhoneText('(11) 97777-6666');
    // Left unawaited on purpose: the step moves to 2 synchronously, while the receiver is still
    // unknown and confirming must be off.
    const lookup = store.continuePhone();
    expect(store.step).toBe(2);
    expect(store.canConfirm).toBe(false);
    await lookup;
    expect(store.customer?.id).toBe(2);
    expect(store.canConfirm).toBe(true);
    store.changeMessageText('Parabéns');
    const outcome = await store.confirmGift(268, 11);
    expect(outcome?.ok).toBe(true);
    // Comparing the whole list also proves that exactly one PATCH was sent.
    expect(backend.requests({ method: 'PATCH' }).map((r) => r.body)).toEqual([
      { message: 'Parabéns', receiver_user_id: 2 },
    ]);
    // The lookup is not kept once the gift is given; the item the backend gave back stays selected.
    expect(store.customer).toBeUndefined();
    // The receiver now comes from the item in the answer, which is why getPhone still has a number
    // after the customer was dropped.
    expect(store.selectedProduct?.receiver_user_id).toBe(2);
    expect(store.getPhone()).toBe('(11) 97777-6666');
  });

  it('a new lookup clears the receiver at once, and an older answer never becomes the receiver', async () => {
    const { store } = await start();
    store.changeSelectedProduc(store.productsList[0]);
    await store.getByPhone('+5511977776666');
    expect(store.customer?.id).toBe(2);
    // Holds the next lookup back for 300 ms, so that a later one can overtake it.
    backend.injectFault({ method: 'POST', path: 'auth/phone/user/find-or-create', kind: 'delay', ms: 300 });
    const slow = store.getByPhone('+5511966665555');
    expect(store.customer).toBeUndefined();
    // With no receiver, confirmGift returns undefined before any request; the empty PATCH list at
    // the end confirms it.
    expect(await store.confirmGift(268, 11)).toBeUndefined();
    // Lifted before the third lookup so that this one is not delayed too.
    backend.clearFaults();
    await store.getByPhone('+5511988887777');
    await slow;
    // The slow lookup was number 2 and the counter stands at 3, so its answer is ignored even
    // after it has been awaited, and the user of the third lookup remains.
    expect(store.customer?.id).toBe(1);
    expect(backend.requests({ method: 'PATCH' })).toEqual([]);
  });

  it('confirming is off while a gift is on its way; an empty message goes as null', async () => {
    const { store } = await start();
    store.changeSelectedProduc(store.productsList[0]);
    await store.getByPhone('+5511977776666');
    // The delay keeps the first gift pending long enough for the second confirm to meet it.
    backend.injectFault({ method: 'PATCH', path: 'companies/268/carts/11/items/111', kind: 'delay', ms: 200 });
    const first = store.confirmGift(268, 11);
    expect(store.canConfirm).toBe(false);
    // Refused through canConfirm, which is false while giftRequest is pending; the single PATCH
    // checked below belongs to the first call.
    expect(await store.confirmGift(268, 11)).toBeUndefined();
    await first;
    expect(backend.requests({ method: 'PATCH' }).map((r) => r.body)).toEqual([{ message: null, receiver_user_id: 2 }]);
  });

  // Undefined receiver and message must arrive as explicit nulls, not as absent keys.
  it('removing a gift sends null in both keys', async () => {
    const { store } = await start();
    await store.removeGift(268, 11, store.productsList[0]);
    expect(backend.requests({ method: 'PATCH' }).map((r) => r.body)).toEqual([{ message: null, receiver_user_id: null }]);
  });

  // Each country code is tried on both sides of its limit: with +55, 11 digits pass and 10 fail;
  // with +1, 9 pass and 8 fail.
  it.each<[string, string, string | undefined]>([
    ['+55', '11977776666', undefined],
    ['+55', '1197777666', 'Digite um número válido'],
    ['+1', '123456789', undefined],
    ['+1', '12345678', 'Digite um número válido'],
  ])('with %s, %s typed gives %s', async (ddi, typed, error) => {
    const { store } = await start();
    store.changeCurrentDdi({ name: 'X', ddi });
    store.changePhoneText(typed);
    const lookup = store.continuePhone();
    expect(store.errorNumber).toBe(error);
    // Step one is skipped here, so a refused number leaves the step at its initial 0, while a
    // valid one jumps straight to 2.
    expect(store.step).toBe(error === undefined ? 2 : 0);
    // For a refused number the lookup is undefined, and awaiting that does nothing.
    await lookup;
    // Any edit clears the error, even to a text that is itself too short, since validation runs
    // only in continuePhone.
    store.changePhoneText('1');
    expect(store.errorNumber).toBeUndefined();
  });

  it('offers only giftable items not yet given; nothing selected asks for a product', async () => {
    const { store } = await start();
    // Items 111 and 112 are the ones in the cart that are giftable and have no receiver.
    expect(store.ungiftProductsList.map((item) => item.id)).toEqual([111, 112]);
    expect(store.continueInitialPage()).toEqual({
      ok: false,
      failure: 'Selecione um produto para continuar',
      kind: { type: 'internal' },
    });
    expect(store.step).toBe(0);
  });

  it('the announcement names the receiver, the product, the club and the link', async () => {
    const { store } = await start();
    // Sets the receiver directly, without a lookup, since shareMessage needs only a name and a
    // phone. The stored +5511977776666 loses its +55 and is split into 11, 97777 and 6666.
    store.changeCustomer(UserApp.fromJson({ id: 2, name: 'Bruno', phone: '+5511977776666' }));
    expect(store.shareMessage('Camisa', 'https://l/x')).toBe(
      '\nOi Bruno, tudo bem?\n' +
        'Acabei de te dar Camisa de presente lá no app do(a) Marvesta Basquete.\n' +
        'Para visualizar, certifique-se de baixar o app e criar/logar na sua conta usando esse número: (11) 97777-6666\n' +
        'Para baixar o app, clique no link abaixo: https://l/x',
    );
  });
});

describe('phoneForPeople', () => {
  // Covers the three paths: a full +55 number is formatted, one with six digits or fewer after the
  // code only loses its prefix, and another country's number is returned unchanged.
  it.each([
    ['+5511977776666', '(11) 97777-6666'],
    ['+55123456', '123456'],
    ['+12025550123', '+12025550123'],
  ])('%s shows as %s', (phone, shown) => {
    expect(phoneForPeople(phone)).toBe(shown);
  });
});
