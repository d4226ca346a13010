import { makeAutoObservable, observableRef } from 'mobx';

import type { Done, Outcome } from '@/core/outcome';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import type { ItemCart, ShoppingCart } from '@/infra/models/shopping_cart';
import { TrackedRequest } from '@/stores/tracked_request';
import { CartClearings, LineRemovals, setLineQuantity } from '@/stores/cart_lines/cart_read_back';
import { hasPhysicalItem } from './cart_totals';

/**
 * The server cart in hand and its lines: the items, the line being edited with its quantity, and
 * the writes on them (each settled by reading the cart back when its answer is lost).
 */
export class CartLines {
  currentShoppingCart: ShoppingCart | undefined = undefined;
  currentItem: ItemCart | undefined = undefined;
  quantity: number | undefined = undefined;
  readonly shoppingRequest = new TrackedRequest<Outcome<ShoppingCart>>();
  readonly deleteRequest = new TrackedRequest<Outcome<Done>>();

  private readonly removals: LineRemovals;
  private readonly clearings: CartClearings;

  /** `cartChanged`: another cart was taken (its items and packages are other ones). */
  constructor(
    private readonly carts: ShoppingCartInterface,
    private readonly cartChanged: () => void = () => undefined,
  ) {
    this.removals = new LineRemovals(carts);
    this.clearings = new CartClearings(carts);
    makeAutoObservable<CartLines, 'carts' | 'cartChanged' | 'removals' | 'clearings'>(
      this,
      {
        carts: false,
        cartChanged: false,
        removals: false,
        clearings: false,
        currentShoppingCart: observableRef,
        currentItem: observableRef,
        updateQuantity: false,
        deleteItem: false,
      },
      { autoBind: true },
    );
  }

  get isLoadingShoppingCard(): boolean {
    return this.shoppingRequest.pending;
  }

  get isLoadingDelete(): boolean {
    return this.deleteRequest.pending;
  }

  get hasPhysicalItem(): boolean {
    return hasPhysicalItem(this.currentShoppingCart);
  }

  /** Items given as gifts. */
  get giftsItens(): number {
    return (this.currentShoppingCart?.items ?? []).filter((item) => item.receiver_user !== undefined).length;
  }

  getShoppingCartOrCreate(companyId: number): Promise<Outcome<ShoppingCart>> {
    return this.shoppingRequest.start(() => this.carts.getShoppingCartOrCreate(companyId));
  }

  getShoppingCartById(companyId: number, cartId: number): Promise<Outcome<ShoppingCart>> {
    return this.shoppingRequest.start(() => this.carts.getShoppingCartById(companyId, cartId));
  }

  changeCurrentShoppingCart(cart: ShoppingCart | undefined): ShoppingCart | undefined {
    if (cart !== this.currentShoppingCart) this.cartChanged();
    this.currentShoppingCart = cart;
    return cart;
  }

  changeCurrentItem(item: ItemCart | undefined): void {
    this.currentItem = item;
    this.changeQuantity(item?.quantity);
  }

  changeQuantity(quantity: number | undefined): number | undefined {
    this.quantity = quantity;
    return quantity;
  }

  /** Deletes the cart; a lost answer is settled by reading the cart back. */
  clearCart(companyId: number, cartId: number): Promise<Outcome<Done>> {
    return this.deleteRequest.start(() => this.clearings.clear(companyId, cartId));
  }

  /** Sets the line's quantity; a lost answer is settled by reading the line back. */
  updateQuantity(companyId: number, cartId: number, itemId: number, quantity: number): Promise<Outcome<ItemCart>> {
    return setLineQuantity(this.carts, companyId, cartId, itemId, quantity, () =>
      this.carts.updateQuantity(companyId, cartId, itemId, quantity),
    );
  }

  deleteItem(companyId: number, cartId: number, itemId: number): Promise<Outcome<Done>> {
    return this.removals.remove(companyId, cartId, itemId);
  }
}
