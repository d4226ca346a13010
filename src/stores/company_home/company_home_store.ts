/*
 * Holds the state behind the club's home page and starts the work that page needs. Start-up puts
 * saved plans and products into their stores, then waits for a user value before it handles the
 * launch link and, for a signed-in user, notifications, the push token and following the club.
 * Banners, sponsors and adverts each load through an offline loader whose replace callback ends in
 * an observable list here. The club requests take their id from the build settings, while
 * navigation, dialogs and orientation go to injected collaborators.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import type { Outcome } from '@/core/outcome';
import type { SessionValue } from '@/core/session_value';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { AdvertisementsInterface } from '@/infra/interfaces/advertisements_interface';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CloudMessagingInterface } from '@/infra/interfaces/cloud_messaging_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { LocalNotificationsInterface } from '@/infra/interfaces/local_notifications_interface';
import type { ClubContentCopiesInterface } from '@/infra/interfaces/club_content_copies_interface';
import type { PlanCopiesInterface } from '@/infra/interfaces/plan_copies_interface';
import type { PushTokensInterface } from '@/infra/interfaces/push_tokens_interface';
import type { ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import type { Company } from '@/infra/models/company';
import type { Advertisement, CompanyBanner, Sponsor } from '@/infra/models/company_content';
import type { UserApp } from '@/infra/models/user_app';
import type { OrientationLock } from '@/platform/orientation';
import type { GuestPrompt } from '@/stores/dialog_prompts';
import type { EventsStore } from '@/stores/events/events_store';
import type { ProductsStore } from '@/stores/products/products_store';
import type { CompanySubscriptionsStore } from '@/stores/subscriptions/company_subscriptions_store';
import { ClubTabController } from './club_tab_controller';
import { launchLinkTarget } from './launch_link';
import { key } from '@/core/container';
import { OfflineListLoader } from '@/stores/offline_list_loader';
import { TrackedRequest } from '@/stores/tracked_request';

/** Whether the page that started a piece of work is still up; work for a closed page is dropped. */
export type IsAlive = () => boolean;

/**
 * A caller that passes no check counts as still open, so its work is not dropped.
 */
const always: IsAlive = () => true;

/** What the chip strip needs of the matches: how many championships they fall under. */
export interface ChampionshipGroups {
  readonly championshipsCount: number;
}

export type CompanyHomeDeps = Readonly<{
  app: AppInterface;
  companies: CompanyInterface;
  localNotifications: LocalNotificationsInterface;
  cloudMessaging: CloudMessagingInterface;
  pushTokens: PushTokensInterface;
  localStorage: ClubContentCopiesInterface & PlanCopiesInterface;
  shareLinks: ShareLinksInterface;
  adverts: AdvertisementsInterface;
  orientation: OrientationLock;
  navigator: AppNavigator;
  guestPrompt: GuestPrompt;
  eventsStore: EventsStore;
  subscriptionsStore: CompanySubscriptionsStore;
  productsStore: ProductsStore;
  /**
   * May be left out; hasSeveralChampionships is then false.
   */
  matchesAndChampsStore?: ChampionshipGroups;
}>;

/**
 * The club home: its tab control, the club's banners, sponsors and adverts (with their offline
 * copies), the refresh of the club company, and the start-up that waits for the first user value.
 */
export class CompanyHomeStore {
  tabIndex = 0;
  /**
   * The explicit undefined puts the field on the instance before makeAutoObservable runs, which
   * only picks up properties that already exist. Until setTabController is called, animateToPage
   * without a controller does nothing.
   */
  tabController: ClubTabController | undefined = undefined;
  bannersList: CompanyBanner[] = [];
  sponsorsList: Sponsor[] = [];
  advertsList: Advertisement[] = [];

  readonly eventsStore: EventsStore;
  readonly subscriptionsStore: CompanySubscriptionsStore;
  readonly productsStore: ProductsStore;
  readonly matchesAndChampsStore: ChampionshipGroups | undefined;
  readonly companyRequest = new TrackedRequest<Outcome<Company>>();

