import type { Product } from '@/infra/models/product';

/** What a shared product (or gift card) link carries. */
export function productShareParams(product: Product, isGiftCard: boolean): Record<string, unknown> {
  return {
    route: '/shopping_cart/product',
    product_id: product.id,
    company_id: product.company_id,
    needs_auth: true,
    is_giftcard: isGiftCard,
  };
}
