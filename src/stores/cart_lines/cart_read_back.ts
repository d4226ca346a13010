import { isRefusal, isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { done, success, type Done, type Outcome } from '@/core/outcome';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import type { ItemCart } from '@/infra/models/shopping_cart';
import { isMissingAtBackend } from './missing_at_backend';

/** Which catalogue item a cart line holds: a gift card by its id, else a product by its id. */
type CartItemRef = Readonly<{ giftCardId: number | undefined; productId: number | undefined }>;

function holdsItem(line: ItemCart, item: CartItemRef): boolean {
  if (item.giftCardId !== undefined) return line.giftcard_id === item.giftCardId;
  return line.giftcard_id === undefined && line.product.id === item.productId;
}

/** The cart's line of that id when it holds that quantity, read from the backend; nothing when it doesn't. */
async function lineAtQuantity(
  carts: ShoppingCartInterface,
  companyId: number,
  cartId: number,
  itemId: number,
  quantity: number,
): Promise<Outcome<ItemCart | undefined>> {
  const read = await carts.getShoppingCartById(companyId, cartId);
  if (!read.ok) return read;
  const line = read.value.items.find((entry) => entry.id === itemId);
  return success(line?.quantity === quantity ? line : undefined);
}

/** A line of the item that is not among the known ones, read from the backend; nothing when there is none. */
async function newLineOf(
  carts: ShoppingCartInterface,
  companyId: number,
  cartId: number,
  item: CartItemRef,
  known: ReadonlySet<number>,
): Promise<Outcome<ItemCart | undefined>> {
  const read = await carts.getShoppingCartById(companyId, cartId);
  if (!read.ok) return read;
  return success(read.value.items.find((line) => holdsItem(line, item) && !known.has(line.id)));
}

/** Done when the cart no longer holds the line, read from the backend; nothing while it does. */
async function lineGone(
  carts: ShoppingCartInterface,
  companyId: number,
  cartId: number,
  itemId: number,
): Promise<Outcome<Done | undefined>> {
  const read = await carts.getShoppingCartById(companyId, cartId);
  if (!read.ok) return read;
  return success(read.value.items.some((line) => line.id === itemId) ? undefined : done);
}

/**
 * Removes cart lines with their true outcome: a lost answer is settled by reading the cart back,
 * and so is a retry's refusal after one (the line no longer found).
 */
export class LineRemovals {
  private readonly unsettled = new Set<number>();

  constructor(private readonly carts: ShoppingCartInterface) {}

  async remove(companyId: number, cartId: number, itemId: number): Promise<Outcome<Done>> {
    const outcome = await this.carts.deleteItem(companyId, cartId, itemId);
    const gone = () => lineGone(this.carts, companyId, cartId, itemId);
    if (this.unsettled.has(itemId) && isRefusal(outcome)) {
      const check = await gone();
      if (!check.ok || check.value === undefined) return outcome;
      this.unsettled.delete(itemId);
      return success(done);
    }
    const settled = await settleLostWrite(outcome, gone);
    if (!settled.ok && isWriteAnswerLost(outcome)) this.unsettled.add(itemId);
    else this.unsettled.delete(itemId);
    return settled;
  }
}

/** Sets a line's quantity; a lost answer is settled by reading the line back. */
export async function setLineQuantity(
  carts: ShoppingCartInterface,
  companyId: number,
  cartId: number,
  itemId: number,
  quantity: number,
  send: () => Promise<Outcome<ItemCart>>,
): Promise<Outcome<ItemCart>> {
  return settleLostWrite(await send(), () => lineAtQuantity(carts, companyId, cartId, itemId, quantity));
}

function sameItem(a: CartItemRef, b: CartItemRef): boolean {
  return a.giftCardId === b.giftCardId && a.productId === b.productId;
}

/**
 * Adds cart lines once. After an add whose answer was lost the cart is read first: a line of the
 * item that was not there before is that add, and nothing is sent again. A lost answer is settled
 * the same way before anything is said.
 */
export class LineAdds {
  private unsettled:
    Readonly<{ companyId: number; cartId: number; item: CartItemRef; known: ReadonlySet<number> }> | undefined =
    undefined;

  constructor(private readonly carts: ShoppingCartInterface) {}

  /** `lines`: the ids of the cart's lines as last read, when the cart in hand is that cart. */
  async add(
    companyId: number,
    cartId: number,
    item: CartItemRef,
    lines: readonly number[] | undefined,
    send: () => Promise<Outcome<ItemCart>>,
  ): Promise<Outcome<ItemCart>> {
    const lost = this.unsettled;
    if (lost?.companyId === companyId && lost.cartId === cartId && sameItem(lost.item, item)) {
      const landed = await newLineOf(this.carts, companyId, cartId, item, lost.known);
      if (landed.ok && landed.value !== undefined) {
        this.unsettled = undefined;
        return success(landed.value);
      }
    }
    const known = lost?.cartId === cartId ? lost.known : lines === undefined ? undefined : new Set(lines);
    const outcome = await send();
    if (!isWriteAnswerLost(outcome) || known === undefined) {
      if (outcome.ok) this.unsettled = undefined;
      return outcome;
    }
    const settled = await settleLostWrite(outcome, () => newLineOf(this.carts, companyId, cartId, item, known));
    this.unsettled = settled.ok ? undefined : { companyId, cartId, item, known };
    return settled;
  }
}

/** Done when the backend no longer has the cart; nothing while it does. */
async function cartGone(
  carts: ShoppingCartInterface,
  companyId: number,
  cartId: number,
): Promise<Outcome<Done | undefined>> {
  const read = await carts.getShoppingCartById(companyId, cartId);
  if (isMissingAtBackend(read)) return success(done);
  return read.ok ? success(undefined) : read;
}

/**
 * Deletes whole carts with their true outcome: a lost answer is settled by reading the cart back,
 * and a retry's refusal after one (the cart no longer found) is shown as done.
 */
export class CartClearings {
  private readonly unsettled = new Set<number>();

  constructor(private readonly carts: ShoppingCartInterface) {}

  async clear(companyId: number, cartId: number): Promise<Outcome<Done>> {
    const outcome = await this.carts.clearCart(companyId, cartId);
    if (this.unsettled.has(cartId) && isMissingAtBackend(outcome)) {
      this.unsettled.delete(cartId);
      return success(done);
    }
    const settled = await settleLostWrite(outcome, () => cartGone(this.carts, companyId, cartId));
    if (!settled.ok && isWriteAnswerLost(outcome)) this.unsettled.add(cartId);
    else this.unsettled.delete(cartId);
    return settled;
  }
}

/** The cart's line of that id when it has that receiver and message, read from the backend; nothing when it doesn't. */
async function lineGiven(
  carts: ShoppingCartInterface,
  companyId: number,
  cartId: number,
  itemId: number,
  gift: Readonly<{ receiverUserId: number | undefined; message: string | undefined }>,
): Promise<Outcome<ItemCart | undefined>> {
  const read = await carts.getShoppingCartById(companyId, cartId);
  if (!read.ok) return read;
  const line = read.value.items.find((entry) => entry.id === itemId);
  if (line === undefined || line.receiver_user_id !== gift.receiverUserId) return success(undefined);
  const given = gift.receiverUserId === undefined || line.receiver_user?.message === gift.message;
  return success(given ? line : undefined);
}

/**
 * Gives a line to a receiver (or takes the gift off with no receiver); a lost answer is settled by
 * reading the line back. Sending it again only sets the same values.
 */
export async function setLineGift(
  carts: ShoppingCartInterface,
  companyId: number,
  cartId: number,
  itemId: number,
  gift: Readonly<{ receiverUserId: number | undefined; message: string | undefined }>,
): Promise<Outcome<ItemCart>> {
  const outcome = await carts.giftProduct(companyId, cartId, itemId, gift.receiverUserId ?? null, gift.message ?? null);
  return settleLostWrite(outcome, () => lineGiven(carts, companyId, cartId, itemId, gift));
}
