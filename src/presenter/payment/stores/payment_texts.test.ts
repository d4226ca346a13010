/*
 * Checks the functions that turn a payment, an installment or a typed card number into the words
 * and amounts on screen. Payments and installments are built with fromJson from maps holding just
 * the fields a case needs, so fields left out pass through the models' own parsing before a
 * function sees them. Most cases are tables of input and expected text.
 */
import { HistoryPayment } from '@/infra/models/history_payment';
import { Installment } from '@/infra/models/installment';
import { installmentLabel } from '@/presenter/payment/views/installment_label';
import { cardBrandOf, maskedCardNumber, maskedCode } from '@/presenter/payment/widgets/card_preview_texts';
import { deliveredGiftOf, giftShareMessage, shownPhone } from './delivered_gift';
import { cashbackOf, finalValueOf, paidAmountsOf } from './success_amounts';

describe('what the success page shows as paid', () => {
  // A voucher value above 0 selects the discounted form; one that is absent or 0 selects the plain
  // total, so 100 with a voucher of 0 shows its total_value of 90. A voucher of 120 on 100 ends at
  // 0, not at -20.
  it.each([
    [
      'a voucher of 30 off 100',
      { value: 100, used_voucher_value: 30, total_value: 70 },
      { kind: 'discounted', value: 100, final: 70 },
    ],
    [
      'a voucher above the value',
      { value: 100, used_voucher_value: 120, total_value: 0 },
      { kind: 'discounted', value: 100, final: 0 },
    ],
    ['no voucher value', { value: 100, total_value: 95 }, { kind: 'total', total: 95 }],
    ['a voucher value of 0', { value: 100, used_voucher_value: 0, total_value: 90 }, { kind: 'total', total: 90 }],
    ['nothing known', {}, { kind: 'total', total: 0 }],
  ])('%s', (_case, json, shown) => {
    expect(paidAmountsOf(HistoryPayment.fromJson(json))).toEqual(shown);
  });

  it('the final value is the value itself without a voucher value, and 0 without a value', () => {
    expect(finalValueOf(HistoryPayment.fromJson({ value: 80 }))).toBe(80);
    // A missing value counts as 0, and taking 10 off it must not give -10.
    expect(finalValueOf(HistoryPayment.fromJson({ used_voucher_value: 10 }))).toBe(0);
  });

  // Zero and missing both become undefined, so a page needs one check to leave the cashback out.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [6.75, 6.75],
  ])('a cashback of %p shows %p', (cashback, shown) => {
    expect(cashbackOf(HistoryPayment.fromJson(cashback === undefined ? {} : { cashback_value: cashback }))).toBe(shown);
  });
});

describe('the gift a payment delivered', () => {
  // Without a receiver the "receiver_user" key is absent, as for an item the buyer keeps.
  const item = (id: number, receiver?: Record<string, unknown>) => ({
    id,
    cart_id: 11,
    quantity: 1,
    product: { id: 3, name: `Produto ${id}` },
    ...(receiver === undefined ? {} : { receiver_user: receiver }),
  });
  const paid = (items: unknown[]) =>
    HistoryPayment.fromJson({ id: 1, cart: { id: 11, user_id: 1, company_id: 268, items } });

  it('is an item of the paid cart whose receiver has a phone', () => {
    // Item 1 has no receiver and item 2 has one with an empty phone, so both are passed over and
    // item 3 is the gift.
    const gift = deliveredGiftOf(
      paid([item(1), item(2, { name: 'Bruno', phone: '' }), item(3, { name: 'Carla', phone: '+5511966665555' })]),
    );
    expect(gift?.item.id).toBe(3);
    expect(gift?.receiverName).toBe('Carla');
  });

  it.each([
    ['a paid cart without receivers', paid([item(1), item(2)])],
    ['a payment without a cart', HistoryPayment.fromJson({ id: 1 })],
  ])('is none for %s', (_case, payment) => {
    expect(deliveredGiftOf(payment)).toBeUndefined();
  });

  // The prefix +55 is dropped and the rest grouped: 11987654321 becomes (11) 98765-4321. Seven
  // digits fill the groups only up to the hyphen, six stay ungrouped, and a number with another
  // prefix is left whole.
  it.each([
    ['+5511987654321', '(11) 98765-4321'],
    ['+551198765', '(11) 98765-'],
    ['+55123456', '123456'],
    ['+14155550100', '+14155550100'],
  ])('the phone %p shows as %p', (phone, shown) => {
    expect(shownPhone(phone)).toBe(shown);
  });

  it('the announcement greets the receiver, names the product and the club, the phone and the link', () => {
    const gift = deliveredGiftOf(paid([item(5, { name: 'Carla', phone: '+5511966665555' })]));
    // The whole text is compared, including the leading line break, and the phone appears in its
    // grouped form.
    expect(giftShareMessage(gift!, 'https://link/x')).toBe(
      '\nOi Carla, tudo bem?\n' +
        'Acabei de te dar Produto 5 de presente lá no app do(a) Marvesta Basquete.\n' +
        'Para visualizar, certifique-se de baixar o app e criar/logar na sua conta usando esse número: (11) 96666-5555\n' +
        'Para baixar o app, clique no link abaixo: https://link/x',
    );
  });
});

describe('installmentLabel', () => {
  const option = (fee?: number) =>
    Installment.fromJson({ number: 3, value: 33.33, ...(fee === undefined ? {} : { fee_value: fee }) });
  // A fee of 0 and a missing fee read the same, as interest-free; any of the fees above 0 switches
  // the wording.
  it.each([
    ['pt', undefined, '3 x  R$ 33,33 sem juros'],
    ['pt', 0, '3 x  R$ 33,33 sem juros'],
    ['pt', 2.5, '3 x  R$ 33,33 com juros'],
    ['es', 2.5, 'con honorarios'],
    ['en', 0, 'interest-free'],
    ['ar', 1, 'بإهتمام'],
  ])('in %p with a fee of %p reads %p', (language, fee, text) => {
    // Looks for a part of the label, so the rows in other languages pin the fee wording alone.
    expect(installmentLabel(option(fee), language)).toContain(text);
  });
});

describe('the card preview', () => {
  // The last four digits stay readable and the blanks stay where they were typed: '4111 1' has
  // five digits, so just the first is hidden. Up to four digits nothing is hidden, and an empty
  // number shows sixteen dots.
  it.each([
    ['', '•••• •••• •••• ••••'],
    ['41', '41'],
    ['4111 1', '•111 1'],
    ['4111 1111 1111 1111', '•••• •••• •••• 1111'],
  ])('shows the number %p as %p', (typed, shown) => {
    expect(maskedCardNumber(typed)).toBe(shown);
  });

  it('hides the code and names the brand once the digits tell it', () => {
    expect(maskedCode('123')).toBe('•••');
    expect(cardBrandOf('4111')).toBe('visa');
    expect(cardBrandOf('5555 5555')).toBe('mastercard');
    expect(cardBrandOf('3782')).toBe('americanExpress');
    // No digits give no brand, so the preview has to cope with undefined.
    expect(cardBrandOf('')).toBeUndefined();
  });
});
