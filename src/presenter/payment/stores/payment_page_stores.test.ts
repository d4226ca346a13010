import { done, failure, lostConnection, success, type Outcome } from '@/core/outcome';
import type { AddCardInterface } from '@/infra/interfaces/add_card_interface';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import { Installment } from '@/infra/models/installment';
import { PaymentCard } from '@/infra/models/payment_card';
import { UserApp } from '@/infra/models/user_app';
import { Voucher } from '@/infra/models/voucher';
import { PaymentType } from '@/utils/enums/payment_type';
import { AddCardStore } from './add_card_store';
import { cardFormRefusal, kFillCpfText } from './card_form_checks';
import { PaymentMethodsLocalStore } from './payment_methods_local_store';
import { SelectInstallmentStore } from './select_installment_store';
import { VouchersAvailableByCompanyStore } from './vouchers_available_by_company_store';

/**
 * With no second argument the "is_available" key is left out of the JSON altogether, because a
 * missing flag and a false one are separate cases in the splitting test.
 */
const voucher = (id: number, available?: boolean) =>
  Voucher.fromJson({
    id,
    code: `V${id}`,
    type: 'promotional',
    ...(available === undefined ? {} : { is_available: available }),
  });

/**
 * Builds the store around a repository whose promise stays pending until the returned answer() is
 * called. A test must therefore start the request first, then call answer(), and only then await
 * the request; awaiting it earlier would hang.
 */
function addCardStore(
  answer: Outcome<PaymentCard> = success(PaymentCard.fromJson({ id: 9, card_number: 'XXXX-1111' })),
) {
  // Each entry is the whole argument list of one addCard call, so sent[0][4] is the document of
  // the first call.
  const sent: unknown[][] = [];
  // Does nothing until a request replaces it with its own resolver. A second request would replace
  // it again, so answer() settles only the latest one.
  let settle: (outcome: Outcome<PaymentCard>) => void = () => undefined;
  const cards: AddCardInterface = {
    addCard: (...args) => {
      sent.push(args);
      return new Promise((resolve) => (settle = resolve));
    },
  };
  const published: UserApp[] = [];
  const cached: UserApp[] = [];
  // The cast lets a single method stand for the whole interface; a store action that reached for
  // another member would find undefined here.
  const app = { changeMe: (user: UserApp) => published.push(user) } as unknown as AppInterface;
  const localStorage = {
    // push returns the new length, so the comparison yields the true that a successful save
    // reports. The push runs before the promise is returned, which lets a test read the array
    // without awaiting.
    cacheCurrentUser: async (user: UserApp) => cached.push(user) > 0,
  } as unknown as UserStorageInterface;
  const store = new AddCardStore({ cards, app, localStorage });
  return { store, sent, published, cached, answer: () => settle(answer) };
}

