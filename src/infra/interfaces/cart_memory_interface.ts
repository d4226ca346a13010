import { key } from '@/core/container';
import type { Optional } from '@/utils/optional';
import type { CartData } from '@/infra/models/cart_data';

/** The device's memory of the open cart ("cart_data"): which company's cart to take up again. */
export interface CartMemoryInterface {
  saveCurrentCart(cart: CartData): Promise<boolean>;
  getCurrentCartData(): Promise<Optional<CartData>>;
  cleanCart(): Promise<boolean>;
}

export const CartMemoryInterfaceKey = key<CartMemoryInterface>('CartMemoryInterface');
