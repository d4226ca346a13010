import { makeAutoObservable, observableRef } from 'mobx';

import type { CompanyBanner, Sponsor } from '@/infra/models/company_content';
import type { AppNews } from '@/infra/models/news';
import type { Product } from '@/infra/models/product';
import type { ResumedCompany } from '@/infra/models/resumed_company';
import type { Rosters } from '@/infra/models/roster';
import type { Subscription } from '@/infra/models/subscription';
import type { MatchesAndChampsStore } from '@/presenter/company_home/stores/matches_and_champs_store';
import type { NewsStore } from '@/stores/news/news_store';
import type { PartnersStore } from '@/stores/partners/partners_store';
import type { PlayersAndRostersStore } from '@/presenter/company_home/stores/players_and_roster_store';
import type { ProductsStore } from '@/stores/products/products_store';
import type { CompanySubscriptionsStore } from '@/stores/subscriptions/company_subscriptions_store';
import type { CompanyHomeStore } from '@/stores/company_home/company_home_store';

export type StartTabStores = Readonly<{
  companyHome: CompanyHomeStore;
  products: ProductsStore;
  plans: CompanySubscriptionsStore;
  matches: MatchesAndChampsStore;
  news: NewsStore;
  rosters: PlayersAndRostersStore;
  partners: PartnersStore;
}>;

const firstThree = <T>(list: readonly T[]): T[] => list.slice(0, 3);

/** Banners on show: active ones with a picture address (an empty one counts), in list order. */
function activeBannersOf(list: readonly CompanyBanner[]): CompanyBanner[] {
  return list.filter((banner) => banner.is_active && banner.image !== undefined);
}

function activeSponsorsOf(list: readonly Sponsor[]): Sponsor[] {
  return list.filter((sponsor) => sponsor.is_active);
}

/** What the start tab shows of the club's content, the roster it shows, and when it loads what. */
export class StartTabContent {
  selectedRoster: Rosters | undefined = undefined;

  constructor(readonly stores: StartTabStores) {
    makeAutoObservable(this, { stores: false, selectedRoster: observableRef }, { autoBind: true });
  }

  get activeBanners(): CompanyBanner[] {
    return activeBannersOf(this.stores.companyHome.bannersList);
  }

  get activeSponsors(): Sponsor[] {
    return activeSponsorsOf(this.stores.companyHome.sponsorsList);
  }

  get plans(): Subscription[] {
    return this.stores.plans.subscriptions;
  }

  get firstsProducts(): Product[] {
    return firstThree(this.stores.products.productsList);
  }

  get firstFeeds(): AppNews[] {
    return firstThree(this.stores.news.activeNews);
  }

  get firstCompanies(): ResumedCompany[] {
    return firstThree(this.stores.partners.getPartnersList);
  }

  /** Banners, plans and products all there: the page's top is full, the rest can wait. */
  get topIsFull(): boolean {
    return this.activeBanners.length > 0 && this.plans.length > 0 && this.firstsProducts.length > 0;
  }

  /** The top of the page; resolves when the banners have loaded (the others go on alone). */
  async loadTop(): Promise<void> {
    const { products, companyHome } = this.stores;
    void products.getProducts();
    void companyHome.getSponsors();
    void companyHome.getAdverts();
    await companyHome.getBanners();
  }

  /** Everything below the products: matches, squad, partners and news, started together. */
  lowerLoads(): void {
    void this.stores.matches.loadMatches();
    void this.getPlayers();
    void this.initializeRoster();
    void this.stores.partners.getPartners();
    void this.stores.news.doGetNews();
  }

  /** The players of the roster on show; before one is chosen there is nothing to ask for. */
  async getPlayers(): Promise<void> {
    const roster = this.selectedRoster;
    if (roster === undefined) return;
    await this.stores.rosters.loadPlayers(roster.id);
  }

  /** Loads the rosters and shows the first one with its players. */
  async initializeRoster(): Promise<void> {
    await this.stores.rosters.loadRosters();
    await this.getPlayers();
    const first = this.stores.rosters.rosterList[0];
    if (first === undefined) return;
    this.selectRoster(first);
    void this.getPlayers();
  }

  selectRoster(roster: Rosters): void {
    this.selectedRoster = roster;
  }
}
