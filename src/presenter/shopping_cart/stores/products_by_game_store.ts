import { makeAutoObservable, observable, observableRef, reaction, type IObservableArray } from 'mobx';

import { key } from '@/core/container';
import type { Done, Outcome } from '@/core/outcome';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { CartMemoryInterface } from '@/infra/interfaces/cart_memory_interface';
import type { LinkParameterMap, ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import type { ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import { CartData } from '@/infra/models/cart_data';
import type { Company } from '@/infra/models/company';
import type { AppMatch } from '@/infra/models/match';
import type { Product } from '@/infra/models/product';
import type { ItemCart, ShoppingCart } from '@/infra/models/shopping_cart';
import type { Optional } from '@/utils/optional';
import { TrackedRequest } from '@/stores/tracked_request';
import { LineAdds, LineRemovals, setLineQuantity } from '@/stores/cart_lines/cart_read_back';
import { CartMemory } from './cart_memory';
import type { CartSources } from './remembered_cart';

/** One ticket row of a match: the product and how many of it the user's cart holds. */
export class ItemStore {
  quantity = 0;

  constructor(readonly product: Product) {
    makeAutoObservable(this, { product: false }, { autoBind: true });
  }

  changeQuantity(quantity: number): void {
    this.quantity = quantity;
  }
}

/** The product lines (not gift cards) of the cart for this product. */
export function cartLinesOf(cart: ShoppingCart | undefined, productId: number | undefined): ItemCart[] {
  if (cart === undefined || productId === undefined) return [];
  return cart.items.filter((item) => item.giftcard_id === undefined && item.product.id === productId);
}

/** Active products, highest id first (a missing id counts as 0). */
export function ticketRows(match: AppMatch | undefined): ItemStore[] {
  return (match?.products ?? [])
    .filter((product) => product.is_active)
    .map((product) => new ItemStore(product))
    .sort((a, b) => (b.product.id ?? 0) - (a.product.id ?? 0));
}

export type ProductsByGameDeps = Readonly<{
  carts: ShoppingCartInterface;
  localStorage: CartMemoryInterface;
  shareLinks: ShareLinksInterface;
  companies: CompanyInterface;
  app: AppInterface;
}>;

/**
 * The tickets of one match: its rows, its company and the user's cart there. Each opening of the
 * page starts it afresh, and so does a change of user, so no row or cart of an earlier visit (or
 * of another user) is shown or stepped.
 */
export class ProductsByGameStore {
  readonly itens: IObservableArray<ItemStore> = observable.array([], { deep: false });
  current: AppMatch | undefined = undefined;
  currentCompany: Company | undefined = undefined;
  currentShoppingCart: ShoppingCart | undefined = undefined;
  readonly matchRequest = new TrackedRequest<Outcome<AppMatch>>();
  readonly compRequest = new TrackedRequest<Outcome<Company>>();
  /** Bumped by every fresh start: answers of an earlier start are dropped. */
  private generation = 0;

  private readonly memory: CartMemory;
  private readonly adds: LineAdds;
  private readonly removals: LineRemovals;

  constructor(private readonly deps: ProductsByGameDeps) {
    this.memory = new CartMemory(deps.localStorage);
    this.adds = new LineAdds(deps.carts);
    this.removals = new LineRemovals(deps.carts);
    makeAutoObservable<ProductsByGameStore, 'deps' | 'memory' | 'generation' | 'adds' | 'removals'>(
      this,
      {
        deps: false,
        memory: false,
        generation: false,
        adds: false,
        removals: false,
        itens: false,
        matchRequest: false,
        compRequest: false,
        current: observableRef,
        currentCompany: observableRef,
        currentShoppingCart: observableRef,
      },
      { autoBind: true },
    );
    const me = deps.app.me();
    reaction(
      () => (me.isEmpty ? undefined : (me.value?.id ?? null)),
      (user, previous) => {
        if (previous !== undefined && user !== previous) this.reset();
      },
    );
  }

  get quantity(): number {
    return this.itens.reduce((sum, row) => sum + row.quantity, 0);
  }

  get name(): string {
    const match = this.current;
    if (match === undefined) return '';
    return `${match.home_team?.name ?? ''} x ${match.challenging_team?.name ?? ''}`;
  }

  get isLoadingMatch(): boolean {
    return this.matchRequest.pending;
  }

  get isLoadingCompany(): boolean {
    return this.compRequest.pending;
  }

  get currentCompanyId(): number | undefined {
    return this.currentCompany?.id;
  }

  /** Whether an answer belongs to the start that asked for it. */
  startToken(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  /** Nothing of an earlier visit or user stays. */
  reset(): void {
    this.generation++;
    this.itens.clear();
    this.current = undefined;
    this.currentCompany = undefined;
    this.currentShoppingCart = undefined;
    this.matchRequest.forget();
    this.compRequest.forget();
  }

  getCompanyById(companyId: number): Promise<Outcome<Company>> {
    return this.compRequest.start(() => this.deps.companies.getCompanyById(companyId));
  }

  getMatchById(companyId: number, matchId: number): Promise<Outcome<AppMatch>> {
    return this.matchRequest.start(() => this.deps.companies.getMatchById(companyId, matchId));
  }

  changeCurrent(match: AppMatch | undefined): void {
    this.current = match;
  }

  changeCurrentCompany(company: Company | undefined): void {
    this.currentCompany = company;
  }

  changeCurrentShoppingCart(cart: ShoppingCart | undefined): void {
    this.currentShoppingCart = cart;
    this.syncRowsWithCart();
  }

  /** The rows of the match shown, each starting from what the cart in hand holds of it. */
  updateProducts(): void {
    this.itens.replace(ticketRows(this.current));
    this.syncRowsWithCart();
  }

  /** Each row shows the cart's quantity of its product, so a step continues from there. */
  syncRowsWithCart(): void {
    const cart = this.currentShoppingCart;
    if (cart === undefined) return;
    for (const row of this.itens) {
      const lines = cartLinesOf(cart, row.product.id);
      row.changeQuantity(lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0));
    }
  }

  /** No cart in hand: the rows show nothing chosen until one is taken again. */
  clearRowQuantities(): void {
    for (const row of this.itens) row.changeQuantity(0);
  }

  getCurrentCartData(): Promise<Optional<CartData>> {
    return this.deps.localStorage.getCurrentCartData();
  }

  cleanCart(): Promise<Outcome<Done>> {
    return this.memory.clearSavedCart();
  }

  get cartSources(): CartSources {
    return {
      byId: (companyId, cartId) => this.deps.carts.getShoppingCartById(companyId, cartId),
      orCreate: (companyId) => this.deps.carts.getShoppingCartOrCreate(companyId),
      forget: () => this.cleanCart(),
    };
  }

  getShoppingCartById(companyId: number, cartId: number): Promise<Outcome<ShoppingCart>> {
    return this.deps.carts.getShoppingCartById(companyId, cartId);
  }

  clearCart(companyId: number, cartId: number): Promise<Outcome<Done>> {
    return this.deps.carts.clearCart(companyId, cartId);
  }

  /** Adds a line once: a retry after a lost answer reads the cart first (see `LineAdds`). */
  addCart(companyId: number, cartId: number, quantity: number, productId: number): Promise<Outcome<ItemCart>> {
    const cart = this.currentShoppingCart;
    const lines = cart?.id === cartId ? cart.items.map((line) => line.id) : undefined;
    return this.adds.add(companyId, cartId, { giftCardId: undefined, productId }, lines, () =>
      this.deps.carts.addCart(companyId, cartId, undefined, quantity, productId),
    );
  }

  /** Sets the line's quantity; a lost answer is settled by reading the line back. */
  updateQuantity(companyId: number, cartId: number, itemId: number, quantity: number): Promise<Outcome<ItemCart>> {
    return setLineQuantity(this.deps.carts, companyId, cartId, itemId, quantity, () =>
      this.deps.carts.updateQuantity(companyId, cartId, itemId, quantity),
    );
  }

  deleteItem(companyId: number, cartId: number, itemId: number): Promise<Outcome<Done>> {
    return this.removals.remove(companyId, cartId, itemId);
  }

  /** The cart in hand, also remembered on the device. */
  async takeCart(cart: ShoppingCart): Promise<void> {
    this.changeCurrentShoppingCart(cart);
    await this.memory.saveCurrentCart(CartData.of(cart.company_id, cart.id));
  }

  createDynamicLink(image: string, params: LinkParameterMap, title: string): Promise<Outcome<string>> {
    return this.deps.shareLinks.createDynamicLink(image, params, title);
  }
}

export const ProductsByGameStoreKey = key<ProductsByGameStore>('ProductsByGameStore');
