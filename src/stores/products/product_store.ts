import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';

import { key } from '../../core/container';
import { t } from '../../core/translate/translate';
import { isWriteAnswerLost, settleLostWrite } from '../../core/lost_write';
import { success, type Done, type Outcome } from '../../core/outcome';
import type { CompanyInterface } from '../../infra/interfaces/company_interface';
import type { LocalStorageInterface } from '../../infra/interfaces/local_storage_interface';
import type { LinkParameterMap, ShareLinksInterface } from '../../infra/interfaces/share_links_interface';
import type { CartQuizOptions, ShoppingCartInterface } from '../../infra/interfaces/shopping_cart_interface';
import { CartData } from '../../infra/models/cart_data';
import type { Company } from '../../infra/models/company';
import type { Product } from '../../infra/models/product';
import type { Quiz } from '../../infra/models/quiz';
import type { ItemCart, ShoppingCart } from '../../infra/models/shopping_cart';
import type { Optional } from '../../utils/optional';
import { QuizStore } from '../quiz/quiz_store';
import { TrackedRequest } from '../tracked_request';
import { LineRemovals, lineAtQuantity, newLineOf, type CartItemRef } from '../shopping_cart/cart_read_back';
import type { CartSources } from '../shopping_cart/remembered_cart';

export type ProductStoreDeps = Readonly<{
  carts: ShoppingCartInterface;
  localStorage: LocalStorageInterface;
  companies: CompanyInterface;
  shareLinks: ShareLinksInterface;
}>;

/** The warning once the quantity reaches the item's per-user limit. */
export const limitReachedText = (limit: number): string =>
  `${t('kpurchaseLimitReached')}${limit}${t('kproductsPerUser')}`;

/**
 * The product page's state: the item shown (a product or a gift card), its quizzes, the chosen
 * quantity, the user's cart at the seller and the line this visit added to it.
 */
export class ProductStore {
  quantity = 1;
  currentShoppingCart: ShoppingCart | undefined = undefined;
  currentItem: ItemCart | undefined = undefined;
  readonly quizList: IObservableArray<QuizStore> = observable.array([], { deep: false });
  product: Product | undefined = undefined;
  giftCard: Product | undefined = undefined;
  /** The seller, when the page had to load it by id. */
  readonly companyRequest = new TrackedRequest<Outcome<Company>>();
  /** An add whose answer was lost and is not settled yet: where, what, and the lines there before. */
  private unsettledAdd:
    Readonly<{ companyId: number; cartId: number; item: CartItemRef; known: ReadonlySet<number> }> | undefined =
    undefined;

  private readonly removals: LineRemovals;

