import type { Installment } from '@/infra/models/installment';
import type { ShoppingCart } from '@/infra/models/shopping_cart';

/** A shipping price text read as a number; 0 when it is not one. */
export function shippingPriceOf(price: string | undefined): number {
  if (price === undefined || price.trim() === '') return 0;
  const value = Number(price);
  return Number.isFinite(value) ? value : 0;
}

/** The amount before coupon and shipping: the installment plan's total, or the cart's value. */
export function totalValueOf(cart: ShoppingCart | undefined, installment: Installment | undefined): number {
  const each = installment?.value ?? cart?.value ?? 0;
  return each * (installment?.number ?? 1);
}

/** What is left to pay: value − coupon + shipping, never below 0 (a bare value stays as it is). */
export function finalValueOf(value: number, coupon: number | undefined, shippingPrice: string): number {
  if (coupon === undefined && shippingPrice === '') return value;
  const total = value - (coupon ?? 0) + shippingPriceOf(shippingPrice);
  return total > 0 ? total : 0;
}

/** A product without the "is_digital" key counts as digital; only an explicit false is physical. */
export function hasPhysicalItem(cart: ShoppingCart | undefined): boolean {
  return (cart?.items ?? []).some((item) => !item.product.is_digital);
}
