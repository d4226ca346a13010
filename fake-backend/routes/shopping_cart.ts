/*
 * Serves the shopping carts over HTTP: opening, reading and deleting a cart, adding, changing and
 * removing its lines, and quoting its shipment. Each route first settles the signed-in user, then
 * the company and the cart or line in the path, then the body, and writes only after the checks
 * have passed. Carts live in the area's state and hold ids and quantities but no prices; the views
 * look up value and availability in the catalogue for each answer. A quote passes the lines a
 * carrier ships on to quoteShipping.
 */
import type { FastifyReply } from 'fastify';

import { requireUser, type UserRecord } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import { quoteShipping, type ShippedLine } from './shipping_quote';
import {
  catalogueItemView,
  findCatalogueItem,
  isWholeNumber,
  publicUserView,
  roundMoney,
  storeLookups,
  type ItemKind,
  type StoreLookups,
} from './store_views';

/**
 * A line points to either a product or a gift card, and the other id is null. Its price is not
 * kept here, so a change in the catalogue shows in the next view.
 */
export type CartItemRecord = {
  id: number;
  product_id: number | null;
  giftcard_id: number | null;
  quantity: number;
  /**
   * Null when the line is not a gift for another user.
   */
  receiver_user_id: number | null;
  message: string | null;
  /**
   * Replaced as a whole when answers are sent again, never merged.
   */
  quiz_submissions: JsonRecord[];
  created_at: string;
  updated_at: string;
};

export type CartRecord = {
  id: number;
  user_id: number;
  company_id: number;
  /**
   * A paid cart can still be read, but the routes refuse to delete it or change its lines, and
   * carts/me passes over it.
   */
  is_paid: boolean;
  created_at: string;
  updated_at: string;
  items: CartItemRecord[];
};

/**
 * The counters hold the next free id. Item and submission ids are counted across all carts, not
 * within one.
 */
export type ShoppingCartState = {
  carts: CartRecord[];
  nextCartId: number;
  nextItemId: number;
  nextSubmissionId: number;
};

function seedCarts(): ShoppingCartState {
  const carts = readSeed<CartRecord[]>('carts.json');
  // Gathered from all carts, because the new item ids must not repeat one in another cart. With
  // seeded ids 3 and 7 the next is 8; with none, the 0 below makes it 1.
  const itemIds = carts.flatMap((cart) => cart.items.map((item) => item.id));
  return {
    carts,
    nextCartId: Math.max(0, ...carts.map((cart) => cart.id)) + 1,
    nextItemId: Math.max(0, ...itemIds) + 1,
    nextSubmissionId: 1,
  };
}

const kCartNotFound = 'Carrinho não encontrado.';
const kItemNotFound = 'Item não encontrado no carrinho.';
const kCompanyNotFound = 'Empresa não encontrada.';

const itemKind = (item: CartItemRecord): ItemKind => (item.giftcard_id !== null ? 'giftcard' : 'product');
/**
 * The -1 is reached only when a line has neither id.
 */
const itemCatalogueId = (item: CartItemRecord): number => item.giftcard_id ?? item.product_id ?? -1;

/** One line as the backend sends it, with its product (or gift card), receiver and company. */
function cartItemView(lookups: StoreLookups, cart: CartRecord, item: CartItemRecord): JsonRecord {
  const kind = itemKind(item);
  // A line whose item is no longer in the catalogue is still shown: product and giftcard are null,
  // the value is 0, and it is neither salable nor available.
  const found = findCatalogueItem(lookups, kind, itemCatalogueId(item));
  const product = found === undefined ? null : catalogueItemView(lookups, found);
  const unit = typeof found?.value === 'number' ? found.value : 0;
  // A receiver id that matches no user gives a null receiver_user, while the id itself is still
  // sent.
  const receiver = item.receiver_user_id === null ? undefined : lookups.accounts().users.get(item.receiver_user_id);
  const company = lookups.companies().get(cart.company_id);
  return {
    id: item.id,
    cart_id: cart.id,
    product_id: item.product_id,
    giftcard_id: item.giftcard_id,
    quantity: item.quantity,
    receiver_user_id: item.receiver_user_id,
    // The unit price: the app and the order details multiply it by the quantity.
    value: unit,
    is_salable: found?.is_salable === true,
    message: item.message,
    receiver_user: receiver === undefined ? null : { ...publicUserView(receiver), message: item.message },
    product: kind === 'product' ? product : null,
    giftcard: kind === 'giftcard' ? product : null,
    quiz_submissions: item.quiz_submissions,
    company: company ?? null,
    is_available: found?.is_available === true,
    created_at: item.created_at,
    updated_at: item.updated_at,
  };
}