  /**
   * The arrows read deps when the loader runs, not while this field is initialised, so
   * construction does not rely on deps being assigned first.
   */
  private readonly bannersLoader = new OfflineListLoader<CompanyBanner>({
    request: () => this.deps.companies.getBanners(buildSettings.companyId),
    writeCopy: (list) => this.deps.localStorage.cacheBanners(list),
    readCopy: () => this.deps.localStorage.getCurrentBanners(),
    replace: (list) => this.changeBannersList(list),
  });
  private readonly sponsorsLoader = new OfflineListLoader<Sponsor>({
    request: () => this.deps.companies.getSponsors(buildSettings.companyId),
    writeCopy: (list) => this.deps.localStorage.cacheSponsors(list),
    readCopy: () => this.deps.localStorage.getCurrentSponsors(),
    replace: (list) => this.changeSponsorsList(list),
  });
  private readonly advertsLoader = new OfflineListLoader<Advertisement>({
    request: () => this.deps.adverts.getAdvertisements(buildSettings.companyId),
    writeCopy: (list) => this.deps.localStorage.cacheAdvertsList(list),
    readCopy: () => this.deps.localStorage.getCurrentAdvertsList(),
    replace: (list) => this.changeAdvertsList(list),
  });

  constructor(private readonly deps: CompanyHomeDeps) {
    this.eventsStore = deps.eventsStore;
    this.subscriptionsStore = deps.subscriptionsStore;
    this.productsStore = deps.productsStore;
    this.matchesAndChampsStore = deps.matchesAndChampsStore;
    // The private names are listed in the type argument because keyof does not show them. Lists
    // are tracked by reference: only assigning a new array notifies observers, and changing one in
    // place would go unnoticed. With autoBind the methods can be handed over as bare callbacks.
    makeAutoObservable<CompanyHomeStore, 'deps' | 'bannersLoader' | 'sponsorsLoader' | 'advertsLoader'>(
      this,
      {
        deps: false,
        bannersLoader: false,
        sponsorsLoader: false,
        advertsLoader: false,
        eventsStore: false,
        subscriptionsStore: false,
        productsStore: false,
        matchesAndChampsStore: false,
        companyRequest: false,
        tabController: observableRef,
        bannersList: observableRef,
        sponsorsList: observableRef,
        advertsList: observableRef,
      },
      { autoBind: true },
    );
  }

  get me(): SessionValue<UserApp | null> {
    return this.deps.app.me();
  }

  get currentCompany(): SessionValue<Company | null> {
    return this.deps.app.currentCompany();
  }

  get isLoadingCompany(): boolean {
    return this.companyRequest.pending;
  }

  get hasSeveralChampionships(): boolean {
    // A count of 0 or 1 gives false and 2 gives true; a missing store counts as 0.
    return (this.matchesAndChampsStore?.championshipsCount ?? 0) > 1;
  }

  /**
   * The club home's start-up. It puts the saved plans and products into their stores and
   * completes; what needs the first user value runs whenever that value arrives.
   */
  async initializeData(company: Company, isAlive: IsAlive = always): Promise<void> {
    const plans = await this.deps.localStorage.getCurrentSubscription();
    // Undefined means nothing was saved and leaves the store's list alone, whereas a saved empty
    // list would still be put in.
    if (plans !== undefined) this.subscriptionsStore.changeSubscriptionList(plans);
    const products = await this.productsStore.getCurrentProducts();
    if (products !== undefined) this.productsStore.changeProductsList(products);
    void this.me.first().then((user) => this.onFirstUser(user, company, isAlive));
  }

  private async onFirstUser(user: UserApp | null, company: Company, isAlive: IsAlive): Promise<void> {
    // The page may have closed while the first user value was awaited.
    if (!isAlive()) return;
    // Runs before the guest check below, so a launch link also works for a visitor without an
    // account when its route needs no user.
    await this.initDynamicLink(user, company, isAlive);
    if (user === null) return;
    // Not awaited, so the follow check below does not wait for the user to answer. The handler and
    // the token follow whether permission was granted or refused, because the result is ignored
    // and a rejection has already become false.
    void this.requestPermitionNotifications().then(() => {
      this.onMessagingNavigate(() => this.navigateNotification(isAlive));
      void this.saveCurrentToken();
    });
    const current = await this.currentCompany.first();
    // A missing is_follower counts as not following, so the request is sent for undefined as well
    // as for false.
    if (current !== null && current.is_follower !== true) void this.follow();
  }

