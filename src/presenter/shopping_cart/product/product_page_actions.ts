/*
 * Runs the steps behind a product or gift card page, keeping the item, quantity and cart in
 * `ProductStore` and speaking to the user through the `ui` callbacks. `open` has to load the item
 * first, since `addOnShoppingBag` returns at once while `canAdd` is false. An add then takes one
 * of three paths: it changes the line added during this visit, adds to the cart in the store, or
 * finds a cart first. After the backend accepts a change, the cart is loaded again before success
 * is told.
 */
import { t } from '@/core/translate/translate';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { Company } from '@/infra/models/company';
import type { ShoppingCart } from '@/infra/models/shopping_cart';
import type { ProductStore } from '@/presenter/shopping_cart/stores/product_store';
import { openServerCartOf, rememberedCartOf } from '@/presenter/shopping_cart/stores/remembered_cart';
import type { LoadingDialog } from '@/core/dialogs/loading_dialog';
import type { ProductPageArguments } from '@/presenter/shopping_cart/route_arguments';

/** What the product page shows around its steps: messages, the progress and the questions. */
export type ProductPageUi = Readonly<{
  loading: LoadingDialog;
  error: (text: string) => void;
  success: (text: string) => void;
  warning: (text: string) => void;
  /** The one-store sheet: true for "Sim, limpar carrinho". */
  askClearOtherCart: () => Promise<boolean>;
  confirm: (message: string) => Promise<boolean>;
  /** The page's own pause before the quizzes load. */
  wait: (ms: number) => Promise<void>;
  /**
   * Asked again after awaits, because the user may leave the page while a request runs.
   */
  isOpen: () => boolean;
}>;

export type ProductPageContext = Readonly<{
  store: ProductStore;
  navigator: AppNavigator;
  args: ProductPageArguments;
  ui: ProductPageUi;
}>;

/**
 * The product page's steps: loading the item and its quizzes, taking the user's cart at the
 * seller (the remembered-cart rule, and the one-store rule with its sheet), adding the item or
 * changing the line this visit added, and coming back from the cart page.
 */
export class ProductPageActions {
  /** The seller; loaded by id when a shared link named only its id. */
  company: Company | undefined;
  /** Set while the page's own product request runs. */
  onLoadingChange: (loading: boolean) => void = () => undefined;

  constructor(private readonly context: ProductPageContext) {
    // Copied out of the read-only arguments because `open` may fill it in later.
    this.company = context.args.company;
  }

  private get store(): ProductStore {
    return this.context.store;
  }

  private get ui(): ProductPageUi {
    return this.context.ui;
  }

  /**
   * The progress is hidden even when the page has closed, so it cannot stay over another page;
   * only the message depends on the page being open.
   */
  private showError(text: string): void {
    this.ui.loading.hideLoadingDialog();
    if (this.ui.isOpen()) this.ui.error(text);
  }

  /** The page opens: the seller when only its id came, then the product or gift card. */
  async open(): Promise<void> {
    const { args } = this.context;
    if (this.company === undefined && args.company_id !== undefined) {
      const loaded = await this.store.getCompanyById(args.company_id);
      if (!loaded.ok) {
        this.showError(loaded.failure);
        return;
      }
      this.company = loaded.value;
    }
    const company = this.company;
    // With neither a company nor its id there is no path to load from: nothing is requested and
    // `canAdd` stays false.
    if (company === undefined) return;
    // A shared gift card names its id as the product id, with the gift-card flag.
    if (args.product_id !== undefined) {
      // `product_id` wins over a product record when both are given.
      if (args.is_giftcard) await this.loadGiftCard(company, args.product_id);
      else await this.loadProduct(company, args.product_id);
    } else if (args.product?.id !== undefined) {
      if (args.is_giftcard) await this.loadGiftCard(company, args.product.id);
      else await this.loadProduct(company, args.product.id);
    }
  }

