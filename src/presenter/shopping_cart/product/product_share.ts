import type { Product } from '../../../infra/models/product';

/** What a shared product link carries; a product not yet loaded gives no ids. */
export function productShareParams(product: Product | undefined, isGiftCard: boolean): Record<string, unknown> {
  return {
    route: '/shopping_cart/product',
    product_id: product?.id,
    company_id: product?.company_id,
    needs_auth: true,
    is_giftcard: isGiftCard,
  };
}
