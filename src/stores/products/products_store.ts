/*
 * Holds the catalogue state behind the store tab and derives the filtered views from it. Each of
 * the two lists is filled by its own offline loader, which ends in a change method that swaps the
 * whole array. Getters recompute categories, unsold gift cards and flags from those arrays, so
 * nothing derived is stored. The selection consists of one array and two booleans; the press
 * methods keep them mutually exclusive, while the smaller add, remove, clear and change methods
 * touch one part each. Follower flags depend on the company, which has to be set before they are
 * read from it.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { CatalogueCopiesInterface } from '@/infra/interfaces/catalogue_copies_interface';
import type { Company } from '@/infra/models/company';
import type { Product, ProductCategory } from '@/infra/models/product';
import type { Subscription } from '@/infra/models/subscription';
import type { GuestPrompt } from '@/stores/dialog_prompts';
import type { CompanySubscriptionsStore } from '@/stores/subscriptions/company_subscriptions_store';
import { key } from '@/core/container';
import { OfflineListLoader } from '@/stores/offline_list_loader';

/** A gift card is sold out once its sales reach a limit it has. */
export function isSoldOut(card: Product): boolean {
  // Both numbers must be present: a card without a limit, or without a known sales count, still
  // counts as available. With a limit of 10, 9 sales leave it on offer and 10 sell it out; a limit
  // of 0 is sold out at 0 sales.
  return card.sales_limit !== undefined && card.quantity_sold !== undefined && card.quantity_sold >= card.sales_limit;
}

/** The categories of the products, each once by id, in the order of their first product. */
export function categoriesOf(products: readonly Product[]): ProductCategory[] {
  // The set admits undefined because a category may lack an id; all such categories then count as
  // one, and the first stands for them.
  const seen = new Set<number | undefined>();
  const categories: ProductCategory[] = [];
  for (const product of products) {
    const category = product.category;
    // Products with categories 5, none, 5 and 2 give [5, 2]: the second is skipped for having no
    // category and the third because 5 was already seen.
    if (category === undefined || seen.has(category.id)) continue;
    seen.add(category.id);
    categories.push(category);
  }
  return categories;
}

export type ProductsStoreDeps = Readonly<{
  companies: CompanyInterface;
  localStorage: CatalogueCopiesInterface;
  subscriptionsStore: CompanySubscriptionsStore;
  navigator: AppNavigator;
  guestPrompt: GuestPrompt;
}>;

/** The club's catalogue: products, gift cards, their categories and the store tab's filters. */
export class ProductsStore {
  currentCompany: Company | undefined = undefined;
  productsList: Product[] = [];
  giftCardsList: Product[] = [];
  selectedCategories: ProductCategory[] = [];
  selectedGiftcartsCategory = false;
  selectedProductWithoutCategory = false;

  isFollower = false;
  acceptedMails = true;
  acceptedPushs = true;
  acceptedSms = true;
  acceptedWhatsapp = true;

  /**
   * The loader gets its steps as arrow functions, so this.deps is read when a load runs and not
   * while the fields are being initialised. The new list goes through changeProductsList, which
   * keeps the write inside a MobX action even after an await.
   */
  private readonly productsLoader = new OfflineListLoader<Product>({
    request: () => this.deps.companies.getProducts(buildSettings.companyId),
    writeCopy: (list) => this.deps.localStorage.cacheProducts(list),
    readCopy: () => this.getCurrentProducts(),
    replace: (list) => this.changeProductsList(list),
  });
  private readonly giftCardsLoader = new OfflineListLoader<Product>({
    request: () => this.deps.companies.getGiftCards(buildSettings.companyId),
    writeCopy: (list) => this.deps.localStorage.cacheGiftCards(list),
    readCopy: () => this.deps.localStorage.getCurrentGiftCards(),
    replace: (list) => this.changeGiftCardsList(list),
  });

  constructor(private readonly deps: ProductsStoreDeps) {
    // The private names must be listed in the type argument, or TypeScript rejects them as
    // override keys. The arrays are observed by reference only: an in-place push would notify
    // nobody, so every change has to assign a new array. autoBind lets methods be handed over as
    // bare callbacks.
    makeAutoObservable<ProductsStore, 'deps' | 'productsLoader' | 'giftCardsLoader'>(
      this,
      {
        deps: false,
        productsLoader: false,
        giftCardsLoader: false,
        currentCompany: observableRef,
        productsList: observableRef,
        giftCardsList: observableRef,
        selectedCategories: observableRef,
      },
      { autoBind: true },
    );
  }

  changeCurrentCompany(company: Company | undefined): void {
    this.currentCompany = company;
  }

  /** Takes the follower flag and, for a follower, the communication consents from the company. */
  onInitFollow(): void {
    const company = this.currentCompany;
    this.isFollower = company?.is_follower === true;
    // For no company or a non-follower the consent flags keep their previous values, so they mean
    // something only while isFollower is true.
    if (company === undefined || !this.isFollower) return;
    this.acceptedMails = company.accepted_mails;
    this.acceptedPushs = company.accepted_pushs;
    this.acceptedSms = company.accepted_sms;
    this.acceptedWhatsapp = company.accepted_whatsapp;
  }

