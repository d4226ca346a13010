/*
 * Connects the tickets page of a match to its store, the navigator and the page's dialogs. Opening
 * resets the store, loads company and match and then looks for the remembered cart. A stepper
 * change uses the cart in hand, or first finds or creates one, and ends in adding, updating or
 * deleting a line. After a successful change the cart is loaded again and given to the store, so
 * the rows follow the server. Answers that arrive after the page has closed or been opened again
 * are held back by one shared check.
 */
import { t } from '@/core/translate/translate';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { CartData } from '@/infra/models/cart_data';
import type { Company } from '@/infra/models/company';
import type { ItemCart } from '@/infra/models/shopping_cart';
import { cartLinesOf, type ItemStore, type ProductsByGameStore } from '@/presenter/shopping_cart/stores/products_by_game_store';
import { limitReachedText } from '@/presenter/shopping_cart/stores/product_store';
import { openServerCartOf, rememberedCartOf } from '@/presenter/shopping_cart/stores/remembered_cart';
import type { ProductPageUi } from '@/presenter/shopping_cart/product/product_page_actions';
import type { MatchPageArguments } from '@/presenter/shopping_cart/route_arguments';

/**
 * Drops one member, so an object made for the product page fits here too.
 */
export type MatchTicketsUi = Omit<ProductPageUi, 'wait'>;

export type MatchTicketsContext = Readonly<{
  store: ProductsByGameStore;
  navigator: AppNavigator;
  args: MatchPageArguments;
  ui: MatchTicketsUi;
}>;

/**
 * The number follows the translated text directly, so a space between them has to come from the
 * translation.
 */
const purchaseLimitText = (limit: number): string => `${t('kpurchaseLimitPerUser')}${limit}`;

/**
 * The steps of the tickets page: opening the match, the remembered cart, and every stepper step,
 * which adds the product, changes the cart's line of it or removes it. A step moves the cart's
 * quantity by the step's difference, so what the cart already held is never lost.
 */
export class MatchTicketsActions {
  /**
   * Replaced on each opening; until then only ui.isOpen decides whether the page is live.
   */
  private stillOurs: () => boolean = () => true;

  constructor(private readonly context: MatchTicketsContext) {}

  private get store(): ProductsByGameStore {
    return this.context.store;
  }

  private get ui(): MatchTicketsUi {
    return this.context.ui;
  }

  /**
   * Asked after awaits, when the page may have closed or a newer opening may have taken over the
   * store.
   */
  private live(): boolean {
    return this.ui.isOpen() && this.stillOurs();
  }

  /**
   * Hides the dialog even if the page is gone, or it would stay up. Some callers have hidden it
   * already, so hiding twice must do no harm.
   */
  private showError(text: string): void {
    this.ui.loading.hideLoadingDialog();
    if (this.live()) this.ui.error(text);
  }

  /** The page's company: the one shown, else an empty record for the product page. */
  private get pageCompany(): Company | undefined {
    return this.store.currentCompany ?? this.context.args.company;
  }

  async open(): Promise<void> {
    const { store } = this;
    const { args, navigator } = this.context;
    // Reset comes before the loads, so nothing of the last visit shows while they run.
    store.reset();
    this.stillOurs = store.startToken();
    if (args.is_next_match) {
      // A company passed in saves a request. Otherwise the load runs without being awaited, so it
      // doesn't hold up a match that was passed in.
      if (args.company !== undefined) store.changeCurrentCompany(args.company);
      else if (args.company_id !== undefined) void this.loadCompany(args.company_id);
      if (args.match !== undefined) {
        store.changeCurrent(args.match);
        store.updateProducts();
      }
      await this.openRememberedCart();
      return;
    }
    if (args.company_id === undefined) return;
    await this.loadCompany(args.company_id);
    // A missing match id goes out as -1 and is handled by the same failure branch as an unknown
    // one.
    const match = await store.getMatchById(args.company_id, args.match_id ?? -1);
    if (!this.live()) return;
    if (!match.ok) {
      navigator.replaceNamed('/settings/error', { error: match.failure });
      return;
    }
    // updateProducts takes no argument, so the match must be in the store first. The cart comes
    // last, when there are rows to take its quantities.
    store.changeCurrent(match.value);
    store.updateProducts();
    await this.openRememberedCart();
  }

  private async loadCompany(companyId: number): Promise<void> {
    const outcome = await this.store.getCompanyById(companyId);
    if (!this.live()) return;
    // A failed company load pushes the error page, so going back returns here; a failed match load
    // replaces this page.
    if (outcome.ok) this.store.changeCurrentCompany(outcome.value);
    else this.context.navigator.pushNamed('/settings/error', { error: outcome.failure });
  }