export function cartView(lookups: StoreLookups, cart: CartRecord): JsonRecord {
  const items = cart.items.map((item) => cartItemView(lookups, cart, item));
  // Sums the unit values of the views just built, so the total agrees with the lines sent beside
  // it. Two at 19.90 and one at 5.00 make 44.80.
  const value = roundMoney(items.reduce((sum, item) => sum + (item.value as number) * (item.quantity as number), 0));
  // An empty cart counts as salable and available, since every() is true for an empty list.
  return {
    id: cart.id,
    user_id: cart.user_id,
    company_id: cart.company_id,
    value,
    is_salable: items.every((item) => item.is_salable === true),
    is_paid: cart.is_paid,
    is_available: items.every((item) => item.is_available === true),
    created_at: cart.created_at,
    updated_at: cart.updated_at,
    items,
  };
}

/** The cart's lines a carrier ships, as the shipping quote weighs and insures them. */
export function shippedLinesOf(lookups: StoreLookups, cart: CartRecord): ShippedLine[] {
  const lines: ShippedLine[] = [];
  for (const line of cart.items) {
    const found = findCatalogueItem(lookups, itemKind(line), itemCatalogueId(line));
    // Both flags must be set outright: an item that lacks either one is left out, as is a line
    // whose item is not found.
    if (found === undefined || found.is_digital !== false || found.is_shipping_by_carrier !== true) continue;
    // The id is the catalogue item's, not the cart line's, and a missing value counts as 0.
    lines.push({ id: found.id, quantity: line.quantity, value: Number(found.value ?? 0) });
  }
  return lines;
}

/** The submitted answers kept in the shape the backend answers with. */
function storedSubmissions(
  state: ShoppingCartState,
  userId: number,
  item: CartItemRecord,
  value: unknown[],
): JsonRecord[] {
  // Taken once, so the submissions and their answers carry the same time.
  const now = timestampNow();
  return value.map((entry) => {
    // The cast relies on isSubmissionList having accepted the list before this is called.
    const submission = entry as { quiz_id: number; answers: JsonRecord[] };
    // Advances the shared counter, so answers sent again get new ids even when their content is
    // unchanged.
    const id = state.nextSubmissionId++;
    // Answer ids are built from the submission's: submission 7 has answers 701, 702 and so on.
    // They stay distinct across submissions up to 100 answers each. Optional answer fields of the
    // wrong type become null, and alternatives that are not whole numbers are dropped.
    return {
      id,
      quiz_id: submission.quiz_id,
      user_id: userId,
      payment_id: null,
      cart_item_id: item.id,
      subscription_member_id: null,
      created_at: now,
      updated_at: now,
      answers: submission.answers.map((answer, index) => ({
        id: id * 100 + index + 1,
        question_id: isWholeNumber(answer.question_id) ? answer.question_id : null,
        name: typeof answer.name === 'string' ? answer.name : null,
        user_attachment_id: isWholeNumber(answer.user_attachment_id) ? answer.user_attachment_id : null,
        alternatives: Array.isArray(answer.alternatives_id)
          ? answer.alternatives_id.filter(isWholeNumber).map((alternative) => ({ id: alternative }))
          : [],
        created_at: now,
        updated_at: now,
      })),
    };
  });
}

/**
 * Checks only what storedSubmissions relies on: a quiz id and a list of objects as answers. The
 * fields inside an answer are not checked here, as they are sorted out when stored. An empty list
 * passes.
 */
function isSubmissionList(value: unknown): value is unknown[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        isRecord(entry) &&
        isWholeNumber(entry.quiz_id) &&
        Array.isArray(entry.answers) &&
        entry.answers.every(isRecord),
    )
  );
}

type FieldErrors = Record<string, string[]>;

/**
 * Writes into the caller's errors instead of replying, so a bad quantity is reported together with
 * the other fields.
 */
function quantityError(quantity: unknown, errors: FieldErrors): void {
  if (!isWholeNumber(quantity) || quantity < 1)
    errors.quantity = ['A quantidade deve ser um número inteiro maior que zero.'];
}

type CompanyParams = { Params: { companyId: string } };
type CartParams = { Params: { companyId: string; cartId: string } };
type ItemParams = { Params: { companyId: string; cartId: string; itemId: string } };

