/*
 * Takes payments for carts, single items and plans, and decides how each one ends. Creating a
 * payment checks the request, works out the amount, closes the cart and stores a pending record.
 * No timer runs: reading a payment's status is what moves it on, through `end`, and a paid end
 * goes to `complete`, which spends the voucher and issues what was bought. Carts and vouchers
 * belong to other areas, and their records are changed here in place. Plans issue nothing here;
 * `enrolPaidMembers` later turns their completed payments into memberships.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { requireUser, type UserRecord } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import type { CardsState } from './cards';
import { pixCopyAndPaste } from './pix_code';
import { enrolPaidMembers, planStanding, type MembershipsState } from './membership_standing';
import { cartView, shippedLinesOf, type CartRecord, type ShoppingCartState } from './shopping_cart';
import { quoteShipping, type ShippedLine } from './shipping_quote';
import {
  findCatalogueItem,
  isWholeNumber,
  publicUserView,
  resumedCompanyView,
  roundMoney,
  storeLookups,
  type ItemKind,
} from './store_views';
import { isExpired, issueVoucher, voucherView, type VoucherRecord, type VouchersState } from './vouchers';

const kPending = { id: 1, name: 'Pendente' };
/**
 * Membership enrolment and order evaluation each compare with this id through a constant of their
 * own, so a change here must be made there too.
 */
const kCompleted = { id: 2, name: 'Concluído' };

/** How a pending payment ends; the three unpaid ends share the order records' status 3. */
export type PaymentFate = 'paid' | 'refused' | 'cancelled' | 'expired' | 'pending';
export const kPaymentFates: readonly PaymentFate[] = ['paid', 'refused', 'cancelled', 'expired', 'pending'];
const kUnpaidStatus: Readonly<Record<'refused' | 'cancelled' | 'expired', { id: number; name: string }>> = {
  refused: { id: 3, name: 'Recusado' },
  cancelled: { id: 3, name: 'Cancelado' },
  expired: { id: 3, name: 'Expirado' },
};
/** A PIX code is payable this long; an unpaid one then expires. */
const kPixLifetimeMs = 300_000;

/** A payment with what the server needs to finish it; only `view` leaves the server. */
export type PaymentRecord = {
  /**
   * `complete` and `end` change this object in place, and the status route returns it as it
   * stands.
   */
  view: JsonRecord & { id: number; user_id: number; status: { id: number; name: string } };
  /** Status reads while pending. */
  reads: number;
  /** How it ends once it has answered its pending reads; paid when absent. */
  fate?: PaymentFate;
  /** When a PIX code stops being payable; none for a card. */
  expiresAt?: number;
  /**
   * The live cart record, unlike the cart view inside `view`. `end` needs it to reopen the cart,
   * and `complete` to read the lines.
   */
  cart: CartRecord | undefined;
  /** What a payment without a cart buys directly. */
  direct: { kind: ItemKind; id: number } | undefined;
  /**
   * Chosen when the payment is created but marked redeemed only in `complete`, so a payment that
   * ends unpaid leaves it unspent.
   */
  voucher: VoucherRecord | undefined;
};

/**
 * One state for the whole server: `fate`, `cardsCompleteAtOnce` and `cashbackPercent` are read
 * when a payment is created, `pendingReads` at each status read.
 */
export type PaymentsState = {
  payments: PaymentRecord[];
  nextId: number;
  /** How many status reads a pending payment answers before it ends on the next one. */
  pendingReads: number;
  /** How the payments made from now on end. */
  fate: PaymentFate;
  /** Whether a card payment is answered as completed at once (no pending reads). */
  cardsCompleteAtOnce: boolean;
  /** Percent of the total given back as cashback on payments made in the app. */
  cashbackPercent: number;
  /** Shipment orders are numbered across all payments, the earlier ones included. */
  nextShipmentOrderId: number;
};

