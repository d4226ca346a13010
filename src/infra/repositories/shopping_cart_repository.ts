/*
 * Reads and changes a user's shopping cart at the backend, one request per operation. Arguments
 * become a path and, for writes, a JSON body; the answer is then either read into a model or
 * ignored in favour of the done marker. The work happens inside the operation runner, so a request
 * or reading that throws reaches the caller as a failed outcome. No cart is kept here, so callers
 * hold the ids and pass them in each time.
 */
import { done, type Done, type Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { CartQuizOptions, ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import { asJsonObject } from '@/infra/models/json_reading';
import { ShipmentCalculateResponse } from '@/infra/models/shipment_calculate_response';
import { ItemCart, ShoppingCart } from '@/infra/models/shopping_cart';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { withoutNulls } from './request_body';

const cartPath = (companyId: number, cartId: number): string => `companies/${companyId}/carts/${cartId}`;
/**
 * Built on cartPath so that an item stays under its cart: company 268, cart 11, item 111 gives
 * companies/268/carts/11/items/111.
 */
const itemPath = (companyId: number, cartId: number, itemId: number): string =>
  `${cartPath(companyId, cartId)}/items/${itemId}`;

export class ShoppingCartRepository implements ShoppingCartInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('ShoppingCartRepository', crash);
  }

  getShoppingCartOrCreate(companyId: number): Promise<Outcome<ShoppingCart>> {
    return this.operations.run('getShoppingCartOrCreate', async () => {
      // The closing slash is part of the backend's route.
      const response = await this.api.client.get<unknown>(`companies/${companyId}/carts/me/`);
      return ShoppingCart.fromJson(asJsonObject(response.data));
    });
  }

  getShoppingCartById(companyId: number, cartId: number): Promise<Outcome<ShoppingCart>> {
    return this.operations.run('getShoppingCartById', async () => {
      const response = await this.api.client.get<unknown>(cartPath(companyId, cartId));
      return ShoppingCart.fromJson(asJsonObject(response.data));
    });
  }

  /**
   * Removes the cart itself and not just its lines, so its id should not be reused afterwards;
   * getShoppingCartOrCreate is the way to obtain a cart again.
   */
  clearCart(companyId: number, cartId: number): Promise<Outcome<Done>> {
    return this.operations.run('clearCart', async () => {
      await this.api.client.delete(cartPath(companyId, cartId));
      return done;
    });
  }

  addCart(
    companyId: number,
    cartId: number,
    giftCardId: number | null | undefined,
    quantity: number,
    productId: number | null | undefined,
    options: CartQuizOptions = {},
  ): Promise<Outcome<ItemCart>> {
    return this.operations.run('addCart', async () => {
      // Gift card and product are each optional, and an absent one must leave no key behind. Only
      // null and undefined are dropped: a quantity of 0 or an empty quiz list still goes out.
      const body = withoutNulls({
        giftcard_id: giftCardId,
        quantity,
        product_id: productId,
        quiz_submissions: options.quizzes,
      });
      const response = await this.api.client.post<unknown>(`${cartPath(companyId, cartId)}/items`, body);
      return ItemCart.fromJson(asJsonObject(response.data));
    });
  }

  /**
   * The quantity replaces the stored one and is not added to it: sending 3 for an item that has 1
   * leaves 3.
   */
  updateQuantity(
    companyId: number,
    cartId: number,
    itemId: number,
    quantity: number,
    options: CartQuizOptions = {},
  ): Promise<Outcome<ItemCart>> {
    return this.operations.run('updateQuantity', async () => {
      // Without quizzes the body is just the quantity; an empty list is sent as a list.
      const body = withoutNulls({ quantity, quiz_submissions: options.quizzes });
      const response = await this.api.client.patch<unknown>(itemPath(companyId, cartId, itemId), body);
      return ItemCart.fromJson(asJsonObject(response.data));
    });
  }

  giftProduct(
    companyId: number,
    cartId: number,
    itemId: number,
    receiverUserId: number | null | undefined,
    message?: string | null,
  ): Promise<Outcome<ItemCart>> {
    return this.operations.run('giftProduct', async () => {
      // Both keys always go out: null in both takes the gift off the item.
      const body = { message: message ?? null, receiver_user_id: receiverUserId ?? null };
      const response = await this.api.client.patch<unknown>(itemPath(companyId, cartId, itemId), body);
      return ItemCart.fromJson(asJsonObject(response.data));
    });
  }

  deleteItem(companyId: number, cartId: number, itemId: number): Promise<Outcome<Done>> {
    return this.operations.run('deleteItem', async () => {
      await this.api.client.delete(itemPath(companyId, cartId, itemId));
      // The answer's body is not read, so an empty or non-JSON one still counts as success.
      return done;
    });
  }

  shipmentCalculate(
    companyId: number,
    productId: number | null | undefined,
    cartId: number | null | undefined,
    postalCode: string | null | undefined,
  ): Promise<Outcome<ShipmentCalculateResponse>> {
    return this.operations.run('shipmentCalculate', async () => {
      // Quotes either one product or a whole cart, depending on which id is given. Nothing is
      // checked before sending: without a postal code the key is left out and the backend decides.
      const body = withoutNulls({ product_id: productId, cart_id: cartId, to_postal_code: postalCode });
      const response = await this.api.client.post<unknown>(`companies/${companyId}/payments/shipment/calculate`, body);
      return ShipmentCalculateResponse.fromJson(asJsonObject(response.data));
    });
  }
}
