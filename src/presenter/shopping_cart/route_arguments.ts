import type { ArgsOf } from '@/core/routing/route_map';
import type { Company } from '@/infra/models/company';
import type { AppMatch } from '@/infra/models/match';
import type { Product } from '@/infra/models/product';
import type { ShoppingCart } from '@/infra/models/shopping_cart';

/** An id that may go into a request path: a whole number, never negative. */
function wholeId(value: number | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** A record whose id is fit for a request path; any other counts as absent. */
function withPathId<T extends { readonly id: number | undefined }>(record: T | undefined): T | undefined {
  return record !== undefined && wholeId(record.id) !== undefined ? record : undefined;
}

export type ProductPageArguments = Readonly<{
  product_id: number | undefined;
  product: Product | undefined;
  is_giftcard: boolean;
  company: Company | undefined;
  /** The seller's id of a shared link, when the opener had no company record for it. */
  company_id: number | undefined;
  current_cart: ShoppingCart | undefined;
}>;

export function readProductArguments(args: ArgsOf<'/shopping_cart/product'>): ProductPageArguments {
  return {
    product_id: wholeId(args.product_id),
    product: withPathId(args.product),
    is_giftcard: args.is_giftcard === true,
    company: withPathId(args.company),
    company_id: wholeId(args.company_id),
    current_cart: withPathId(args.current_cart),
  };
}

export type MatchPageArguments = Readonly<{
  match: AppMatch | undefined;
  company: Company | undefined;
  company_id: number | undefined;
  match_id: number | undefined;
  is_next_match: boolean;
}>;

export function readMatchArguments(args: ArgsOf<'/shopping_cart/products_by_game'>): MatchPageArguments {
  return {
    match: withPathId(args.match),
    company: withPathId(args.company),
    company_id: wholeId(args.company_id),
    match_id: wholeId(args.match_id),
    is_next_match: args.is_next_match === true,
  };
}
