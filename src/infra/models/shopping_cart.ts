/** The user's cart at one company and its lines. Read only: the backend owns the carts. */
import { Company } from './company';
import {
  JsonObject,
  ReadError,
  asJsonList,
  isJsonObject,
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalListOf,
  readOptionalNumber,
  readOptionalRecord,
  readOptionalText,
} from './json_reading';
import { Product } from './product';
import { QuizSubmission } from './quiz_submission';
import { ReceiverUser } from './receiver_user';

const absent = (value: unknown): boolean => value === null || value === undefined;

/** A gift-card line carries its product under "giftcard", any other line under "product". */
function readLineProduct(json: JsonObject): Product {
  const key = absent(json['giftcard']) ? 'product' : 'giftcard';
  const value = json[key];
  if (!isJsonObject(value)) throw new ReadError(key, 'an object');
  return Product.fromJson(value);
}

export type ItemCart = Readonly<{
  product: Product;
  id: number;
  /** Set on a gift-card line, whose product is the gift card. */
  giftcard_id: number | undefined;
  quantity: number | undefined;
  /** The user who receives the line as a gift. */
  receiver_user_id: number | undefined;
  value: number | undefined;
  /** A line is a gift when it has one. */
  receiver_user: ReceiverUser | undefined;
  quiz_submissions: readonly QuizSubmission[];
  company: Company | undefined;
  is_available: boolean | undefined;
}>;

export const ItemCart = {
  fromJson(json: JsonObject): ItemCart {
    const product = readLineProduct(json);
    const id = readInt(json, 'id');
    readInt(json, 'cart_id');
    const giftCardId = readOptionalInt(json, 'giftcard_id');
    const quantity = readOptionalInt(json, 'quantity');
    const receiverUserId = readOptionalInt(json, 'receiver_user_id');
    const value = readOptionalNumber(json, 'value');
    readOptionalBool(json, 'is_salable');
    readOptionalText(json, 'message');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    return {
      product,
      id,
      giftcard_id: giftCardId,
      quantity,
      receiver_user_id: receiverUserId,
      value,
      receiver_user: readOptionalRecord(json, 'receiver_user', ReceiverUser.fromJson),
      quiz_submissions: readOptionalListOf(json, 'quiz_submissions', QuizSubmission.fromJson) ?? [],
      company: readOptionalRecord(json, 'company', Company.fromJson),
      is_available: readOptionalBool(json, 'is_available'),
    };
  },
};

/** Lines that carry neither a gift card nor a product are dropped; a non-object carries neither. */
function readItems(json: JsonObject): ItemCart[] {
  const value = json['items'];
  if (absent(value)) return [];
  const list = asJsonList(value, 'items');
  const items: ItemCart[] = [];
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (!isJsonObject(element)) {
      if (absent(element)) continue;
      throw new ReadError(`items[${i}]`, 'an object');
    }
    if (absent(element['giftcard']) && absent(element['product'])) continue;
    items.push(ItemCart.fromJson(element));
  }
  return items;
}

export type ShoppingCart = Readonly<{
  items: readonly ItemCart[];
  id: number;
  company_id: number;
  value: number | undefined;
  is_available: boolean | undefined;
}>;

/** Units in the cart, for the badge of the cart button; a line without a quantity counts 0. */
export function allProducts(cart: ShoppingCart): number {
  let total = 0;
  for (const item of cart.items) total += item.quantity ?? 0;
  return total;
}

export const ShoppingCart = {
  fromJson(json: JsonObject): ShoppingCart {
    const items = readItems(json);
    const id = readInt(json, 'id');
    readInt(json, 'user_id');
    const companyId = readInt(json, 'company_id');
    const value = readOptionalNumber(json, 'value');
    readOptionalBool(json, 'is_salable');
    readOptionalBool(json, 'is_paid');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    return { items, id, company_id: companyId, value, is_available: readOptionalBool(json, 'is_available') };
  },

  allProducts,
};