  /**
   * Follows the link that launched the app. The link only names a route of the allow-list and
   * its ids; whether the route needs a signed-in user is the app's decision.
   */
  async initDynamicLink(user: UserApp | null, company: Company, isAlive: IsAlive = always): Promise<void> {
    const params = await this.onInitByDynamicLinks();
    // Checked again after the wait, since the page can close while the link is being read.
    if (params === undefined || !isAlive()) return;
    // Gives undefined for a link that fails the check, and for a route that needs a user when user
    // is null; nothing is pushed then.
    const target = launchLinkTarget(params, user, company);
    if (target !== undefined) this.deps.navigator.pushNamed(...target);
  }

  /** A tapped push notification opens the notifications of the current company, loaded or not. */
  navigateNotification(isAlive: IsAlive = always): void {
    if (!isAlive()) return;
    this.deps.navigator.pushNamed('/notifications', { current_company: true });
  }

  getCurrentCompany(): Promise<Outcome<Company>> {
    // Only returns the outcome; the session's company changes when a caller passes the result to
    // changeCurrentCompany.
    return this.companyRequest.start(() => this.deps.companies.getCompanyById(buildSettings.companyId));
  }

  changeCurrentCompany(company: Company): void {
    this.deps.app.changeCurrentCompany(company);
  }

  async getBanners(): Promise<void> {
    await this.bannersLoader.load();
  }

  async getSponsors(): Promise<void> {
    await this.sponsorsLoader.load();
  }

  async getAdverts(): Promise<void> {
    await this.advertsLoader.load();
  }

  /**
   * The copy gives observers a new reference even when the same array is passed again, and keeps
   * later changes to the caller's array out of the store. Being an action, it also covers the
   * loader's assignment after an await.
   */
  changeBannersList(list: readonly CompanyBanner[]): void {
    this.bannersList = [...list];
  }

  changeSponsorsList(list: readonly Sponsor[]): void {
    this.sponsorsList = [...list];
  }

  changeAdvertsList(list: readonly Advertisement[]): void {
    this.advertsList = [...list];
  }

  setSelectedTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setTabController(controller: ClubTabController): void {
    this.tabController = controller;
  }

  /**
   * An explicit controller wins over the stored one. tabIndex is not touched here;
   * setSelectedTabIndex does that.
   */
  animateToPage(index: number, controller: ClubTabController | undefined = this.tabController): void {
    controller?.animateTo(index);
  }

  async showGuestDialog(): Promise<void> {
    if (await this.deps.guestPrompt()) this.deps.navigator.replaceNamed('/auth/');
  }

  showError(text: string): void {
    this.deps.navigator.pushNamed('/settings/error', { error: text });
  }

  rotation(): void {
    void this.deps.orientation.allowAll();
  }

  blockRotation(): void {
    void this.deps.orientation.lockPortrait();
  }

  follow(): Promise<unknown> {
    return this.deps.companies.follow(buildSettings.companyId);
  }

  requestPermitionNotifications(): Promise<boolean> {
    // A failed request counts as a refusal, so onFirstUser still goes on to register the handler
    // and save the token.
    return this.deps.localNotifications.requestPermitionNotifications().catch(() => false);
  }

  saveCurrentToken(): Promise<unknown> {
    return this.deps.pushTokens.saveCurrentToken();
  }

  onMessagingNavigate(handler: () => void): void {
    // The wrapper drops whatever arguments the messaging layer passes.
    this.deps.cloudMessaging.onMessagingNavigate(() => handler());
  }

  onInitByDynamicLinks(): Promise<Record<string, string> | undefined> {
    // A failure to read the link counts as no link. If it rejected instead, onFirstUser would stop
    // before the notification and follow steps.
    return this.deps.shareLinks.onInitByDynamicLinks().catch(() => undefined);
  }
}

export const CompanyHomeStoreKey = key<CompanyHomeStore>('CompanyHomeStore');
