import type { Done, Outcome } from '@/core/outcome';
import type { JsonObject } from '@/infra/models/json_reading';
import type { ShipmentCalculateResponse } from '@/infra/models/shipment_calculate_response';
import type { ItemCart, ShoppingCart } from '@/infra/models/shopping_cart';
import { key } from '@/core/container';

/** The answers to one quiz of a product, as the product page builds them; sent as they are. */
export type CartQuizSubmission = Readonly<{ quiz_id: number; answers: readonly JsonObject[] }>;

export type CartQuizOptions = Readonly<{ quizzes?: readonly CartQuizSubmission[] | null }>;

/** The user's carts at the backend, one per company, and the shipping quote of a cart. */
export interface ShoppingCartInterface {
  /** The user's cart at the company; the backend creates it when there is none. */
  getShoppingCartOrCreate(companyId: number): Promise<Outcome<ShoppingCart>>;
  getShoppingCartById(companyId: number, cartId: number): Promise<Outcome<ShoppingCart>>;
  clearCart(companyId: number, cartId: number): Promise<Outcome<Done>>;
  /** Adds a gift card or a product (one of the two ids) with its quiz answers. */
  addCart(
    companyId: number,
    cartId: number,
    giftCardId: number | null | undefined,
    quantity: number,
    productId: number | null | undefined,
    options?: CartQuizOptions,
  ): Promise<Outcome<ItemCart>>;
  /** Changes an item's quantity, sending its quiz answers again when given. */
  updateQuantity(
    companyId: number,
    cartId: number,
    itemId: number,
    quantity: number,
    options?: CartQuizOptions,
  ): Promise<Outcome<ItemCart>>;
  /** Marks the item as a gift to the receiver; null in both takes the gift off. */
  giftProduct(
    companyId: number,
    cartId: number,
    itemId: number,
    receiverUserId: number | null | undefined,
    message?: string | null,
  ): Promise<Outcome<ItemCart>>;
  deleteItem(companyId: number, cartId: number, itemId: number): Promise<Outcome<Done>>;
  /** Shipping options for the cart's physical items (or one product) to a postal code. */
  shipmentCalculate(
    companyId: number,
    productId: number | null | undefined,
    cartId: number | null | undefined,
    postalCode: string | null | undefined,
  ): Promise<Outcome<ShipmentCalculateResponse>>;
}

export const ShoppingCartInterfaceKey = key<ShoppingCartInterface>('ShoppingCartInterface');