  private async loadProduct(company: Company, productId: number): Promise<void> {
    this.onLoadingChange(true);
    const outcome = await this.store.getProductById(company.id, productId);
    // Cleared before the outcome is examined, so a failed request ends the loading state as well.
    this.onLoadingChange(false);
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return;
    }
    // Must come before `initProcess`, which reads the quizzes from the store's product.
    this.store.changeProduct(outcome.value);
    await this.initProcess(company);
  }

  private async loadGiftCard(company: Company, giftCardId: number): Promise<void> {
    const outcome = await this.store.getGiftCardById(company.id, giftCardId);
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return;
    }
    this.store.changeGiftCard(outcome.value);
    await this.initProcess(company);
  }

  private async initProcess(company: Company): Promise<void> {
    const quizzes = this.store.product?.quizzes ?? [];
    // Started but not yet awaited, so the cart lookup runs during the quizzes' pause; `open` still
    // finishes only after both.
    const loadingQuizzes = quizzes.length > 0 ? this.loadQuizzes(quizzes.map((quiz) => quiz.id)) : Promise.resolve();
    if (this.context.args.current_cart === undefined) {
      const remembered = await this.store.getCurrentCartData();
      const outcome = await rememberedCartOf(this.store.cartSources, company.id, remembered);
      // An undefined outcome means there is no cart to take and nothing to report, as when the
      // remembered cart no longer exists at the backend.
      if (outcome !== undefined && this.ui.isOpen()) {
        if (outcome.ok) await this.store.takeCart(outcome.value);
        else this.showError(outcome.failure);
      }
    }
    await loadingQuizzes;
  }

  private async loadQuizzes(ids: readonly (number | undefined)[]): Promise<void> {
    await this.ui.wait(300);
    if (!this.ui.isOpen()) return;
    this.ui.loading.showLoadingDialog();
    // The quizzes load in parallel and report separately: one that fails shows its own error and
    // does not keep the others out of the store.
    await Promise.all(
      ids.map(async (id) => {
        if (id === undefined) return;
        const outcome = await this.store.getQuiz(id);
        if (!this.ui.isOpen()) return;
        if (outcome.ok) this.store.addToList(outcome.value);
        else if (this.ui.isOpen()) this.ui.error(outcome.failure);
      }),
    );
    if (this.ui.isOpen()) this.ui.loading.hideLoadingDialog();
  }

  /** The stepper: the limit's warning once the quantity reaches it. */
  changeQuantity(quantity: number): void {
    const warning = this.store.changeQuantity(quantity);
    if (warning !== undefined) this.ui.warning(warning);
  }

  /** The item the page can put in the cart, once it has loaded. */
  get canAdd(): boolean {
    // Looks at the store rather than the arguments, so a product record passed in by the caller
    // does not enable the button before its load succeeds.
    return this.context.args.is_giftcard ? this.store.giftCard !== undefined : this.store.product !== undefined;
  }

  /** The add button. */
  async addOnShoppingBag(): Promise<void> {
    if (!this.canAdd || this.company === undefined) return;
    // Checked before any request, so an unfinished quiz leaves the cart untouched.
    if (!this.store.validateAllQuis()) {
      this.ui.error(t('kfillQuestionnaire'));
      return;
    }
    // The current line is checked first; otherwise a second press would post another line instead
    // of changing the quantity of the first.
    if (this.store.currentItem !== undefined) await this.updateQuantity(this.company);
    else if (this.store.currentShoppingCart === undefined) await this.checkHaveSavedCart(this.company);
    else {
      this.ui.loading.showLoadingDialog();
      await this.addItem(this.company, this.store.currentShoppingCart);
    }
  }

  private async checkHaveSavedCart(company: Company): Promise<void> {
    this.ui.loading.showLoadingDialog();
    const remembered = await this.store.getCurrentCartData();
    // For example, a cart remembered for seller 512 on a page of seller 268 leads to the question;
    // one of the same seller, or none, goes straight on.
    if (remembered !== undefined && remembered.company_id !== company.id) {
      this.ui.loading.hideLoadingDialog();
      if (!(await this.ui.askClearOtherCart())) return;
      // The memory is cleared before the deletion is requested, and the ids needed for it survive
      // in `remembered`. If the deletion fails, the other cart is forgotten all the same.
      await this.store.cleanCart();
      this.ui.loading.showLoadingDialog();
      const cleared = await this.store.clearCart(remembered.company_id, remembered.cart_id);
      this.ui.loading.hideLoadingDialog();
      if (!cleared.ok) {
        this.showError(cleared.failure);
        return;
      }
      // Starts the add over. Nothing is remembered now, so the second pass goes on to the seller's
      // cart instead of asking again.
      await this.addOnShoppingBag();
      return;
    }
    const outcome = await openServerCartOf(this.store.cartSources, company.id, remembered);
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return;
    }
    // Taken before the item is posted, so the store keeps the cart even if the add stops or fails,
    // and the next press needs no lookup.
    await this.store.takeCart(outcome.value);
    await this.addItem(company, outcome.value);
  }

  private async addItem(company: Company, cart: ShoppingCart): Promise<void> {
    const { store } = this;
    // Quantity 0 with no line to remove sends nothing, but the progress opened by the caller still
    // has to be closed.
    if (store.quantity < 1) {
      this.ui.loading.hideLoadingDialog();
      return;
    }
    const isGiftCard = this.context.args.is_giftcard;
    const added = await store.addCart(
      company.id,
      cart.id,
      isGiftCard ? store.giftCard?.id : undefined,
      store.quantity,
      isGiftCard ? undefined : store.product?.id,
    );
    if (!added.ok) {
      this.showError(added.failure);
      return;
    }
    // Set before the reload: if the reload fails, the line exists at the backend all the same, and
    // the next press changes it instead of adding it twice.
    store.changeCurrentItem(added.value);
    if (await this.reloadCart(company, cart.id)) this.finish(t('kitemAddedSuccess'));
  }

  private async updateQuantity(company: Company): Promise<void> {
    const { store } = this;
    const item = store.currentItem;
    const cart = store.currentShoppingCart;
    if (item === undefined || cart === undefined) return;
    this.ui.loading.showLoadingDialog();
    // Below 1 means removing the line, and a "no" leaves both the line and the store as they were.
    if (store.quantity < 1) {
      if (!(await this.ui.confirm(t('kdeleteItemFromCart')))) {
        this.ui.loading.hideLoadingDialog();
        return;
      }
      const deleted = await store.deleteItem(company.id, cart.id, item.id);
      if (!deleted.ok) {
        this.showError(deleted.failure);
        return;
      }
      // Forgets the line as soon as it is deleted, so a later press adds a new one even if the
      // reload fails.
      store.changeCurrentItem(undefined);
      if (await this.reloadCart(company, cart.id)) this.finish(t('kitemRemovedSuccess'));
      return;
    }
    // Passes the stepper's full quantity, not a difference: going from 1 to 3 passes 3.
    const changed = await store.updateQuantity(company.id, cart.id, item.id, store.quantity);
    if (!changed.ok) {
      this.showError(changed.failure);
      return;
    }
    store.changeCurrentItem(changed.value);
    if (await this.reloadCart(company, cart.id)) this.finish(t('kquantityChanged'));
  }

  /**
   * Shared last step of adding, changing and removing. False means the error was already shown, so
   * callers just skip their success message.
   */
  private async reloadCart(company: Company, cartId: number): Promise<boolean> {
    const outcome = await this.store.getShoppingCartById(company.id, cartId);
    if (!outcome.ok) {
      this.showError(outcome.failure);
      return false;
    }
    await this.store.takeCart(outcome.value);
    return true;
  }

  private finish(text: string): void {
    this.ui.loading.hideLoadingDialog();
    if (this.ui.isOpen()) this.ui.success(text);
  }

  /** The cart button; back from the cart page, the next press adds a new line. */
  async navigateToCartPage(): Promise<void> {
    const { store } = this;
    // The cart page answers nothing: it is awaited until it closes.
    await this.context.navigator.pushForResult('/shopping_cart/', {
      company: this.company,
      current_cart: store.currentShoppingCart,
    });
    store.changeCurrentItem(undefined);
    if (!this.ui.isOpen()) return;
    // The cart is held locally because the store drops it before the reload. If the reload fails,
    // the store stays without a cart, and the next add looks one up instead of using an outdated
    // copy.
    const cart = store.currentShoppingCart;
    store.changeCurrentShoppingCart(undefined);
    if (cart === undefined) return;
    const outcome = await store.getShoppingCartById(cart.company_id, cart.id);
    if (!this.ui.isOpen()) return;
    if (outcome.ok) await store.takeCart(outcome.value);
    else this.ui.error(outcome.failure);
  }
}