  /** The remembered cart of this company, when there is one, so the rows start from it. */
  private async openRememberedCart(): Promise<void> {
    const companyId = this.store.currentCompanyId;
    if (companyId === undefined) return;
    const remembered = await this.store.getCurrentCartData();
    // Another company's cart is left alone on opening; the question about it waits until the user
    // changes a quantity.
    if (remembered === undefined || remembered.company_id !== companyId) return;
    this.ui.loading.showLoadingDialog();
    const outcome = await rememberedCartOf(this.store.cartSources, companyId, remembered);
    this.ui.loading.hideLoadingDialog();
    if (outcome === undefined || !this.live()) return;
    if (outcome.ok) await this.store.takeCart(outcome.value);
    else this.showError(outcome.failure);
  }

  /** A stepper step of a row to the quantity shown next. */
  async onChangeQuantity(quantity: number, row: ItemStore): Promise<void> {
    const { store } = this;
    // A product with quizzes goes to its own page, and the row and cart stay untouched here.
    if (row.product.quizzes.length > 0) {
      this.context.navigator.pushNamed('/shopping_cart/product', {
        product: row.product,
        is_giftcard: false,
        company: this.pageCompany,
      });
      return;
    }
    // Worked out before anything is awaited, because taking a cart can change row.quantity. With
    // the row at 0 and 1 asked for, the step is 1; if the cart then brings the row to 2, the
    // target is 3.
    const step = quantity - row.quantity;
    if (store.currentShoppingCart === undefined) await this.checkHaveSavedCart(step, row);
    else await this.updateItem(step, row);
  }