  constructor(private readonly deps: ProductStoreDeps) {
    this.removals = new LineRemovals(deps.carts);
    makeAutoObservable<ProductStore, 'deps' | 'unsettledAdd' | 'removals'>(
      this,
      {
        deps: false,
        unsettledAdd: false,
        removals: false,
        quizList: false,
        companyRequest: false,
        currentShoppingCart: observableRef,
        currentItem: observableRef,
        product: observableRef,
        giftCard: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The per-user limit of the item shown: the product's, else the gift card's. */
  get limit(): number | undefined {
    return this.product !== undefined ? this.product.purchase_limit : this.giftCard?.purchase_limit;
  }

  get isLoadingCompany(): boolean {
    return this.companyRequest.pending;
  }

  getCompanyById(companyId: number): Promise<Outcome<Company>> {
    return this.companyRequest.start(() => this.deps.companies.getCompanyById(companyId));
  }

  getProductById(companyId: number, productId: number): Promise<Outcome<Product>> {
    return this.deps.companies.getProductById(companyId, productId);
  }

  getGiftCardById(companyId: number, giftCardId: number): Promise<Outcome<Product>> {
    return this.deps.companies.getGiftCardById(companyId, giftCardId);
  }

  getQuiz(quizId: number): Promise<Outcome<Quiz>> {
    return this.deps.companies.getQuiz(quizId);
  }

  /** Only an active quiz not yet answered is asked. */
  addToList(quiz: Quiz): void {
    if (quiz.is_active && !quiz.is_answered) this.quizList.push(new QuizStore(quiz));
  }

  /** Checks every quiz, so each unanswered required question shows its own message. */
  validateAllQuis(): boolean {
    let valid = true;
    for (const quiz of this.quizList) valid = quiz.validade() && valid;
    return valid;
  }

  /** Takes the quantity; gives the warning to show once it reaches the limit. */
  changeQuantity(quantity: number): string | undefined {
    this.quantity = quantity;
    const limit = this.limit;
    return limit !== undefined && quantity >= limit ? limitReachedText(limit) : undefined;
  }

  changeProduct(product: Product | undefined): void {
    this.product = product;
  }

  changeGiftCard(giftCard: Product | undefined): void {
    this.giftCard = giftCard;
  }

  changeCurrentItem(item: ItemCart | undefined): void {
    this.currentItem = item;
  }

  changeCurrentShoppingCart(cart: ShoppingCart | undefined): void {
    this.currentShoppingCart = cart;
  }

  getCurrentCartData(): Promise<Optional<CartData>> {
    return this.deps.localStorage.getCurrentCartData();
  }

  saveCurrentCart(cart: CartData): Promise<boolean> {
    return this.deps.localStorage.saveCurrentCart(cart);
  }

  cleanCart(): Promise<boolean> {
    return this.deps.localStorage.cleanCart();
  }

  getShoppingCartOrCreate(companyId: number): Promise<Outcome<ShoppingCart>> {
    return this.deps.carts.getShoppingCartOrCreate(companyId);
  }

  getShoppingCartById(companyId: number, cartId: number): Promise<Outcome<ShoppingCart>> {
    return this.deps.carts.getShoppingCartById(companyId, cartId);
  }

  clearCart(companyId: number, cartId: number): Promise<Outcome<Done>> {
    return this.deps.carts.clearCart(companyId, cartId);
  }

  /** The cart requests and the remembered cart, for the one remembered-cart rule. */
  get cartSources(): CartSources {
    return {
      byId: (companyId, cartId) => this.getShoppingCartById(companyId, cartId),
      orCreate: (companyId) => this.getShoppingCartOrCreate(companyId),
      forget: () => this.cleanCart(),
    };
  }

  /**
   * Adds a line. After an add of the same item whose answer was lost the cart is read first: a
   * line of the item that was not there before is that add, and nothing is sent again. A lost
   * answer is settled the same way before the page says anything.
   */
  async addCart(
    companyId: number,
    cartId: number,
    giftCardId: number | undefined,
    quantity: number,
    productId: number | undefined,
  ): Promise<Outcome<ItemCart>> {
    const item: CartItemRef = { giftCardId, productId };
    const lost = this.unsettledAdd;
    if (lost?.companyId === companyId && lost.cartId === cartId && sameItem(lost.item, item)) {
      const landed = await newLineOf(this.deps.carts, companyId, cartId, item, lost.known);
      if (landed.ok && landed.value !== undefined) {
        this.unsettledAdd = undefined;
        return success(landed.value);
      }
    }
    const cart = this.currentShoppingCart;
    const known =
      lost?.cartId === cartId
        ? lost.known
        : cart?.id === cartId
          ? new Set(cart.items.map((line) => line.id))
          : undefined;
    const outcome = await this.deps.carts.addCart(
      companyId,
      cartId,
      giftCardId,
      quantity,
      productId,
      this.quizOptions(),
    );
    if (!isWriteAnswerLost(outcome) || known === undefined) {
      if (outcome.ok) this.unsettledAdd = undefined;
      return outcome;
    }
    const settled = await settleLostWrite(outcome, () => newLineOf(this.deps.carts, companyId, cartId, item, known));
    this.unsettledAdd = settled.ok ? undefined : { companyId, cartId, item, known };
    return settled;
  }

  /** Sets the line's quantity; a lost answer is settled by reading the line back. */
  async updateQuantity(
    companyId: number,
    cartId: number,
    itemId: number,
    quantity: number,
  ): Promise<Outcome<ItemCart>> {
    const outcome = await this.deps.carts.updateQuantity(companyId, cartId, itemId, quantity, this.quizOptions());
    return settleLostWrite(outcome, () => lineAtQuantity(this.deps.carts, companyId, cartId, itemId, quantity));
  }

  deleteItem(companyId: number, cartId: number, itemId: number): Promise<Outcome<Done>> {
    return this.removals.remove(companyId, cartId, itemId);
  }

  createDynamicLink(image: string, params: LinkParameterMap, title: string): Promise<Outcome<string>> {
    return this.deps.shareLinks.createDynamicLink(image, params, title);
  }

  /** Makes the cart the one in hand and the one the device remembers. */
  async takeCart(cart: ShoppingCart): Promise<void> {
    this.changeCurrentShoppingCart(cart);
    await this.saveCurrentCart(CartData.of(cart.company_id, cart.id));
  }

  private quizOptions(): CartQuizOptions {
    if (this.quizList.length === 0) return {};
    return {
      quizzes: this.quizList.map((quiz) => ({ quiz_id: quiz.quiz.id ?? -1, answers: quiz.listToJson() })),
    };
  }
}

function sameItem(a: CartItemRef, b: CartItemRef): boolean {
  return a.giftCardId === b.giftCardId && a.productId === b.productId;
}

export const ProductStoreKey = key<ProductStore>('ProductStore');
