import { makeAutoObservable, observableRef } from 'mobx';

import { key } from '@/core/container';
import type { Outcome } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { LinkParameterMap, ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import type { Company } from '@/infra/models/company';
import type { Product, ProductCategory } from '@/infra/models/product';
import { TrackedRequest } from '@/stores/tracked_request';
import type { CompanySubscriptionsStore } from '@/stores/subscriptions/company_subscriptions_store';

export type CompanyDetailsDeps = Readonly<{
  companies: CompanyInterface;
  shareLinks: ShareLinksInterface;
  /** The shared plans store: the storefront fills it with the company's plans while it is open. */
  subscriptionsStore: CompanySubscriptionsStore;
}>;

/** Distinct categories of the products, in the order first met; the first object met names the id. */
function categoriesOf(products: readonly Product[]): ProductCategory[] {
  const seen = new Map<number | undefined, ProductCategory>();
  for (const product of products) {
    const category = product.category;
    if (category !== undefined && !seen.has(category.id)) seen.set(category.id, category);
  }
  return [...seen.values()];
}

/** A partner's storefront: the company, its available products and the tags chosen over them. */
export class CompanyDetailsStore {
  readonly companyCRequest = new TrackedRequest<Outcome<Company>>();
  currentCompany: Company | undefined = undefined;
  readonly productsRequest = new TrackedRequest<Outcome<Product[]>>();
  productsList: Product[] = [];
  /** No request of a partner's gift cards exists: the catalogue's is the club's only. */
  giftsCardList: Product[] = [];
  selectedCategories: ProductCategory[] = [];
  selectedProductWithoutCategory = false;
  selectedGiftcartsCategory = false;

  readonly subscriptionsStore: CompanySubscriptionsStore;
  private productsSeq = 0;

  constructor(private readonly deps: CompanyDetailsDeps) {
    this.subscriptionsStore = deps.subscriptionsStore;
    makeAutoObservable<CompanyDetailsStore, 'deps'>(
      this,
      {
        deps: false,
        companyCRequest: false,
        productsRequest: false,
        subscriptionsStore: false,
        currentCompany: observableRef,
        productsList: observableRef,
        giftsCardList: observableRef,
        selectedCategories: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.companyCRequest.pending;
  }

  get categoriesProducts(): ProductCategory[] {
    return categoriesOf(this.productsList);
  }

  get haveProductWithoutCategory(): boolean {
    return this.productsList.some((product) => product.category === undefined);
  }

  get haveGiftcarts(): boolean {
    return this.giftsCardList.length > 0;
  }

  get selectedApiItem(): boolean {
    return this.selectedProductWithoutCategory || this.selectedGiftcartsCategory || this.selectedCategories.length > 0;
  }

  /** The company's request; the caller publishes the company or shows the failure. */
  getCompanyById(companyId: number): Promise<Outcome<Company>> {
    return this.companyCRequest.start(() => this.deps.companies.getCompanyById(companyId));
  }

  changeCurrentCompany(company: Company | undefined): void {
    this.currentCompany = company;
  }

  /** The company's available products; a failure keeps the list (no offline copy of a partner's). */
  async getProducts(companyId: number): Promise<Outcome<Product[]>> {
    const seq = ++this.productsSeq;
    const outcome = await this.productsRequest.start(() => this.deps.companies.getProducts(companyId));
    if (outcome.ok && seq === this.productsSeq) this.changeProductsList(outcome.value);
    return outcome;
  }

  changeProductsList(products: readonly Product[]): void {
    this.productsList = [...products];
  }

  /** The products of the category, by id, in list order; no category gives the uncategorised ones. */
  getListOfProductsByCategory(category: ProductCategory | undefined): Product[] {
    if (category === undefined) return this.productsList.filter((product) => product.category === undefined);
    return this.productsList.filter((product) => product.category !== undefined && product.category.id === category.id);
  }

  isCategorySelected(category: ProductCategory): boolean {
    return this.selectedCategories.some((selected) => selected.id === category.id);
  }

  addToCategoriesList(category: ProductCategory): void {
    this.selectedCategories = [...this.selectedCategories, category];
  }

  removeFromCategoriesList(category: ProductCategory): void {
    this.selectedCategories = this.selectedCategories.filter((selected) => selected.id !== category.id);
  }

  changeSelectedGiftcartsCategory(): void {
    this.selectedGiftcartsCategory = !this.selectedGiftcartsCategory;
  }

  changeSelectedProductWithoutCategory(): void {
    this.selectedProductWithoutCategory = !this.selectedProductWithoutCategory;
  }

  createDynamicLink(image: string, params: LinkParameterMap, title: string): Promise<Outcome<string>> {
    return this.deps.shareLinks.createDynamicLink(image, params, title);
  }
}

export const CompanyDetailsStoreKey = key<CompanyDetailsStore>('CompanyDetailsStore');
