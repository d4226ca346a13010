import type { Outcome } from '@/core/outcome';
import type { CartData } from '@/infra/models/cart_data';
import type { ShoppingCart } from '@/infra/models/shopping_cart';
import { isMissingAtBackend } from '@/stores/cart_lines/missing_at_backend';

/** The cart requests and the device's memory of a cart, as the rule below needs them. */
export type CartSources = Readonly<{
  byId: (companyId: number, cartId: number) => Promise<Outcome<ShoppingCart>>;
  orCreate: (companyId: number) => Promise<Outcome<ShoppingCart>>;
  forget: () => Promise<unknown>;
}>;

/**
 * The one way to take hold of a server cart of a company: the remembered cart when it belongs to
 * that company, else the user's cart there (created by the backend when missing). A remembered
 * cart the backend no longer has is forgotten and the user's cart is taken instead.
 */
export async function openServerCartOf(
  sources: CartSources,
  companyId: number,
  remembered: CartData | undefined,
): Promise<Outcome<ShoppingCart>> {
  if (remembered === undefined || remembered.company_id !== companyId) return sources.orCreate(companyId);
  const outcome = await sources.byId(companyId, remembered.cart_id);
  if (!isMissingAtBackend(outcome)) return outcome;
  await sources.forget();
  return sources.orCreate(companyId);
}

/**
 * The remembered cart of the company as a page opens, without creating one: none when nothing of
 * this company is remembered, or when the backend no longer has it (it is then forgotten).
 */
export async function rememberedCartOf(
  sources: CartSources,
  companyId: number,
  remembered: CartData | undefined,
): Promise<Outcome<ShoppingCart> | undefined> {
  if (remembered === undefined || remembered.company_id !== companyId) return undefined;
  const outcome = await sources.byId(companyId, remembered.cart_id);
  if (!isMissingAtBackend(outcome)) return outcome;
  await sources.forget();
  return undefined;
}
