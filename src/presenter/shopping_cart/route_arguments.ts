import type { Company } from '@/infra/models/company';
import type { AppMatch } from '@/infra/models/match';
import type { Product } from '@/infra/models/product';
import type { ShoppingCart } from '@/infra/models/shopping_cart';

/** A route's argument as a map of keys; anything else counts as no argument. */
function argumentMap(args: unknown): Readonly<Record<string, unknown>> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** An id that may go into a request path: a whole number, never negative. */
function wholeId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A record whose id is fit for a request path. */
function recordWithId<T>(value: unknown): T | undefined {
  return isRecord(value) && wholeId(value['id']) !== undefined ? (value as T) : undefined;
}

const companyArg = (value: unknown): Company | undefined => recordWithId<Company>(value);

const productArg = (value: unknown): Product | undefined => recordWithId<Product>(value);

const matchArg = (value: unknown): AppMatch | undefined => {
  const match = recordWithId<AppMatch>(value);
  return match !== undefined && Array.isArray(match.products) ? match : undefined;
};

const cartArg = (value: unknown): ShoppingCart | undefined => {
  const cart = recordWithId<ShoppingCart>(value);
  return cart !== undefined && Array.isArray(cart.items) ? cart : undefined;
};

const flagArg = (value: unknown): boolean => value === true;

export type ProductPageArguments = Readonly<{
  product_id: number | undefined;
  product: Product | undefined;
  is_giftcard: boolean;
  company: Company | undefined;
  /** The seller's id of a shared link, when the opener had no company record for it. */
  company_id: number | undefined;
  current_cart: ShoppingCart | undefined;
}>;

export function readProductArguments(args: unknown): ProductPageArguments {
  const map = argumentMap(args);
  return {
    product_id: wholeId(map['product_id']),
    product: productArg(map['product']),
    is_giftcard: flagArg(map['is_giftcard']),
    company: companyArg(map['company']),
    company_id: wholeId(map['company_id']),
    current_cart: cartArg(map['current_cart']),
  };
}

export type MatchPageArguments = Readonly<{
  match: AppMatch | undefined;
  company: Company | undefined;
  company_id: number | undefined;
  match_id: number | undefined;
  is_next_match: boolean;
}>;

export function readMatchArguments(args: unknown): MatchPageArguments {
  const map = argumentMap(args);
  return {
    match: matchArg(map['match']),
    company: companyArg(map['company']),
    company_id: wholeId(map['company_id']),
    match_id: wholeId(map['match_id']),
    is_next_match: flagArg(map['is_next_match']),
  };
}

/** The gift page needs the cart it gives from. */
export function readGiftArguments(args: unknown): ShoppingCart | undefined {
  return cartArg(argumentMap(args)['current_cart']);
}
