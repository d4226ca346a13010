import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';

import { key } from '@/core/container';
import { t } from '@/core/translate/translate';
import type { Done, Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { CartMemoryInterface } from '@/infra/interfaces/cart_memory_interface';
import type { LinkParameterMap, ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import type { CartQuizOptions, ShoppingCartInterface } from '@/infra/interfaces/shopping_cart_interface';
import { CartData } from '@/infra/models/cart_data';
import type { Company } from '@/infra/models/company';
import type { Product } from '@/infra/models/product';
import type { Quiz } from '@/infra/models/quiz';
import type { ItemCart, ShoppingCart } from '@/infra/models/shopping_cart';
import type { Optional } from '@/utils/optional';
import { QuizStore } from '@/stores/quiz/quiz_store';
import { TrackedRequest } from '@/stores/tracked_request';
import { LineAdds, LineRemovals, setLineQuantity } from '@/stores/cart_lines/cart_read_back';
import { CartMemory } from './cart_memory';
import type { CartSources } from './remembered_cart';

export type ProductStoreDeps = Readonly<{
  carts: ShoppingCartInterface;
  localStorage: CartMemoryInterface;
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

  private readonly memory: CartMemory;
  private readonly removals: LineRemovals;
  private readonly adds: LineAdds;

  constructor(private readonly deps: ProductStoreDeps) {
    this.memory = new CartMemory(deps.localStorage);
    this.removals = new LineRemovals(deps.carts);
    this.adds = new LineAdds(deps.carts);
    makeAutoObservable<ProductStore, 'deps' | 'memory' | 'removals' | 'adds'>(
      this,
      {
        deps: false,
        memory: false,
        removals: false,
        adds: false,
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

  saveCurrentCart(cart: CartData): Promise<Outcome<Done>> {
    return this.memory.saveCurrentCart(cart);
  }

  cleanCart(): Promise<Outcome<Done>> {
    return this.memory.clearSavedCart();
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

  /** Adds a line once: a retry after a lost answer reads the cart first (see `LineAdds`). */
  addCart(
    companyId: number,
    cartId: number,
    giftCardId: number | undefined,
    quantity: number,
    productId: number | undefined,
  ): Promise<Outcome<ItemCart>> {
    const cart = this.currentShoppingCart;
    const lines = cart?.id === cartId ? cart.items.map((line) => line.id) : undefined;
    return this.adds.add(companyId, cartId, { giftCardId, productId }, lines, () =>
      this.deps.carts.addCart(companyId, cartId, giftCardId, quantity, productId, this.quizOptions()),
    );
  }

  /** Sets the line's quantity; a lost answer is settled by reading the line back. */
  updateQuantity(companyId: number, cartId: number, itemId: number, quantity: number): Promise<Outcome<ItemCart>> {
    return setLineQuantity(this.deps.carts, companyId, cartId, itemId, quantity, () =>
      this.deps.carts.updateQuantity(companyId, cartId, itemId, quantity, this.quizOptions()),
    );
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

export const ProductStoreKey = key<ProductStore>('ProductStore');
