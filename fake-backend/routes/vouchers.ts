/*
 * Keeps the vouchers in memory and serves three routes over them: listing the signed-in user's
 * vouchers, handing one to another user, and redeeming a promotional code. The handlers fetch the
 * state through state() at each use. Redeeming turns each template of a code into a call to
 * issueVoucher, which builds the record and adds it to the shared list. Successful answers go
 * through voucherView, which adds records looked up in the accounts, company and catalogue areas.
 * Both changing routes run their checks first and write last, so a refused request changes no
 * voucher.
 */
import { randomBytes } from 'node:crypto';

import { requireUser } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import {
  catalogueItemView,
  findCatalogueItem,
  isWholeNumber,
  publicUserView,
  resumedCompanyView,
  storeLookups,
  type StoreLookups,
} from './store_views';

export type VoucherType = 'cashback' | 'giftcard' | 'product' | 'promotional';

/**
 * The fields not named here, such as expiration_date or is_transferable, are typed as plain JSON
 * values. That is why the code below tests them with typeof, isWholeNumber or a comparison with
 * true before it relies on them.
 */
export type VoucherRecord = JsonRecord & {
  id: number;
  company_id: number;
  user_id: number;
  type: VoucherType;
  is_redeemed: boolean;
  category_id: number | null;
};

type VoucherTemplate = {
  type: VoucherType;
  description: string;
  value: number;
  validity_days: number;
  product_id?: number;
  giftcard_id?: number;
  payment_minimum_value?: number;
  is_transferable?: boolean;
};

/**
 * A null expires_at means the code has no end date. uses_per_user limits each user separately, and
 * 0 refuses everybody, since 0 earlier uses already reach the limit.
 */
type PromotionalCode = {
  code: string;
  company_id: number;
  campaign_id: number;
  expires_at: string | null;
  uses_per_user: number;
  vouchers: VoucherTemplate[];
};

export type VouchersState = {
  categories: Map<number, JsonRecord>;
  vouchers: VoucherRecord[];
  codes: PromotionalCode[];
  /** Code → ids of the users who redeemed it, once per redemption. */
  redemptions: Map<string, number[]>;
  /**
   * Must stay above every id in vouchers. With seeded ids 3 and 7 it starts at 8; with no seeded
   * voucher it starts at 1.
   */
  nextId: number;
};

type VouchersSeed = {
  categories: (JsonRecord & { id: number })[];
  vouchers: VoucherRecord[];
  promotional_codes: PromotionalCode[];
};

/**
 * The file is parsed anew on each call, so a new state shares no record with the one before it,
 * and every user's count of redemptions starts again from nothing.
 */
function seedVouchers(): VouchersState {
  const seed = readSeed<VouchersSeed>('vouchers.json');
  return {
    categories: new Map(seed.categories.map((category) => [category.id, category])),
    vouchers: seed.vouchers,
    codes: seed.promotional_codes,
    redemptions: new Map(),
    nextId: Math.max(0, ...seed.vouchers.map((voucher) => voucher.id)) + 1,
  };
}

/** The seed's ticket category: a product bought or won is a ticket the wallet lists there. */
const kTicketCategoryId = 2;

const kPrefixes: Readonly<Record<VoucherType, string>> = {
  cashback: 'CB',
  giftcard: 'GC',
  product: 'TK',
  promotional: 'PR',
};

export type NewVoucher = {
  readonly type: VoucherType;
  readonly companyId: number;
  readonly userId: number;
  readonly description: string;
  readonly value: number;
  readonly validityDays: number;
  readonly productId?: number | null;
  readonly giftCardId?: number | null;
  readonly giverUserId?: number | null;
  readonly campaignId?: number | null;
  readonly paymentMinimumValue?: number | null;
  readonly isTransferable?: boolean;
  readonly message?: string | null;
};

/** A new voucher for a user: bought, gifted or won with a code. */
export function issueVoucher(state: VouchersState, fields: NewVoucher): VoucherRecord {
  const now = new Date();
  // A day counts as 24 hours, so 30 days add 2,592,000,000 ms. Creation, update and expiry all
  // start from the same instant.
  const expiry = new Date(now.getTime() + fields.validityDays * 86_400_000);
  // A cashback voucher of 50 starts with current_value 0 and total_value 50; the other types start
  // with 50 in both.
  const voucher: VoucherRecord = {
    id: state.nextId++,
    company_id: fields.companyId,
    user_id: fields.userId,
    giver_user_id: fields.giverUserId ?? null,
    campaign_id: fields.campaignId ?? null,
    giftcard_id: fields.giftCardId ?? null,
    product_id: fields.productId ?? null,
    code: `${kPrefixes[fields.type]}-${randomBytes(4).toString('hex').toUpperCase()}`,
    description: fields.description,
    extra_info: null,
    type: fields.type,
    current_value: fields.type === 'cashback' ? 0 : fields.value,
    total_value: fields.value,
    percentage: null,
    payment_minimum_value: fields.paymentMinimumValue ?? null,
    is_promotional: fields.type === 'promotional',
    is_read: false,
    is_redeemed: false,
    redeemed_at: null,
    created_at: timestampNow(now),
    updated_at: timestampNow(now),
    expiration_date: timestampNow(expiry),
    is_available: true,
    is_transferable: fields.isTransferable ?? false,
    category_id: fields.type === 'product' ? kTicketCategoryId : null,
    message: fields.message ?? null,
  };
  // The list holds the very object that is returned, so a later change in place shows in both.
  state.vouchers.push(voucher);
  return voucher;
}

/**
 * A missing, null or empty date means no expiry. The comparison is strict: a voucher whose expiry
 * equals now still counts as valid.
 */