describe('AddCardStore', () => {
  // The digits are grouped in different ways on purpose: the two American Express rows differ in
  // where the blanks fall, yet both give four. An empty number counts as any other brand and gives
  // three.
  it.each([
    ['3782 822463 10005', true, 4],
    ['3714 4963 5398 431', true, 4],
    ['4111 1111 1111 1111', false, 3],
    ['5555 5555 5555 4444', false, 3],
    ['', false, 3],
  ])('the number %p is American Express: %p, so the code takes %p digits', (number, amex, length) => {
    const { store } = addCardStore();
    store.changeCardNumber(number);
    expect(store.brandIsAmericaExpress).toBe(amex);
    expect(store.cvvLength).toBe(length);
  });

  // The code is typed while four digits are allowed. Changing the number alone must then shorten
  // '1234' to '123', or a code too long for the new brand would stay in the form.
  it('a number that stops being American Express cuts a four-digit code back to three', () => {
    const { store } = addCardStore();
    store.changeCardNumber('3782 822463 10005');
    store.changeCvv('1234');
    store.changeCardNumber('4111 1111 1111 1111');
    expect(store.cvv).toBe('123');
  });

  it('sends the four fields and the document in order and is loading until the answer', async () => {
    const { store, sent, answer } = addCardStore();
    store.changeCardName('ANA SOUZA');
    store.changeCardNumber('4111 1111 1111 1111');
    store.changeValidity('12/30');
    store.changeCvv('123');
    // Not awaited here: the promise resolves only after answer(), and the loading flag has to be
    // read in between.
    const request = store.addCard('529.982.247-25');
    expect(store.isLoadingCard).toBe(true);
    answer();
    expect((await request).ok).toBe(true);
    expect(store.isLoadingCard).toBe(false);
    expect(sent).toEqual([['ANA SOUZA', '4111 1111 1111 1111', '12/30', '123', '529.982.247-25']]);
  });

  it('without a document sends the empty text', () => {
    const { store, sent } = addCardStore();
    // The request is never answered, so it is not awaited. The arguments are already recorded when
    // the call returns, which means the store reaches the repository before it waits for anything.
    void store.addCard();
    expect(sent[0]?.[4]).toBe('');
  });

  it('clear forgets everything typed and turns the preview to its front', () => {
    const { store } = addCardStore();
    store.changeCardName('ANA');
    store.changeCardNumber('4111 1111 1111 1111');
    store.changeValidity('12/30');
    store.changeCvv('123');
    // The preview starts on its front, so it is turned first; otherwise the false expected below
    // would prove nothing about clear.
    store.changeShowBackView(true);
    store.clear();
    expect([store.cardName, store.cardNumber, store.validity, store.cvv, store.showBackView]).toEqual([
      '',
      '',
      '',
      '',
      false,
    ]);
  });

  it('changeMe publishes the user and keeps it on the device', () => {
    const { store, published, cached } = addCardStore();
    const user = UserApp.fromJson({ id: 1, name: 'Ana', address: 'Rua' });
    // Both arrays are read straight after the call, so publishing and saving must each have begun
    // before changeMe returns.
    store.changeMe(user);
    expect(published).toEqual([user]);
    expect(cached).toEqual([user]);
  });
});

describe('cardFormRefusal', () => {
  // A form that passes. The rows below change one field of it at a time, so the text they expect
  // can come from that field alone; the first row empties all four to show that the holder's name
  // is reported before the rest.
  const valid = { cardName: 'ANA', validity: '12/30', cvv: '123', document: '529.982.247-25' };
  it.each([
    [
      'an empty holder first, whatever else is wrong',
      { cardName: '', validity: '', cvv: '', document: '' },
      'Digite o nome do titular',
    ],
    ['a validity of four characters', { ...valid, validity: '12/3' }, 'Data de validade incorreta'],
    ['a code of two digits', { ...valid, cvv: '12' }, 'Código do cartão incorreto'],
    ['an empty CPF', { ...valid, document: '' }, kFillCpfText],
    ['a CPF with a wrong check digit', { ...valid, document: '529.982.247-24' }, 'Digite um cpf válido'],
    ['nothing: any five characters of validity pass', { ...valid, validity: '99/99' }, undefined],
    ['nothing: a holder of blanks only passes', { ...valid, cardName: '   ' }, undefined],
  ])('%s', (_case, form, text) => {
    // A row without a text expects acceptance, which is success(done) and not merely the absence
    // of a failure.
    expect(cardFormRefusal(form)).toEqual(text === undefined ? success(done) : failure(text));
  });
});

