import { JsonObject, readInt } from './json_reading';

/** The one cart the device remembers: whose company it is and its id at the backend. */
export type CartData = Readonly<{
  company_id: number;
  cart_id: number;
}>;

export const CartData = {
  of(company_id: number, cart_id: number): CartData {
    return { company_id, cart_id };
  },

  fromJson(json: JsonObject): CartData {
    return { company_id: readInt(json, 'company_id'), cart_id: readInt(json, 'cart_id') };
  },

  toJson(cart: CartData): JsonObject {
    return { company_id: cart.company_id, cart_id: cart.cart_id };
  },
};