function seedPayments(): PaymentsState {
  // Only the shipment orders of the seeded payments are used here, to learn which numbers are
  // taken. A payment without a list adds nothing.
  const earlier = readSeed<JsonRecord[]>('payments.json').flatMap((payment) =>
    Array.isArray(payment.shipment_orders) ? payment.shipment_orders : [],
  );
  const ids = earlier.flatMap((order) => (isRecord(order) && typeof order.id === 'number' ? [order.id] : []));
  // Shipment orders continue after the highest seeded number, or start at 1 when there is none,
  // thanks to the extra 0.
  return {
    payments: [],
    nextId: 1001,
    pendingReads: 1,
    fate: 'paid',
    cardsCompleteAtOnce: false,
    cashbackPercent: 0,
    nextShipmentOrderId: Math.max(0, ...ids) + 1,
  };
}

/** The delivery address's texts, in the order the backend keeps them; a note and a complement may be null. */
const kDestinationKeys = [
  'city',
  'name',
  'note',
  'email',
  'phone',
  'number',
  'address',
  'district',
  'document',
  'complement',
  'country_id',
  'state_abbr',
  'postal_code',
] as const;
/**
 * For these two, null or a missing key is accepted; any other key without text makes the whole
 * address incomplete.
 */
const kOptionalDestinationKeys: readonly string[] = ['note', 'complement'];

/** The destination of a shipment as sent with the payment; none when it is not a complete address. */
function destinationOf(shipment: unknown): JsonRecord | undefined {
  // The option only has to be an object at this stage; whether it is really offered is settled
  // later by `shippingPriceFor`.
  if (!isRecord(shipment) || !isRecord(shipment.option) || !isRecord(shipment.to)) return undefined;
  const to = shipment.to;
  const destination: JsonRecord = {};
  for (const key of kDestinationKeys) {
    // A missing key is treated as null, so the finished destination carries all the keys: an
    // address without `note` gets `note: null`, one without `city` is refused.
    const value = to[key] ?? null;
    // Numbers are refused, `country_id` included, while an empty text passes.
    if (typeof value !== 'string' && !(value === null && kOptionalDestinationKeys.includes(key))) return undefined;
    destination[key] = value;
  }
  return destination;
}

/**
 * What the chosen carrier option costs for these lines to the destination, as this server quotes
 * it (never the price the app sent back); none when the option is not one it would offer there.
 */