describe('SelectInstallmentStore', () => {
  // The value is an equal share of 100, so option(2) is worth 50 a month.
  const option = (number: number) => Installment.fromJson({ number, value: 100 / number });

  it('preselects the first option only while none is chosen, by identity', () => {
    const store = new SelectInstallmentStore({ getInstallments: async () => success([]) });
    const list = [option(1), option(2), option(3)];
    store.changeInstallmentList(list);
    // The store holds an array of its own, so the identity check below compares with the store's
    // first element and not with list[0].
    expect(store.installmentList).not.toBe(list);
    store.preselectFirst();
    expect(store.selectedInstallment).toBe(store.installmentList[0]);
    store.changeSelectedInstallment(store.installmentList[2]);
    // A choice already made must survive: the third option stays selected although the first one
    // stands at the head of the list.
    store.preselectFirst();
    expect(store.selectedInstallment?.number).toBe(3);
  });

  it('an empty list selects nothing', () => {
    const store = new SelectInstallmentStore({ getInstallments: async () => success([]) });
    store.changeInstallmentList([]);
    store.preselectFirst();
    expect(store.selectedInstallment).toBeUndefined();
  });

  it('asks for the amount at the company and is loading meanwhile', async () => {
    const asked: [number, number][] = [];
    // Answers with a failure, so the test also shows that the loading flag falls when the request
    // fails. The amount of 0 is passed on like any other.
    const store = new SelectInstallmentStore({
      getInstallments: async (companyId, amount) => {
        asked.push([companyId, amount]);
        return failure('Erro de conexão com a internet', lostConnection);
      },
    });
    const request = store.getInstallments(268, 0);
    expect(store.isLoadingInstallments).toBe(true);
    expect((await request).ok).toBe(false);
    expect(store.isLoadingInstallments).toBe(false);
    expect(asked).toEqual([[268, 0]]);
  });
});

describe('VouchersAvailableByCompanyStore', () => {
  it('splits by "is_available", a missing flag counting as unavailable, each in list order', () => {
    const store = new VouchersAvailableByCompanyStore({ getAvailablesVouchers: async () => success([]) });
    // Voucher 2 has no flag and voucher 3 has false; both land in the second list, while 1 and 4
    // keep their order in the first.
    store.changeVouchersList([voucher(1, true), voucher(2), voucher(3, false), voucher(4, true)]);
    expect(store.availablesVouchersList.map((v) => v.id)).toEqual([1, 4]);
    expect(store.unavailablesVouchersList.map((v) => v.id)).toEqual([2, 3]);
  });

  it('a tap selects, a tap on the selected one lets it go, another tap moves the selection', () => {
    const store = new VouchersAvailableByCompanyStore({ getAvailablesVouchers: async () => success([]) });
    // Both are compared by identity below, so the store must hold the very object that was tapped.
    const [a, b] = [voucher(1, true), voucher(2, true)];
    store.toggle(a);
    expect(store.selectedVoucher).toBe(a);
    store.toggle(b);
    expect(store.selectedVoucher).toBe(b);
    store.toggle(b);
    expect(store.selectedVoucher).toBeUndefined();
  });

  it('hands the cart, company, payment type and value to the repository', async () => {
    const asked: unknown[][] = [];
    const store = new VouchersAvailableByCompanyStore({
      getAvailablesVouchers: async (...args) => {
        asked.push(args);
        return success([]);
      },
    });
    // The store takes cart 11 before company 268, but the repository takes the company, the value,
    // the cart and then the type. Two of these are plain numbers, so swapping them would not show
    // as a type error.
    await store.getAvailablesVouchers(11, 268, PaymentType.local, undefined);
    expect(asked).toEqual([[268, undefined, 11, PaymentType.local]]);
  });
});

describe('PaymentMethodsLocalStore', () => {
  it('marks one code at a time; pressing the marked code clears it, and again marks it', () => {
    const store = new PaymentMethodsLocalStore();
    const list = ['pix', 'credit'];
    // The returned list is the store's copy, so a later change to the caller's array does not
    // reach it.
    expect(store.changeList(list)).not.toBe(list);
    store.press('pix');
    // 'credit' differs from the marked 'pix', so the mark moves in one press, without a press to
    // clear it first.
    store.press('credit');
    expect(store.selectedMethod).toBe('credit');
    store.press('credit');
    expect(store.selectedMethod).toBeUndefined();
    store.press('credit');
    expect(store.selectedMethod).toBe('credit');
  });
});
