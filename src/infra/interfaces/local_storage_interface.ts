/*
 * Gathers the device's stored state behind one contract: session token, user, company, language,
 * customer code and offline copies of content, with the cart memory inherited. Data moves in
 * pairs, a write that resolves to a success flag and a read that resolves to an Optional, so
 * callers have to handle a value that is not there. The signatures also cover those of the
 * narrower storage and copies interfaces, so changing one here can stop an implementation from
 * fitting them as well.
 */
import type { AttractionRate, Attractions } from '@/infra/models/attractions';
import type { Company } from '@/infra/models/company';
import type { Advertisement, AppStepper, CompanyBanner, Sponsor } from '@/infra/models/company_content';
import type { Event } from '@/infra/models/event';
import type { EventPost } from '@/infra/models/event_post';
import type { AppMatch } from '@/infra/models/match';
import type { AppNews } from '@/infra/models/news';
import type { Player } from '@/infra/models/player';
import type { Product } from '@/infra/models/product';
import type { ResumedCompany } from '@/infra/models/resumed_company';
import type { Rosters } from '@/infra/models/roster';
import type { Subscription } from '@/infra/models/subscription';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import type { Optional } from '@/utils/optional';
import { key } from '@/core/container';
import type { CartMemoryInterface } from './cart_memory_interface';

/**
 * Has the same shape as the Locale of the language storage interface, so values pass between the
 * two; they must change together. The country may be absent, as in { languageCode: 'pt' }.
 */
export type Locale = Readonly<{ languageCode: string; countryCode?: string }>;

/** The app's only access to the device's preferences and to the secure token store. */
export interface LocalStorageInterface extends CartMemoryInterface {
  /**
   * The flag is the only sign of a failed write that the signature offers, so a caller that
   * ignores it cannot tell whether the token was kept.
   */
  saveCurrentToken(token: string): Promise<boolean>;
  getSavedToken(): Promise<Optional<string>>;
  cacheCurrentUser(user: UserApp): Promise<boolean>;
  getCurrentUser(): Promise<Optional<UserApp>>;
  cacheCurrentCompany(company: Company): Promise<boolean>;
  getCurrentCompany(): Promise<Optional<Company>>;
  saveSelectedLanguage(locale: Locale): Promise<boolean>;
  /**
   * Nothing stored is a different answer from a stored default, so the caller decides which
   * language applies then.
   */
  loadSelectedLanguage(): Promise<Optional<Locale>>;
  /** The digital card's customer code, kept until the preferences are cleared. */
  getCachedUuid(): Promise<Optional<string>>;
  /**
   * Takes no user, so the code belongs to whoever is signed in; clearStorage is what separates one
   * user's code from the next.
   */
  cacheUuid(code: string): Promise<boolean>;
  /** Removes every preference and the session token. */
  clearStorage(): Promise<boolean>;

  // Offline copies of the club's content: a write gives its success flag, a read the stored list
  // (an empty one included) or nothing when the copy is missing or unreadable.
  cacheProducts(products: readonly Product[]): Promise<boolean>;
  getCurrentProducts(): Promise<Optional<Product[]>>;
  cacheGiftCards(giftCards: readonly Product[]): Promise<boolean>;
  getCurrentGiftCards(): Promise<Optional<Product[]>>;
  /** The club's membership plans. */
  cacheSubscriptions(plans: readonly Subscription[]): Promise<boolean>;
  /**
   * Reads the list of plans that cacheSubscriptions wrote. The name differs by one letter from
   * getCurrentSubscriptions, which reads the user's memberships; the element types, Subscription
   * and SubscriptionUser, tell them apart.
   */
  getCurrentSubscription(): Promise<Optional<Subscription[]>>;
  /** The user's own memberships. */
  cacheMySubscriptions(memberships: readonly SubscriptionUser[]): Promise<boolean>;
  getCurrentSubscriptions(): Promise<Optional<SubscriptionUser[]>>;
  cacheNews(news: readonly AppNews[]): Promise<boolean>;
  getCurrentNews(): Promise<Optional<AppNews[]>>;
  cachePartners(partners: readonly ResumedCompany[]): Promise<boolean>;
  getCurrentPartners(): Promise<Optional<ResumedCompany[]>>;
  cacheRosters(rosters: readonly Rosters[]): Promise<boolean>;
  getCurrentRosters(): Promise<Optional<Rosters[]>>;
  cachePlayers(players: readonly Player[]): Promise<boolean>;
  /**
   * Gives the whole list written by cachePlayers, not one player. Neither call takes a roster id,
   * so the pair cannot be asked for a particular roster.
   */
  getCurrentPlayer(): Promise<Optional<Player[]>>;
  cacheAllMatches(matches: readonly AppMatch[]): Promise<boolean>;
  cacheBanners(banners: readonly CompanyBanner[]): Promise<boolean>;
  getCurrentBanners(): Promise<Optional<CompanyBanner[]>>;
  cacheSponsors(sponsors: readonly Sponsor[]): Promise<boolean>;
  getCurrentSponsors(): Promise<Optional<Sponsor[]>>;
  cacheAdvertsList(adverts: readonly Advertisement[]): Promise<boolean>;
  getCurrentAdvertsList(): Promise<Optional<Advertisement[]>>;
  cacheSteppers(steps: readonly AppStepper[]): Promise<boolean>;
  getCurrentSteppers(): Promise<Optional<AppStepper[]>>;
  cacheMyVouchers(vouchers: readonly Voucher[]): Promise<boolean>;
  getCurrentVouchers(): Promise<Optional<Voucher[]>>;
  /**
   * No event is named in the write or in the read, so the caller has to know which event the list
   * belongs to.
   */
  cacheAttractions(attractions: readonly Attractions[]): Promise<boolean>;
  getCurrentAttractions(): Promise<Optional<Attractions[]>>;
  /**
   * The favourites have their own pair of calls, apart from the attractions above, so a caller
   * that changes one list has to write the other itself if both should agree.
   */
  cacheFavoriteAttractions(attractions: readonly Attractions[]): Promise<boolean>;
  getCurrentFavoriteAttractions(): Promise<Optional<Attractions[]>>;
  /** One rating, whatever attraction it belongs to; a new one replaces it. */
  cacheRatedAttraction(rate: AttractionRate): Promise<boolean>;
  getCurrentRatedAttraction(): Promise<Optional<AttractionRate>>;
  /**
   * As with the attractions, the posts are passed without the event they were loaded for.
   */
  cachePosts(posts: readonly EventPost[]): Promise<boolean>;
  getCurrentPosts(): Promise<Optional<EventPost[]>>;
  cacheEvents(events: readonly Event[]): Promise<boolean>;
  getCurrentEvents(): Promise<Optional<Event[]>>;
}

/**
 * Typed with the interface, so the key carries the contract to the code that uses it with the
 * container.
 */
export const LocalStorageInterfaceKey = key<LocalStorageInterface>('LocalStorageInterface');
