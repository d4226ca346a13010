/*
 * Tests GiftTicketStore against hand-made backends whose answers the test releases itself, then
 * the phone and message texts of gift_phone. setUp gives a fresh store with a queue of lookup
 * promises, a log of transfers and a handle that ends the pending transfer. Each lookup takes the
 * next promise from the queue, so a test has to push one before it calls getByPhone.
 */
import { failure, success, type Outcome } from '@/core/outcome';
import type { GiftInterface } from '@/infra/interfaces/gift_interface';
import type { VouchersInterface } from '@/infra/interfaces/vouchers_interface';
import { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import { voucher } from '@/shared/testing/voucher_fixtures';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { giftShareMessage, shownPhone } from './gift_phone';
import { GiftTicketStore } from './gift_ticket_store';

/**
 * Hands out a promise's resolve so that a test picks the moment an answer arrives. The Promise
 * constructor runs its callback at once, so resolve is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const user = (id: number, phone: string) => UserApp.fromJson({ id, name: `Pessoa ${id}`, phone });

function setUp() {
  const lookups: Promise<Outcome<UserApp>>[] = [];
  const transfers: { voucherId: number; receiver: number; message: string | null | undefined }[] = [];
  let transferAnswer = deferred<Outcome<Voucher>>();
  const gift = { getUserByPhone: () => lookups.shift()! } as unknown as GiftInterface;
  const vouchers = {
    giftTicket: (voucherId: number, receiver: number, message?: string | null) => {
      // Logged before the promise is returned, so a transfer that is still pending already counts.
      transfers.push({ voucherId, receiver, message });
      return transferAnswer.promise;
    },
  } as unknown as VouchersInterface;
  const ddis = { ddiList: [], getDDis: async () => success([]), changeDdiList: () => undefined } as unknown as DdiUseCase;
  const store = new GiftTicketStore({ gift, vouchers, ddis });
  return {
    store,
    lookups,
    transfers,
    endTransfer: (outcome: Outcome<Voucher>) => transferAnswer.resolve(outcome),
    nextTransfer: () => (transferAnswer = deferred()),
  };
}

describe('GiftTicketStore', () => {
  it.each([
    ['a Brazilian mobile', '11988887777', undefined],
    ['too short', '1198888', 'Digite um número válido'],
  ])('checks the phone: %s', (_name, typed, error) => {
    const { store } = setUp();
    // The calling code is still the default +55, so the text passes through the Brazilian mask and
    // is checked together with that code.
    store.changePhoneText(typed);
    expect(store.checkPhone()).toBe(error === undefined);
    expect(store.errorNumber).toBe(error);
  });

  it('drops the receiver when a lookup starts, and an older answer that ends later is ignored', async () => {
    const t = setUp();
    t.lookups.push(Promise.resolve(success(user(2, '+5511977776666'))));
    await t.store.getByPhone('+5511977776666');
    expect(t.store.customer?.id).toBe(2);

    const slow = deferred<Outcome<UserApp>>();
    const fast = deferred<Outcome<UserApp>>();
    // The queue is read in order: the first call below waits on slow, the second on fast.
    t.lookups.push(slow.promise, fast.promise);
    // Not awaited: getByPhone drops the receiver before its first await, so the next line can
    // already see it gone.
    const first = t.store.getByPhone('+5511911112222');
    expect([t.store.customer, t.store.canConfirm]).toEqual([undefined, false]);
    const second = t.store.getByPhone('+5511933334444');
    fast.resolve(success(user(4, '+5511933334444')));
    await second;
    // This lookup is number 2 while the store's counter stands at 3, so its answer goes back to
    // its caller but does not replace user 4.
    slow.resolve(success(user(3, '+5511911112222')));
    await first;
    expect(t.store.customer?.id).toBe(4);
  });

  it('a failed lookup leaves no receiver from before', async () => {
    const t = setUp();
    t.lookups.push(Promise.resolve(success(user(2, '+5511977776666'))), Promise.resolve(failure('Falha')));
    await t.store.getByPhone();
    // The second lookup clears user 2 as it starts, and its failure then puts nobody in that
    // place.
    await t.store.getByPhone();
    expect(t.store.customer).toBeUndefined();
  });

  it('gives the ticket once to the receiver on show, with the message as typed, refusing while pending', async () => {
    const t = setUp();
    t.lookups.push(Promise.resolve(success(user(2, '+5511977776666'))));
    await t.store.getByPhone();
    // Left pending: isTransferring is set before the first await, so canConfirm falls at once and
    // the second call fails without reaching the backend.
    const transfer = t.store.giftTicket(voucher({ id: 43 }));
    expect(t.store.canConfirm).toBe(false);
    await expect(t.store.giftTicket(voucher({ id: 43 }))).resolves.toMatchObject({ ok: false });
    t.endTransfer(success(voucher({ id: 43 })));
    await transfer;
    // A single entry shows that the refused call sent nothing; the message is empty because none
    // was typed.
    expect(t.transfers).toEqual([{ voucherId: 43, receiver: 2, message: '' }]);
    // The receiver stays after the transfer, so confirming becomes possible again.
    expect(t.store.canConfirm).toBe(true);
  });

  it('sends nothing without a receiver', async () => {
    const t = setUp();
    await expect(t.store.giftTicket(voucher({ id: 43 }))).resolves.toMatchObject({ ok: false });
    expect(t.transfers).toEqual([]);
  });
});

describe('gift texts', () => {
  it.each([
    ['+5511977776666', '(11) 97777-6666'],
    ['+551197777', '(11) 97777-'],
    ['+55119777', '119777'],
    ['+55123', '123'],
    ['+14155550100', '+14155550100'],
    [undefined, ''],
  ])('shows %s as %s', (phone, shown) => {
    // After +55, seven digits are enough for the mask, which leaves its dash at the end, while six
    // are shown bare; a number with another code stays whole.
    expect(shownPhone(phone)).toBe(shown);
  });

  it('announces the gift with the receiver, the product, the phone and the link', () => {
    expect(giftShareMessage(user(2, '+5511977776666'), 'Ingresso', 'https://l.example/x')).toBe(
      '\nOi Pessoa 2, tudo bem?\nAcabei de te dar Ingresso de presente lá no app do(a) Marvesta Basquete.\n' +
        'Para visualizar, certifique-se de baixar o app e criar/logar na sua conta usando esse número: (11) 97777-6666\n' +
        'Para baixar o app, clique no link abaixo: https://l.example/x',
    );
  });
});