function shippingPriceFor(shipment: unknown, destination: JsonRecord, lines: readonly ShippedLine[]): number | undefined {
  const option = isRecord(shipment) && isRecord(shipment.option) ? shipment.option : undefined;
  // Dots, hyphens and spaces are dropped before the check for eight digits, so "01310-100" is
  // quoted as "01310100".
  const postalCode = String(destination.postal_code).replace(/[-.\s]/g, '');
  if (option === undefined || !/^\d{8}$/.test(postalCode)) return undefined;
  // The offers are worked out afresh for these lines, and the sent option only supplies the id to
  // look for.
  const quoted = quoteShipping(postalCode, lines).find((offer) => offer.id === option.id);
  const price = quoted === undefined ? Number.NaN : Number(quoted.price);
  // An empty price needs its own test because `Number('')` is 0, which would pass as free
  // shipping. An offer carrying an error is refused even if it has a price.
  return quoted !== undefined && quoted.error === null && quoted.price !== '' && Number.isFinite(price) ? price : undefined;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "20/05/2025", as the backend writes the readable dates of a shipment. */
function readableDate(timestamp: string): string {
  // The day is the UTC one, and `getUTCMonth` counts from 0, hence the added 1.
  const date = new Date(timestamp);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** A carrier shipment of a paid order, waiting to be posted: no carrier codes yet. */
function shipmentOrder(id: number, paymentId: number, to: JsonRecord, now: string): JsonRecord {
  return {
    id,
    payment_id: paymentId,
    to,
    shipment_id: '',
    protocol: '',
    tracking: '',
    status: 'Aguardando envio',
    created_at: now,
    updated_at: now,
    readable_created_at: readableDate(now),
    readable_updated_at: readableDate(now),
  };
}

/**
 * The same image goes out with every PIX payment; what differs between payments is the `key` text
 * beside it.
 */
const kPixQrCode =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

type Errors = Record<string, string[]>;
type CompanyParams = { Params: { companyId: string } };

const kCartNotFound = 'Carrinho não encontrado.';
const kCompanyNotFound = 'Empresa não encontrada.';

/** A number given as its plain decimal text ("150", "150.5"). */
const amountOf = (text: string): number | undefined => (/^\d+(\.\d+)?$/.test(text) ? Number(text) : undefined);

/** The plans for an amount: interest-free unless the company passes the fees to the customer. */
function installmentOptions(company: JsonRecord, amount: number): JsonRecord[] {
  // A missing or non-whole limit counts as 1, and a limit below 1 is raised to 1, so the single
  // payment is always offered.
  const most = isWholeNumber(company.accepted_installment_quantity)
    ? Math.max(1, company.accepted_installment_quantity)
    : 1;
  const minimum = typeof company.minimum_value_installment === 'number' ? company.minimum_value_installment : 0;
  const customerPays = company.customer_pay_installment_fees === true;
  const options: JsonRecord[] = [];
  for (let number = 1; number <= most; number++) {
    // The share shrinks as the number grows, so the first one below the minimum ends the list. For
    // 100 with a minimum of 30, three parts of 33.33 pass and four of 25 do not. The single
    // payment is exempt from the minimum, and an amount of 0 offers nothing else.
    if (number > 1 && (amount === 0 || amount / number < minimum)) break;
    // The fee is a percentage that grows by 1.5 with each further installment: 2.49 for two, 3.99
    // for three, 5.49 for four. It is 0 for a single payment or when the company bears the fees.
    const fee = number === 1 || !customerPays ? 0 : roundMoney(2.49 + 1.5 * (number - 2));
    const feeValue = roundMoney((amount * fee) / 100);
    // With customer fees, 100 in three parts has a fee of 3.99, a total of 103.99 and about 34.66
    // per part. Each part is rounded by itself, so the parts need not add up exactly to the total.
    const total = roundMoney(amount + feeValue);
    options.push({
      number,
      value: roundMoney(total / number),
      payment_value: amount,
      total_value: total,
      fee,
      fee_value: feeValue,
      customer_pay_installment_fees: customerPays,
    });
  }
  return options;
}

/** A voucher the payment can take off its amount. */
function usableVoucher(voucher: VoucherRecord, userId: number, companyId: number, amount: number): boolean {
  // A missing minimum sets no limit, whereas a missing current value counts as 0 and makes the
  // voucher unusable.
  const minimum = typeof voucher.payment_minimum_value === 'number' ? voucher.payment_minimum_value : 0;
  const current = typeof voucher.current_value === 'number' ? voucher.current_value : 0;
  // The amount is the one before the discount, and a voucher with a minimum of 50 works for
  // exactly 50.
  return (
    voucher.user_id === userId &&
    voucher.company_id === companyId &&
    voucher.type !== 'product' &&
    !voucher.is_redeemed &&
    !isExpired(voucher) &&
    current > 0 &&
    minimum <= amount
  );
}

/** A voucher of the user's at the company that a payment could ever take (not a product, not used up). */
function heldAt(voucher: VoucherRecord, userId: number, companyId: number): boolean {
  // Expiry, balance and minimum are left out on purpose of this test: such vouchers are still
  // listed, with `is_available` false.
  return voucher.user_id === userId && voucher.company_id === companyId && voucher.type !== 'product' && !voucher.is_redeemed;
}

/** Payments of carts, direct purchases and memberships, the vouchers usable in them, installments. */
export const paymentsArea = defineArea({
  name: 'payments',
  initialState: seedPayments,
  routes(app, context) {
    const { state, accounts, peer } = context;
    const lookups = storeLookups(context);
    const carts = (): ShoppingCartState => peer<ShoppingCartState>('shoppingCart');
    const vouchers = (): VouchersState => peer<VouchersState>('vouchers');

    const companyOf = (idText: string): JsonRecord | undefined => {
      const id = parseId(idText);
      return id === undefined ? undefined : lookups.companies().get(id);
    };

    /** The physical line of a product bought directly, for its shipping quote. */
    const directShippedLines = (direct: PaymentRecord['direct']): ShippedLine[] => {
      // A plan purchase has no `direct` item, so it has no line to ship.
      const item = direct === undefined ? undefined : findCatalogueItem(lookups, direct.kind, direct.id);
      // The flags are compared strictly, so an item that does not say it is physical and sent by
      // carrier gives no line.
      if (item === undefined || item.is_digital !== false || item.is_shipping_by_carrier !== true) return [];
      return [{ id: item.id, quantity: 1, value: typeof item.value === 'number' ? item.value : 0 }];
    };

    // A paid cart is not found, and since creating a payment marks its cart paid, the same cart
    // cannot be paid twice while the first payment is pending.
    const openCart = (user: UserRecord, companyId: number, cartId: unknown): CartRecord | undefined =>
      carts().carts.find((c) => c.id === cartId && c.company_id === companyId && c.user_id === user.id && !c.is_paid);

    /** Finishes a payment: the order is confirmed, the voucher spent and what was bought issued. */
    const complete = (payment: PaymentRecord): void => {
      const now = timestampNow();
      const view = payment.view;
      // Enrolment looks for this status on the view, so for a plan this change is what makes the
      // payer a member at the next enrolment.
      Object.assign(view, { status: kCompleted, is_confirmed: 1, updated_at: now });
      Object.assign(view.order as JsonRecord, { is_confirmed: true, updated_at: now });
      if (payment.voucher !== undefined)
        Object.assign(payment.voucher, { is_redeemed: true, redeemed_at: now, updated_at: now });
      // A cart gives one line per item, a direct purchase a single line with quantity 1. A plan
      // payment has neither, so the list is empty and no voucher is issued.
      const lines =
        payment.cart?.items.map((item) => ({
          kind: (item.giftcard_id !== null ? 'giftcard' : 'product') as ItemKind,
          id: item.giftcard_id ?? item.product_id ?? -1,
          quantity: item.quantity,
          receiver: item.receiver_user_id,
          message: item.message,
        })) ??
        (payment.direct === undefined ? [] : [{ ...payment.direct, quantity: 1, receiver: null, message: null }]);
      const buyer = view.user_id;
      // The receiver of the payment as a whole; null means the buyer keeps whatever no line
      // assigns to somebody else.
      const receiver = isWholeNumber(view.receiver_user_id) ? view.receiver_user_id : null;
      for (const line of lines) {
        const item = findCatalogueItem(lookups, line.kind, line.id);
        // An item that is no longer found in the catalogue is skipped, and the other lines are
        // still issued.
        if (item === undefined) continue;
        // A receiver named on the line wins over the payment's. If both are null the voucher goes
        // to the buyer and `giverUserId` stays null, so it does not look like a gift.
        const holder = line.receiver ?? receiver;
        // Each unit becomes its own voucher: a line with quantity 3 issues three.
        for (let unit = 0; unit < line.quantity; unit++) {
          issueVoucher(vouchers(), {
            type: line.kind,
            companyId: item.company_id,
            userId: holder ?? buyer,
            giverUserId: holder === null ? null : buyer,
            description: typeof item.name === 'string' ? item.name : '',
            value: typeof item.value === 'number' ? item.value : 0,
            validityDays: isWholeNumber(item.validity_days) ? item.validity_days : 365,
            productId: line.kind === 'product' ? item.id : null,
            giftCardId: line.kind === 'giftcard' ? item.id : null,
            isTransferable: item.is_giftable === true,
            message: line.message,
          });
        }
      }
    };

    /** Moves a pending payment to its end; an unpaid end gives the cart back to the user. */
    const end = (payment: PaymentRecord, fate: PaymentFate): void => {
      // With this fate the payment is left untouched, however often its status is read.
      if (fate === 'pending') return;
      if (fate === 'paid') {
        complete(payment);
        return;
      }
      Object.assign(payment.view, { status: kUnpaidStatus[fate], updated_at: timestampNow() });
      // Clearing `is_paid` makes `openCart` find the cart again, so the user can try another
      // payment with it.
      if (payment.cart !== undefined) Object.assign(payment.cart, { is_paid: false, updated_at: timestampNow() });
    };

    app.get<{ Params: { companyId: string; amount: string } }>(
      '/companies/:companyId/installments/options/:amount',
      async (request, reply) => {
        const company = companyOf(request.params.companyId);
        if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
        // Only plain decimal text passes: "150.5" is read, while "150,5", "-5" and "1e3" give the
        // 400.
        const amount = amountOf(request.params.amount);
        if (amount === undefined) return sendMessage(reply, 400, 'O valor informado é inválido.');
        return installmentOptions(company, amount);
      },
    );

    app.post<CompanyParams>('/companies/:companyId/payments/vouchers_available', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const company = companyOf(request.params.companyId);
      if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      const body = request.body;
      if (!isRecord(body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      const errors: Errors = {};
      if (body.value !== null && body.value !== undefined && typeof body.value !== 'number')
        errors.value = ['O valor deve ser numérico.'];
      if (typeof body.generate_transaction !== 'boolean')
        errors.generate_transaction = ['O campo generate transaction é obrigatório.'];
      if (Object.keys(errors).length > 0) return sendFieldErrors(reply, errors);
      // Null and a missing key both mean that no cart is involved; any other value must name an
      // open cart of the user at this company, or the answer is a 404.
      const cartId = body.cart_id ?? null;
      const cart = cartId === null ? undefined : openCart(user, company.id as number, cartId);
      if (cartId !== null && cart === undefined) return sendMessage(reply, 404, kCartNotFound);
      // Without a value the cart's own value decides.
      const amount =
        typeof body.value === 'number' ? body.value : cart === undefined ? 0 : (cartView(lookups, cart).value as number);
      // Every voucher the user holds at the company, each marked whether this payment may use it.
      return vouchers()
        .vouchers.filter((voucher) => heldAt(voucher, user.id, company.id as number))
        .map((voucher) => ({
          ...voucherView(lookups, vouchers(), voucher),
          is_available: usableVoucher(voucher, user.id, company.id as number, amount),
        }));
    });

    // The checks run from the sender to the fields, then to what is bought, and last to shipping,
    // receiver and voucher, because the voucher check needs the final amount. The payment is
    // stored only after all of them.
    app.post<CompanyParams>('/companies/:companyId/payments', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const company = companyOf(request.params.companyId);
      if (company === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      const companyId = company.id as number;
      const body = request.body;
      if (!isRecord(body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      if (body.user_id !== user.id) return sendMessage(reply, 403, 'O pagamento deve ser feito pelo próprio usuário.');
      const errors: Errors = {};
      const inApp = body.generate_transaction;
      if (typeof inApp !== 'boolean') errors.generate_transaction = ['O campo generate transaction é obrigatório.'];
      const method = body.method ?? null;
      // The method matters only for payments made in the app; otherwise it is not checked and the
      // view carries null.
      if (inApp === true && method !== 'pix' && method !== 'credit')
        errors.method = ['A forma de pagamento é inválida.'];
      const credit = inApp === true && method === 'credit';
      // A missing number of installments means one. The value is checked, and later kept in the
      // view, only for credit.
      const installments = body.installments_quantity ?? 1;
      if (credit) {
        // The card must belong to the user; someone else's card is reported as not found.
        const card = peer<CardsState>('cards').cards.find((c) => c.id === body.card_id && c.user_id === user.id);
        if (card === undefined) errors.card_id = ['Cartão não encontrado.'];
        const most = isWholeNumber(company.accepted_installment_quantity) ? company.accepted_installment_quantity : 1;
        if (!isWholeNumber(installments) || installments < 1 || installments > most) {
          errors.installments_quantity = [`O número de parcelas deve ser entre 1 e ${most}.`];
        }
      }
      const shipped = body.shipment !== undefined && body.shipment !== null;
      // Undefined can mean no shipment or a bad address, and `shipped` tells the two apart. Once
      // the errors are returned below, an undefined destination means that nothing is shipped.
      const destination = shipped ? destinationOf(body.shipment) : undefined;
      if (shipped && destination === undefined)
        errors.shipment = ['A entrega precisa da opção de frete e do endereço completo.'];
      if (Object.keys(errors).length > 0) return sendFieldErrors(reply, errors);

      // What is paid: a cart, a product or gift card bought directly, or a membership plan.
      let cart: CartRecord | undefined;
      let direct: PaymentRecord['direct'];
      let value: number;
      let paidPlan: JsonRecord | null = null;
      // The first match decides: a cart comes before a direct item, and a direct item before a
      // plan.
      if (body.cart_id !== undefined && body.cart_id !== null) {
        cart = openCart(user, companyId, body.cart_id);
        if (cart === undefined) return sendMessage(reply, 404, kCartNotFound);
        // The empty cart is refused here, before it could become a payment of 0, which completes
        // at once.
        if (cart.items.length === 0) return sendMessage(reply, 422, 'O carrinho está vazio.');
        // The cart's value is worked out by the server; a `value` in the body plays no part for
        // carts.
        value = cartView(lookups, cart).value as number;
      } else if (isWholeNumber(body.product_id) || isWholeNumber(body.giftcard_id)) {
        // When both ids are sent, the gift card is the one bought.
        const kind: ItemKind = isWholeNumber(body.giftcard_id) ? 'giftcard' : 'product';
        const id = (kind === 'giftcard' ? body.giftcard_id : body.product_id) as number;
        const item = findCatalogueItem(lookups, kind, id, companyId);
        if (item === undefined) return sendMessage(reply, 404, 'Produto não encontrado.');
        direct = { kind, id };
        value = typeof item.value === 'number' ? item.value : 0;
      } else if (isWholeNumber(body.subscription_id)) {
        const plan = lookups.catalogue().plans.find((p) => p.id === body.subscription_id && p.company_id === companyId);
        if (plan === undefined) return sendMessage(reply, 404, 'Plano não encontrado.');
        // Undefined is allowed for when the memberships area is not there; the standing checks are
        // then skipped.
        const memberships = peer<MembershipsState | undefined>('memberships');
        // A payment completed since the memberships were last read has already made its payer a member.
        if (memberships !== undefined)
          enrolPaidMembers(memberships, lookups.catalogue().plans, state().payments.map((p) => p.view));
        const standing = memberships === undefined ? undefined : planStanding(memberships, plan, user.id);
        // This test has to come before the next one. An active member also has `can_be_member`
        // false and would otherwise be told that the plan is full.
        if (standing?.is_member_active === true) return sendMessage(reply, 422, 'Você já é membro deste plano.');
        if (standing?.can_be_member === false) return sendMessage(reply, 422, 'Este plano não tem vagas.');
        value = typeof body.value === 'number' ? body.value : typeof plan.value === 'number' ? plan.value : 0;
        paidPlan = { id: plan.id, name: plan.name ?? null };
      } else {
        return sendFieldErrors(reply, { cart_id: ['Informe o que está sendo pago.'] });
      }
      // The amount is what the cart says, shipping included.
      if (destination !== undefined) {
        const shippedLines = cart !== undefined ? shippedLinesOf(lookups, cart) : directShippedLines(direct);
        const shipping = shippingPriceFor(body.shipment, destination, shippedLines);
        if (shipping === undefined)
          return sendFieldErrors(reply, { shipment: ['A opção de frete escolhida não atende este endereço.'] });
        // Shipping is added before the voucher is looked at, so it counts towards the voucher's
        // minimum and can be covered by it. A cart of 100 with shipping of 20 meets a minimum of
        // 110.
        value = roundMoney(value + shipping);
      }
      const receiverId = body.receiver_user_id ?? null;
      if (receiverId !== null && (!isWholeNumber(receiverId) || !accounts().users.has(receiverId))) {
        return sendFieldErrors(reply, { receiver_user_id: ['O usuário que vai receber não existe.'] });
      }
      let voucher: VoucherRecord | undefined;
      if (body.used_voucher_id !== undefined && body.used_voucher_id !== null) {
        voucher = vouchers().vouchers.find((v) => v.id === body.used_voucher_id);
        // An unknown voucher and an unusable one get the same answer. The check uses
        // `usableVoucher`, as the list of available vouchers does, but with shipping in the
        // amount.
        if (voucher === undefined || !usableVoucher(voucher, user.id, companyId, value)) {
          return sendFieldErrors(reply, { used_voucher_id: ['Este voucher não pode ser usado neste pagamento.'] });
        }
      }
      // The discount stops at the amount, so the total cannot fall below 0: a voucher of 50 on a
      // payment of 30 takes off 30 and leaves 0.
      const discount = voucher === undefined ? 0 : Math.min(Number(voucher.current_value), value);
      const total = roundMoney(value - discount);
      const now = timestampNow();
      // The refusals are all above, so a refused request uses up no payment id and leaves the cart
      // open.
      const id = state().nextId++;
      const receiver = receiverId === null ? undefined : accounts().users.get(receiverId);
      // The order shares the payment's id. `fate` is copied from the state, so changing the
      // setting later does not affect this payment. `cashback_value` is a percentage of the total
      // after the discount, so 5 percent of 80 gives 4, and it is 0 outside the app.
      const payment: PaymentRecord = {
        view: {
          id,
          company_id: companyId,
          user_id: user.id,
          order_id: id,
          giftcard_id: direct?.kind === 'giftcard' ? direct.id : null,
          subscription_id: isWholeNumber(body.subscription_id) ? body.subscription_id : null,
          subscription_member_id: null,
          is_confirmed: 0,
          method: inApp === true ? (method as string) : null,
          description: typeof body.description === 'string' ? body.description : null,
          value,
          used_voucher_value: roundMoney(discount),
          used_subscription_value: 0,
          total_value: total,
          cashback_value: inApp === true ? roundMoney((total * state().cashbackPercent) / 100) : 0,
          gateway_transaction_id: inApp === true ? randomBytes(16).toString('hex').toUpperCase() : null,
          installments_quantity: credit ? installments : null,
          receiver_user_id: receiverId,
          created_at: now,
          updated_at: now,
          status: kPending,
          order: { id, is_confirmed: false, value: total, created_at: now, updated_at: now, average_rating: null },
          company: resumedCompanyView(lookups, companyId),
          receiver_user: receiver === undefined ? null : publicUserView(receiver),
          cart: cart === undefined ? null : cartView(lookups, cart),
          subscription: paidPlan,
          average_rating: null,
          shipment_orders:
            destination === undefined ? [] : [shipmentOrder(state().nextShipmentOrderId++, id, destination, now)],
        },
        reads: 0,
        fate: state().fate,
        expiresAt: method === 'pix' && inApp === true ? Date.now() + kPixLifetimeMs : undefined,
        cart,
        direct,
        voucher,
      };
      // The cart closes as soon as the payment exists, not when it is completed; `end` opens it
      // again if the payment fails.
      if (cart !== undefined) Object.assign(cart, { is_paid: true, updated_at: now });
      state().payments.push(payment);
      // Nothing left to charge: the voucher paid it all.
      if (total === 0 || (credit && state().cardsCompleteAtOnce && state().fate === 'paid')) complete(payment);
      if (method === 'pix' && inApp === true) {
        // The text to pay with carries the total after the discount and a fresh identifier for
        // each payment.
        return reply.code(201).send({
          description: `Pagamento ${id} - ${String(company.name)}`,
          QRCode: kPixQrCode,
          key: pixCopyAndPaste(randomUUID(), total, String(company.name)),
          message: 'Pagamento criado com sucesso.',
          payment: payment.view,
        });
      }
      return reply.code(201).send({ message: 'Pagamento criado com sucesso.', payment: payment.view });
    });

    app.get<{ Params: { paymentId: string } }>('/payments/:paymentId', async (request, reply: FastifyReply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const id = parseId(request.params.paymentId);
      // Payments made during the run are looked up first, and only those can change on a read.
      const payment = state().payments.find((p) => p.view.id === id && p.view.user_id === user.id);
      if (payment === undefined) {
        // An earlier payment is returned as the history holds it, without counting the read. If
        // that area is absent the chain gives undefined and the 404 follows.
        const earlier = peer<{ payments: JsonRecord[] } | undefined>('orderHistory')?.payments.find(
          (p) => p.id === id && p.user_id === user.id,
        );
        return earlier ?? sendMessage(reply, 404, 'Pagamento não encontrado.');
      }
      // A payment that has ended keeps its status; without this test a later read could complete
      // it twice and issue the vouchers again.
      if (payment.view.status.id === kPending.id) {
        // The count goes up before it is compared. With `pendingReads` at 1, the first read makes
        // it 1 and still answers pending, and the second makes it 2 and ends the payment.
        payment.reads += 1;
        // Expiry is tested first, so a PIX code read too late expires even if its fate was "paid".
        // This also ends a PIX payment whose fate is "pending", whereas a card with that fate
        // stays pending.
        if (payment.expiresAt !== undefined && Date.now() >= payment.expiresAt) end(payment, 'expired');
        else if (payment.reads > state().pendingReads) end(payment, payment.fate ?? 'paid');
      }
      return payment.view;
    });
  },
});