  changeProductsList(products: readonly Product[]): void {
    // The copy detaches the store from the caller's array, and its new reference is what notifies
    // observers. The products themselves are shared, not cloned.
    this.productsList = [...products];
  }

  changeGiftCardsList(cards: readonly Product[]): void {
    this.giftCardsList = [...cards];
  }

  /** The club's available products; the saved copy stands in when the backend cannot answer. */
  async getProducts(): Promise<void> {
    await this.productsLoader.load();
  }

  /**
   * Reads the saved copy without touching productsList; the products loader uses it as its
   * readCopy step.
   */
  getCurrentProducts(): Promise<Product[] | undefined> {
    return this.deps.localStorage.getCurrentProducts();
  }

  /** The club's gift cards, kept apart from the products so one copy never replaces the other. */
  async getGiftCards(): Promise<void> {
    await this.giftCardsLoader.load();
  }

  get subscriptions(): Subscription[] {
    return this.deps.subscriptionsStore.subscriptions;
  }

  get categoriesProducts(): ProductCategory[] {
    return categoriesOf(this.productsList);
  }

  /** The products of the category, or, given nothing, the products without one. */
  getListOfProductsByCategory(category: ProductCategory | undefined): Product[] {
    if (category === undefined) return this.productsList.filter((product) => product.category === undefined);
    // Compares by id, so an equal category taken from another product matches too. Products
    // without a category are excluded first, otherwise a category with an undefined id could not
    // be told from none.
    return this.productsList.filter((product) => product.category !== undefined && product.category.id === category.id);
  }

  get giftcards(): Product[] {
    return this.giftCardsList.filter((card) => !isSoldOut(card));
  }

  get haveGiftcarts(): boolean {
    return this.giftCardsList.length > 0;
  }

  get haveProductWithoutCategory(): boolean {
    return this.productsList.some((product) => product.category === undefined);
  }

  /**
   * True as soon as one of the three kinds of selection is active; false means no filter is set.
   */
  get selectedApiItem(): boolean {
    return this.selectedProductWithoutCategory || this.selectedGiftcartsCategory || this.selectedCategories.length > 0;
  }

  isCategorySelected(category: ProductCategory): boolean {
    return this.selectedCategories.some((selected) => selected.id === category.id);
  }

  clearSelectedCategories(): void {
    this.selectedCategories = [];
  }

  clearSelectedGifts(): void {
    this.selectedGiftcartsCategory = false;
  }

  clearSelectedWithoutCategories(): void {
    this.selectedProductWithoutCategory = false;
  }

  changeSelectedGiftcartsCategory(): void {
    this.selectedGiftcartsCategory = !this.selectedGiftcartsCategory;
  }

  changeSelectedProductWithoutCategory(): void {
    this.selectedProductWithoutCategory = !this.selectedProductWithoutCategory;
  }

  addToCategoriesList(category: ProductCategory): void {
    // Adding an id that is already selected changes nothing, so the array holds each id once.
    if (!this.isCategorySelected(category)) this.selectedCategories = [...this.selectedCategories, category];
  }

  removeFromCategoriesList(category: ProductCategory): void {
    this.selectedCategories = this.selectedCategories.filter((selected) => selected.id !== category.id);
  }

  // The store tab's tags: one kind of selection at a time.

  pressCategoryTag(category: ProductCategory): void {
    // Pressing the selected tag again turns it off. Otherwise all three kinds are cleared before
    // the new one is added: with category 2 selected, pressing 5 leaves [5], and pressing 5 again
    // leaves []. The whole press is one action, so observers don't see the empty state in between.
    if (this.isCategorySelected(category)) {
      this.removeFromCategoriesList(category);
      return;
    }
    this.clearSelectedCategories();
    this.clearSelectedWithoutCategories();
    this.clearSelectedGifts();
    this.addToCategoriesList(category);
  }

  pressGiftCardsTag(): void {
    // Categories can go before the check because they are cleared in either branch; the gift card
    // flag has to be tested before it is changed, since its old value decides between on and off.
    this.clearSelectedCategories();
    if (this.selectedGiftcartsCategory) {
      this.clearSelectedGifts();
      return;
    }
    this.clearSelectedWithoutCategories();
    this.selectedGiftcartsCategory = true;
  }

  pressOthersTag(): void {
    this.clearSelectedCategories();
    // Mirrors the gift card tag: a second press ends with nothing selected, a first press leaves
    // just this flag set.
    if (this.selectedProductWithoutCategory) {
      this.clearSelectedWithoutCategories();
      return;
    }
    this.clearSelectedGifts();
    this.selectedProductWithoutCategory = true;
  }

  async showGuestDialog(): Promise<void> {
    // Navigation waits for the prompt's answer and happens only on a truthy one; otherwise the
    // guest stays on the current screen.
    if (await this.deps.guestPrompt()) this.deps.navigator.replaceNamed('/auth/');
  }
}

export const ProductsStoreKey = key<ProductsStore>('ProductsStore');