  private async checkHaveSavedCart(step: number, row: ItemStore): Promise<void> {
    const companyId = this.store.currentCompanyId;
    if (companyId === undefined) return;
    this.ui.loading.showLoadingDialog();
    const remembered = await this.store.getCurrentCartData();
    if (remembered !== undefined && remembered.company_id !== companyId) {
      // Hidden before the question, so the loading dialog doesn't cover it.
      this.ui.loading.hideLoadingDialog();
      await this.replaceOtherStoreCart(remembered, companyId, step, row);
      return;
    }
    const outcome = await openServerCartOf(this.store.cartSources, companyId, remembered);
    this.ui.loading.hideLoadingDialog();
    if (!this.live()) return;
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return;
    }
    await this.store.takeCart(outcome.value);
    await this.updateItem(step, row);
  }

  /** The one-store rule: only with the user's yes is the other store's cart deleted. */
  private async replaceOtherStoreCart(remembered: CartData, companyId: number, step: number, row: ItemStore) {
    // A no ends here with both carts as they were and the step dropped.
    if (!(await this.ui.askClearOtherCart())) return;
    await this.store.cleanCart();
    this.ui.loading.showLoadingDialog();
    // Uses the ids passed in, so it doesn't depend on what cleanCart leaves in memory. If the
    // delete fails, no cart is opened and the step isn't applied.
    const cleared = await this.store.clearCart(remembered.company_id, remembered.cart_id);
    if (!cleared.ok) {
      this.showError(cleared.failure);
      return;
    }
    const mine = await this.store.cartSources.orCreate(companyId);
    this.ui.loading.hideLoadingDialog();
    if (!this.live()) return;
    if (!mine.ok) {
      this.showError(mine.failure);
      return;
    }
    await this.store.takeCart(mine.value);
    await this.updateItem(step, row);
  }

  /** Adds the product, or moves the cart's line of it by the step. */
  private async updateItem(step: number, row: ItemStore): Promise<void> {
    const [line] = cartLinesOf(this.store.currentShoppingCart, row.product.id);
    // Read after the cart was taken, so the step is added to the quantity the row shows now, not
    // the one it had at the tap.
    const target = row.quantity + step;
    if (line === undefined) await this.addOnShoppingBag(target, row);
    else await this.changeLine(target, row, line);
  }

  /**
   * Gives back the limit itself, for the message, when the row is refused. Undefined means go on,
   * which is also the answer for a product without a limit.
   */
  private overLimit(row: ItemStore): number | undefined {
    const limit = row.product.purchase_limit;
    return limit !== undefined && row.quantity > limit ? limit : undefined;
  }

  private async addOnShoppingBag(quantity: number, row: ItemStore): Promise<void> {
    const { store } = this;
    const cart = store.currentShoppingCart;
    const companyId = store.currentCompanyId;
    const productId = row.product.id;
    // A minus on a product with no line gives a quantity below 1 and ends here without a request.
    if (cart === undefined || companyId === undefined || productId === undefined || quantity < 1) return;
    const refused = this.overLimit(row);
    if (refused !== undefined) {
      this.ui.error(purchaseLimitText(refused));
      return;
    }
    this.ui.loading.showLoadingDialog();
    const added = await store.addCart(companyId, cart.id, quantity, productId);
    this.ui.loading.hideLoadingDialog();
    if (!added.ok) {
      this.showError(added.failure);
      return;
    }
    // The server's quantity wins over the one asked for. On a false from reload its error has been
    // handled or the page is gone, so no success text follows.
    row.changeQuantity(added.value.quantity ?? quantity);
    if (!(await this.reload(companyId, cart.id))) return;
    this.ui.success(t('kitemAddedSuccess'));
    this.warnAtLimit(row, added.value.quantity ?? quantity, ' ');
  }

  private async changeLine(target: number, row: ItemStore, line: ItemCart): Promise<void> {
    const { store } = this;
    const cart = store.currentShoppingCart;
    const companyId = store.currentCompanyId;
    if (cart === undefined || companyId === undefined) return;
    // Adds the step to the line's own quantity, not to the row's. If the line holds 2 while the
    // row shows 1, a plus gives a target of 2 but sends 3.
    const lineQuantity = (line.quantity ?? 0) + (target - row.quantity);
    // Reaching 0 on either count means removal: a line of 1 with a step of -1 gives 0 and goes to
    // the delete question.
    if (target < 1 || lineQuantity < 1) {
      await this.deleteLine(row, line, companyId, cart.id);
      return;
    }
    const refused = this.overLimit(row);
    if (refused !== undefined) {
      this.ui.error(purchaseLimitText(refused));
      return;
    }
    this.ui.loading.showLoadingDialog();
    const changed = await store.updateQuantity(companyId, cart.id, line.id, lineQuantity);
    this.ui.loading.hideLoadingDialog();
    if (!changed.ok) {
      this.showError(changed.failure);
      return;
    }
    // Set before the reload, so the row shows the accepted quantity even if loading the cart
    // fails.
    row.changeQuantity(target);
    if (!(await this.reload(companyId, cart.id))) return;
    this.ui.success(t('kquantityChanged'));
    this.warnAtLimit(row, row.quantity, '');
  }

  private async deleteLine(row: ItemStore, line: ItemCart, companyId: number, cartId: number): Promise<void> {
    if (!(await this.ui.confirm(t('kdeleteItemFromCart')))) return;
    const deleted = await this.store.deleteItem(companyId, cartId, line.id);
    if (!deleted.ok) {
      this.showError(deleted.failure);
      return;
    }
    // Takes off the whole line, not one step, and stops at 0: a row of 3 with a line of 2 becomes
    // 1.
    row.changeQuantity(Math.max(0, row.quantity - (line.quantity ?? 0)));
    if (await this.reload(companyId, cartId)) this.ui.success(t('kitemRemovedSuccess'));
  }

  private warnAtLimit(row: ItemStore, quantity: number, end: string): void {
    const limit = row.product.purchase_limit;
    // Warns at exactly the limit: with a limit of 4, a quantity of 4 warns and 3 doesn't. Trailing
    // space is trimmed first, so the caller's ending alone decides how the text ends.
    if (limit !== undefined && quantity === limit) this.ui.warning(limitReachedText(limit).trimEnd() + end);
  }

  /** The cart again after a change; the rows follow it. */
  private async reload(companyId: number, cartId: number): Promise<boolean> {
    // False covers both a page no longer live and a failed load; either way the caller stops
    // without a success message.
    const outcome = await this.store.getShoppingCartById(companyId, cartId);
    if (!this.live()) return false;
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return false;
    }
    await this.store.takeCart(outcome.value);
    return true;
  }

  /** The footer's cart button; back from the cart page (which answers nothing) the rows follow the cart again. */
  async openCart(): Promise<void> {
    await this.context.navigator.pushForResult('/shopping_cart/', {
      current_cart: this.store.currentShoppingCart,
    });
    if (!this.live()) return;
    // Cart and quantities are cleared first, because the user may have emptied the cart on its
    // page. If no cart is taken afterwards, the rows then show 0 instead of old numbers.
    this.store.changeCurrentShoppingCart(undefined);
    this.store.clearRowQuantities();
    await this.openRememberedCart();
  }
}