export function isExpired(voucher: VoucherRecord, now = new Date()): boolean {
  const expiry = voucher.expiration_date;
  return typeof expiry === 'string' && expiry !== '' && new Date(expiry).getTime() < now.getTime();
}

/** A voucher as the backend sends it, with its company, product, holder and category. */
export function voucherView(lookups: StoreLookups, state: VouchersState, voucher: VoucherRecord): JsonRecord {
  const { category_id: categoryId, ...rest } = voucher;
  // The product id is tried before the gift card id. No company is passed, so the item is looked
  // up by id alone, and one that is not in the catalogue gives a null product.
  const product =
    voucher.product_id !== null && isWholeNumber(voucher.product_id)
      ? findCatalogueItem(lookups, 'product', voucher.product_id)
      : voucher.giftcard_id !== null && isWholeNumber(voucher.giftcard_id)
        ? findCatalogueItem(lookups, 'giftcard', voucher.giftcard_id)
        : undefined;
  const holder = lookups.accounts().users.get(voucher.user_id);
  return {
    ...rest,
    company: resumedCompanyView(lookups, voucher.company_id),
    product: product === undefined ? null : catalogueItemView(lookups, product),
    user: holder === undefined ? null : publicUserView(holder),
    category: categoryId === null ? null : (state.categories.get(categoryId) ?? null),
  };
}

const isPast = (timestamp: string | null): boolean => timestamp !== null && new Date(timestamp).getTime() < Date.now();

/** The users' vouchers, their transfer as gifts, and the promotional codes that generate them. */
export const vouchersArea = defineArea({
  name: 'vouchers',
  initialState: seedVouchers,
  routes(app, context) {
    const { state, accounts } = context;
    // The lookups are functions and not data, so building them once still reads each area's state
    // at the time of a request.
    const lookups = storeLookups(context);
    const view = (voucher: VoucherRecord): JsonRecord => voucherView(lookups, state(), voucher);

    app.get('/vouchers/me', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      // filter makes a new array, so sort leaves the order of the stored list alone. Redeemed and
      // expired vouchers are listed too.
      return state()
        .vouchers.filter((voucher) => voucher.user_id === user.id)
        .sort((a, b) => a.id - b.id)
        .map(view);
    });

    app.patch<{ Params: { voucherId: string } }>('/vouchers/:voucherId/transfer', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const id = parseId(request.params.voucherId);
      // Ownership is part of the search, so another user's voucher gives the same 404 as one that
      // does not exist.
      const voucher = state().vouchers.find((v) => v.id === id && v.user_id === user.id);
      if (voucher === undefined) return sendMessage(reply, 404, 'Voucher não encontrado.');
      const body = request.body;
      if (!isRecord(body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      const receiverId = body.user_id;
      if (!isWholeNumber(receiverId) || !accounts().users.has(receiverId)) {
        return sendFieldErrors(reply, { user_id: ['O usuário que vai receber o voucher não existe.'] });
      }
      if (receiverId === user.id)
        return sendFieldErrors(reply, { user_id: ['Você não pode transferir um voucher para si mesmo.'] });
      if (body.message !== undefined && body.message !== null && typeof body.message !== 'string') {
        return sendFieldErrors(reply, { message: ['A mensagem deve ser um texto.'] });
      }
      // A record without the flag counts as not transferable.
      if (voucher.is_transferable !== true) return sendMessage(reply, 422, 'Este voucher não pode ser transferido.');
      if (voucher.is_redeemed || isExpired(voucher))
        return sendMessage(reply, 422, 'Este voucher não está mais disponível.');
      // The record changes in place and keeps its id, code and expiry. It leaves the sender's list
      // for the receiver's, and an earlier giver or message is overwritten.
      Object.assign(voucher, {
        user_id: receiverId,
        giver_user_id: user.id,
        message: typeof body.message === 'string' ? body.message : null,
        is_read: false,
        updated_at: timestampNow(),
      });
      return view(voucher);
    });

    app.post('/promotional_codes/redeem', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const code = isRecord(request.body) ? request.body.code : undefined;
      if (typeof code !== 'string' || code === '') return sendFieldErrors(reply, { code: ['O código é obrigatório.'] });
      const promotion = state().codes.find((entry) => entry.code === code);
      if (promotion === undefined) return sendMessage(reply, 404, 'Código promocional inválido.');
      if (isPast(promotion.expires_at)) return sendFieldErrors(reply, { code: ['Este código expirou.'] });
      const redeemedBy = state().redemptions.get(code) ?? [];
      // With uses_per_user 2 and redemptions [1, 4, 1], user 1 is refused (2 >= 2) while user 4
      // may go on (1 >= 2 fails).
      if (redeemedBy.filter((id) => id === user.id).length >= promotion.uses_per_user) {
        return sendFieldErrors(reply, { code: ['Você já utilizou este código.'] });
      }
      // There is no await between the count above and this line, so two requests cannot both pass
      // on the same count. A new array is stored because the [] fallback is not in the map.
      state().redemptions.set(code, [...redeemedBy, user.id]);
      const generated = promotion.vouchers.map((template) =>
        issueVoucher(state(), {
          type: template.type,
          companyId: promotion.company_id,
          userId: user.id,
          description: template.description,
          value: template.value,
          validityDays: template.validity_days,
          productId: template.product_id,
          giftCardId: template.giftcard_id,
          campaignId: promotion.campaign_id,
          paymentMinimumValue: template.payment_minimum_value,
          isTransferable: template.is_transferable,
        }),
      );
      return reply
        .code(201)
        .send({ message: 'Código resgatado com sucesso.', generated_vouchers: generated.map(view) });
    });
  },
});