/** The users' shopping carts, one per user and company, and the shipping quote of a cart. */
export const shoppingCartArea = defineArea({
  name: 'shoppingCart',
  initialState: seedCarts,
  routes(app, context) {
    const { state, accounts } = context;
    const lookups = storeLookups(context);

    // A malformed id and an unknown company both give undefined, so callers answer 404 for either.
    const companyOf = (idText: string): number | undefined => {
      const id = parseId(idText);
      return id !== undefined && lookups.companies().has(id) ? id : undefined;
    };

    /** The signed-in user's cart at the company, or the reply already sent. */
    const ownCart = (user: UserRecord, params: CartParams['Params'], reply: FastifyReply): CartRecord | undefined => {
      const companyId = companyOf(params.companyId);
      if (companyId === undefined) {
        sendMessage(reply, 404, kCompanyNotFound);
        return undefined;
      }
      const id = parseId(params.cartId);
      // Company and user must match as well as the id, so another user's cart gets the same 404 as
      // one that does not exist. A malformed id parses to undefined and matches no cart.
      const cart = state().carts.find((c) => c.id === id && c.company_id === companyId && c.user_id === user.id);
      if (cart === undefined) sendMessage(reply, 404, kCartNotFound);
      return cart;
    };

    /** Checks a quantity against the item's per-user limit, counting the cart's other lines of it. */
    const overLimit = (
      cart: CartRecord,
      kind: ItemKind,
      id: number,
      quantity: number,
      except?: number,
    ): string | undefined => {
      const item = findCatalogueItem(lookups, kind, id);
      const limit = item?.purchase_limit;
      // An item without a numeric limit, or one not in the catalogue, is not limited here.
      if (typeof limit !== 'number') return undefined;
      // The same item may stand on several lines, so they are added up. A line being changed is
      // left out through except, because its old quantity is about to be replaced. With a limit of
      // 5 and lines of 2 and 1, raising the 2 to 4 checks 1 + 4 = 5 and passes; counting the old 2
      // would refuse it.
      const inCart = cart.items
        .filter((line) => line.id !== except && itemKind(line) === kind && itemCatalogueId(line) === id)
        .reduce((sum, line) => sum + line.quantity, 0);
      return inCart + quantity > limit ? `Limite de compra por usuário: ${limit}` : undefined;
    };

    app.get<CompanyParams>('/companies/:companyId/carts/me/', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const companyId = companyOf(request.params.companyId);
      if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      // Only an unpaid cart is reused, so the first call after a cart is paid or deleted opens a
      // new one.
      let cart = state().carts.find((c) => c.user_id === user.id && c.company_id === companyId && !c.is_paid);
      if (cart === undefined) {
        const now = timestampNow();
        cart = {
          id: state().nextCartId++,
          user_id: user.id,
          company_id: companyId,
          is_paid: false,
          created_at: now,
          updated_at: now,
          items: [],
        };
        // The cart must be in the state before its id is sent, since the other routes look it up
        // there.
        state().carts.push(cart);
      }
      return cartView(lookups, cart);
    });

    app.get<CartParams>('/companies/:companyId/carts/:cartId', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const cart = ownCart(user, request.params, reply);
      return cart === undefined ? reply : cartView(lookups, cart);
    });

    app.delete<CartParams>('/companies/:companyId/carts/:cartId', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const cart = ownCart(user, request.params, reply);
      if (cart === undefined) return reply;
      if (cart.is_paid) return sendMessage(reply, 422, 'Um carrinho pago não pode ser removido.');
      // Filters by identity and puts a new array in the state, so code that needs the current
      // carts must read them through state() again.
      state().carts = state().carts.filter((c) => c !== cart);
      return { message: 'Carrinho removido com sucesso.' };
    });

    app.post<CartParams>('/companies/:companyId/carts/:cartId/items', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const cart = ownCart(user, request.params, reply);
      if (cart === undefined) return reply;
      if (cart.is_paid) return sendMessage(reply, 422, 'Este carrinho já foi pago.');
      const body = request.body;
      if (!isRecord(body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      const errors: FieldErrors = {};
      quantityError(body.quantity, errors);
      // Folds a missing key and an explicit null into one case for the checks below.
      const productId = body.product_id ?? null;
      const giftCardId = body.giftcard_id ?? null;
      // The two tests are equal when both ids are given or both are missing, and either case is an
      // error: a line holds exactly one item.
      if ((productId === null) === (giftCardId === null))
        errors.product_id = ['Informe um produto ou um vale-presente.'];
      else if (!isWholeNumber(productId ?? giftCardId)) errors.product_id = ['O item informado é inválido.'];
      if (
        body.quiz_submissions !== undefined &&
        body.quiz_submissions !== null &&
        !isSubmissionList(body.quiz_submissions)
      ) {
        errors.quiz_submissions = ['As respostas dos formulários são inválidas.'];
      }
      if (Object.keys(errors).length > 0) return sendFieldErrors(reply, errors);
      const kind: ItemKind = giftCardId !== null ? 'giftcard' : 'product';
      // The cast holds because the errors return above let only a whole number through.
      const id = (giftCardId ?? productId) as number;
      // Looks the item up with the cart's company, where the later lookups for a line already in
      // the cart pass none.
      const found = findCatalogueItem(lookups, kind, id, cart.company_id);
      if (found === undefined)
        return sendMessage(
          reply,
          404,
          kind === 'product' ? 'Produto não encontrado.' : 'Vale-presente não encontrado.',
        );
      // The flags must be exactly true, so an item that lacks one can't be added.
      if (found.is_available !== true || found.is_salable !== true) {
        return sendFieldErrors(reply, {
          [`${kind === 'product' ? 'product' : 'giftcard'}_id`]: ['Este item não está disponível para venda.'],
        });
      }
      // No line is excepted, because this one is new. Adding an item already in the cart makes a
      // second line, and both count towards the limit.
      const limit = overLimit(cart, kind, id, body.quantity as number);
      if (limit !== undefined) return sendFieldErrors(reply, { quantity: [limit] });
      const now = timestampNow();
      const item: CartItemRecord = {
        id: state().nextItemId++,
        product_id: kind === 'product' ? id : null,
        giftcard_id: kind === 'giftcard' ? id : null,
        quantity: body.quantity as number,
        receiver_user_id: null,
        message: null,
        quiz_submissions: [],
        created_at: now,
        updated_at: now,
      };
      // Filled in after the item is built, because each stored submission carries the item's id.
      if (Array.isArray(body.quiz_submissions))
        item.quiz_submissions = storedSubmissions(state(), user.id, item, body.quiz_submissions);
      cart.items.push(item);
      cart.updated_at = now;
      return reply.code(201).send(cartItemView(lookups, cart, item));
    });

    // One path for two changes: the quantity (with the answers again), or the gift's receiver.
    app.patch<ItemParams>('/companies/:companyId/carts/:cartId/items/:itemId', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const cart = ownCart(user, request.params, reply);
      if (cart === undefined) return reply;
      const item = cart.items.find((line) => line.id === parseId(request.params.itemId));
      if (item === undefined) return sendMessage(reply, 404, kItemNotFound);
      if (cart.is_paid) return sendMessage(reply, 422, 'Este carrinho já foi pago.');
      const body = request.body;
      if (!isRecord(body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      const errors: FieldErrors = {};
      // Tests for the key, not the value, so a null quantity is refused instead of being taken as
      // left out.
      if ('quantity' in body) quantityError(body.quantity, errors);
      if (
        body.quiz_submissions !== undefined &&
        body.quiz_submissions !== null &&
        !isSubmissionList(body.quiz_submissions)
      ) {
        errors.quiz_submissions = ['As respostas dos formulários são inválidas.'];
      }
      // The key alone marks a gift change, even with null, which is how a receiver is taken off
      // the line.
      const gift = 'receiver_user_id' in body || 'message' in body;
      const receiverId = body.receiver_user_id ?? null;
      if (gift) {
        const found = findCatalogueItem(lookups, itemKind(item), itemCatalogueId(item));
        // The checks form a chain, so the receiver gets at most one message: unknown user first,
        // then oneself, then an item that can't be given. A null receiver passes them all.
        if (receiverId !== null && (!isWholeNumber(receiverId) || !accounts().users.has(receiverId))) {
          errors.receiver_user_id = ['O usuário que vai receber o presente não existe.'];
        } else if (receiverId === user.id) errors.receiver_user_id = ['Você não pode presentear a si mesmo.'];
        else if (receiverId !== null && found?.is_giftable !== true)
          errors.receiver_user_id = ['Este item não pode ser presenteado.'];
        if (body.message !== undefined && body.message !== null && typeof body.message !== 'string')
          errors.message = ['A mensagem deve ser um texto.'];
      }
      // Answers alone are not a change of their own; they must come with a quantity or a gift.
      if (!gift && !('quantity' in body)) errors.quantity = ['Informe a quantidade ou o presente.'];
      if (Object.keys(errors).length > 0) return sendFieldErrors(reply, errors);
      if ('quantity' in body) {
        // The last check that can refuse. The line is written only from here on, so a refused
        // request leaves it as it was.
        const limit = overLimit(cart, itemKind(item), itemCatalogueId(item), body.quantity as number, item.id);
        if (limit !== undefined) return sendFieldErrors(reply, { quantity: [limit] });
        item.quantity = body.quantity as number;
      }
      // Missing or null answers leave the stored ones in place; an empty list clears them.
      if (Array.isArray(body.quiz_submissions))
        item.quiz_submissions = storedSubmissions(state(), user.id, item, body.quiz_submissions);
      // A gift change writes both fields, so the one left out of the body becomes null.
      if (gift) {
        item.receiver_user_id = receiverId as number | null;
        item.message = typeof body.message === 'string' ? body.message : null;
      }
      item.updated_at = timestampNow();
      return cartItemView(lookups, cart, item);
    });

    app.delete<ItemParams>('/companies/:companyId/carts/:cartId/items/:itemId', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const cart = ownCart(user, request.params, reply);
      if (cart === undefined) return reply;
      const id = parseId(request.params.itemId);
      // Checked before filtering, which would quietly do nothing for an unknown id.
      if (!cart.items.some((line) => line.id === id)) return sendMessage(reply, 404, kItemNotFound);
      if (cart.is_paid) return sendMessage(reply, 422, 'Este carrinho já foi pago.');
      cart.items = cart.items.filter((line) => line.id !== id);
      return { message: 'Item removido do carrinho.' };
    });

    app.post<CompanyParams>('/companies/:companyId/payments/shipment/calculate', async (request, reply) => {
      const user = requireUser(accounts(), request, reply);
      if (user === undefined) return reply;
      const companyId = companyOf(request.params.companyId);
      if (companyId === undefined) return sendMessage(reply, 404, kCompanyNotFound);
      const body = request.body;
      if (!isRecord(body)) return sendMessage(reply, 400, 'O corpo da requisição deve ser um objeto.');
      // Accepts the usual punctuation: 12345-678 becomes 12345678. A value that is not text gives
      // undefined and is reported as invalid, while a missing or null one gets the message for a
      // required field.
      const postalCode =
        typeof body.to_postal_code === 'string' ? body.to_postal_code.replace(/[-.\s]/g, '') : undefined;
      if (body.to_postal_code === undefined || body.to_postal_code === null) {
        return sendFieldErrors(reply, { to_postal_code: ['O CEP de destino é obrigatório.'] });
      }
      // quoteShipping reads the first character as the region number, so it depends on this test.
      if (postalCode === undefined || !/^\d{8}$/.test(postalCode))
        return sendFieldErrors(reply, { to_postal_code: ['O CEP informado é inválido.'] });
      const lines: { id: number; quantity: number; value: number; physical: boolean }[] = [];
      const cartId = body.cart_id ?? null;
      if (cartId !== null) {
        // Compared without conversion, so a cart id sent as text matches nothing and gives 404.
        const cart = state().carts.find((c) => c.id === cartId && c.company_id === companyId && c.user_id === user.id);
        if (cart === undefined) return sendMessage(reply, 404, kCartNotFound);
        lines.push(...shippedLinesOf(lookups, cart).map((line) => ({ ...line, physical: true })));
      }
      const productId = body.product_id ?? null;
      // The product is added to the cart's lines, not used in their place, so a body naming both
      // is quoted as one shipment.
      if (productId !== null) {
        const found = isWholeNumber(productId)
          ? findCatalogueItem(lookups, 'product', productId, companyId)
          : undefined;
        if (found === undefined) return sendMessage(reply, 404, 'Produto não encontrado.');
        // A product named directly is quoted as one unit. If no carrier ships it, it is marked
        // here and filtered out below, so a digital product on its own gives an empty list of
        // options instead of an error.
        lines.push({
          id: found.id,
          quantity: 1,
          value: Number(found.value ?? 0),
          physical: found.is_digital === false && found.is_shipping_by_carrier === true,
        });
      }
      if (cartId === null && productId === null)
        return sendFieldErrors(reply, { cart_id: ['Informe o carrinho ou o produto.'] });
      return {
        success: true,
        shipment_options: quoteShipping(
          postalCode,
          lines.filter((line) => line.physical),
        ),
      };
    });
  },
});
