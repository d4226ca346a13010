/*
 * Stores the app's session, settings and offline copies on the device: the token in the secure
 * store, everything else in preferences. Most methods are thin pairs that give a label, a key and
 * a model's converter to writeJson and readJson, or to writeList and readList, which are built on
 * those two. That shared path makes a failed write come back as false and an unreadable value as
 * undefined, with a report to the crash reporter. Token, language, customer code and the removals
 * work on the stores directly, and clearStorage wipes both.
 */
import type { CrashReporter } from '@/platform/crash_reporter';
import type { Preferences } from '@/platform/preferences';
import type { SecureStore } from '@/platform/secure_store';
import { logInternalError } from './internal_error_log';
import type { Optional } from '@/utils/optional';
import { key } from '@/core/container';
import type { SessionStorageInterface } from '@/infra/interfaces/session_storage_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { CompanyStorageInterface } from '@/infra/interfaces/company_storage_interface';
import type { CartMemoryInterface } from '@/infra/interfaces/cart_memory_interface';
import type { LanguageStorageInterface, Locale } from '@/infra/interfaces/language_storage_interface';
import type { CatalogueCopiesInterface } from '@/infra/interfaces/catalogue_copies_interface';
import type { PlanCopiesInterface } from '@/infra/interfaces/plan_copies_interface';
import type { MembershipCopiesInterface } from '@/infra/interfaces/membership_copies_interface';
import type { NewsCopiesInterface } from '@/infra/interfaces/news_copies_interface';
import type { PartnerCopiesInterface } from '@/infra/interfaces/partner_copies_interface';
import type { SquadCopiesInterface } from '@/infra/interfaces/squad_copies_interface';
import type { MatchCopiesInterface } from '@/infra/interfaces/match_copies_interface';
import type { ClubContentCopiesInterface } from '@/infra/interfaces/club_content_copies_interface';
import type { IntroStepsCopiesInterface } from '@/infra/interfaces/intro_steps_copies_interface';
import type { VoucherCopiesInterface } from '@/infra/interfaces/voucher_copies_interface';
import type { EventCopiesInterface } from '@/infra/interfaces/event_copies_interface';
import { AttractionRate, Attractions } from '@/infra/models/attractions';
import { CartData } from '@/infra/models/cart_data';
import { Company } from '@/infra/models/company';
import { Advertisement, AppStepper, CompanyBanner, Sponsor } from '@/infra/models/company_content';
import { Event } from '@/infra/models/event';
import { EventPost } from '@/infra/models/event_post';
import { asJsonList, asJsonObject, JsonObject } from '@/infra/models/json_reading';
import { AppMatch } from '@/infra/models/match';
import { AppNews } from '@/infra/models/news';
import { Player } from '@/infra/models/player';
import { Product } from '@/infra/models/product';
import { ResumedCompany } from '@/infra/models/resumed_company';
import { Rosters } from '@/infra/models/roster';
import { Subscription } from '@/infra/models/subscription';
import { SubscriptionUser } from '@/infra/models/subscription_user';
import { UserApp } from '@/infra/models/user_app';
import { Voucher } from '@/infra/models/voucher';
import { PreferenceKeys } from '@/constants/preference_keys';

/**
 * Names the reporting object in the internal error reports; it is a fixed text, so reports from
 * this class carry the same owner.
 */
const OWNER = "Instance of 'LocalStorageRepository'";

/**
 * The device's preferences and secure token store, behind one interface per area: each store is
 * given only the area it uses. The preference keys and the stored formats are the ones the
 * devices already hold.
 */
export class LocalStorageRepository
  implements
    SessionStorageInterface,
    UserStorageInterface,
    CompanyStorageInterface,
    CartMemoryInterface,
    LanguageStorageInterface,
    CatalogueCopiesInterface,
    PlanCopiesInterface,
    MembershipCopiesInterface,
    NewsCopiesInterface,
    PartnerCopiesInterface,
    SquadCopiesInterface,
    MatchCopiesInterface,
    ClubContentCopiesInterface,
    IntroStepsCopiesInterface,
    VoucherCopiesInterface,
    EventCopiesInterface
{
  /**
   * The preferences and the crash reporter are open to subclasses, as are the shared read and
   * write helpers; the secure store stays private to the token methods.
   */
  constructor(
    protected readonly preferences: Preferences,
    private readonly secureStore: SecureStore,
    protected readonly crash: CrashReporter,
  ) {}

  // Shared read/write rule: JSON text under a key; failures are reported and give false/nothing.

  protected async writeJson(label: string, key: string, build: () => unknown): Promise<boolean> {
    // The value is built inside the try, so a converter that throws is reported like a failed
    // write. In that case setString has not been called and the old copy stays in place.
    try {
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      // A plain false from the store is passed on without a report.
      return await this.preferences.setString(key, JSON.stringify(build()));
    } catch (error) {
      // The label is the public method's name, which is how a report tells apart the many methods
      // that share this code.
      logInternalError(this.crash, OWNER, error, label);
      return false;
    }
  }

  /**
   * Gives undefined both for a missing key and for a value that can't be read; only the second
   * leaves a report. The unreadable value is not removed, so it is reported again at the next
   * read, until a write replaces it.
   */
  protected async readJson<T>(label: string, key: string, read: (decoded: unknown) => T): Promise<Optional<T>> {
    try {
      const text = await this.preferences.getString(key);
      // An absent key is no error, and it must leave here before JSON.parse, which would throw on
      // undefined.
      if (text === undefined) return undefined;
      // The read callback runs inside the try as well, so a shape the model refuses ends the same
      // way as broken JSON.
      return read(JSON.parse(text));
    } catch (error) {
      logInternalError(this.crash, OWNER, error, label);
      return undefined;
    }
  }

  /**
   * Takes the converter as a bare function, so it must not depend on its own this. The mapping is
   * deferred into writeJson's try: if one item fails to convert, nothing is written and the result
   * is false.
   */
  protected writeList<T>(label: string, key: string, items: readonly T[], write: (item: T) => JsonObject) {
    return this.writeJson(label, key, () => items.map(write));
  }

  /**
   * All or nothing: a single refused element discards the whole list. For [{"id":1},2] the 2 is
   * not an object, so the caller gets undefined and one report, not a list of one. An empty array
   * passes and gives [].
   */
  protected readList<T>(label: string, key: string, read: (json: JsonObject) => T): Promise<Optional<T[]>> {
    return this.readJson(label, key, (decoded) => asJsonList(decoded).map((item) => read(asJsonObject(item, key))));
  }

  // Session, user, company and cart.

  async saveCurrentToken(token: string): Promise<boolean> {
    // Has no catch, unlike the other writers here: a failure of the secure store rejects to the
    // caller, and true means the write has completed.
    await this.secureStore.write(PreferenceKeys.token, token);
    return true;
  }

  /** A token that can't be read counts as none, and is deleted so the next start does not trip on it. */
  async getSavedToken(): Promise<Optional<string>> {
    try {
      // Awaited inside the try so that a rejected read reaches the clean-up below.
      return await this.secureStore.read(PreferenceKeys.token);
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'getSavedToken');
      // Cannot throw, since deleteToken handles its own failure. The caller therefore gets
      // undefined even if the deletion fails too, with a second report in that case.
      await this.deleteToken();
      return undefined;
    }
  }

  /**
   * Shared by getSavedToken and clearStorage. Both rely on it turning a failure into false instead
   * of a rejection, so that they can carry on afterwards.
   */
  private async deleteToken(): Promise<boolean> {
    try {
      await this.secureStore.delete(PreferenceKeys.token);
      return true;
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'deleteToken');
      return false;
    }
  }

  /**
   * Passes a function and not the finished map, so that a failing conversion falls under
   * writeJson's error handling.
   */
  cacheCurrentUser(user: UserApp): Promise<boolean> {
    return this.writeJson('cacheCurrentUser', PreferenceKeys.user, () => UserApp.toJson(user));
  }

  getCurrentUser(): Promise<Optional<UserApp>> {
    // The object check comes before the model's reader, so stored text such as [1,2], which is
    // valid JSON, is refused and reads as no user.
    return this.readJson('getCurrentUser', PreferenceKeys.user, (d) => UserApp.fromJson(asJsonObject(d)));
  }

  cacheCurrentCompany(company: Company): Promise<boolean> {
    return this.writeJson('cacheCurrentCompany', PreferenceKeys.company, () => Company.toJson(company));
  }

  getCurrentCompany(): Promise<Optional<Company>> {
    return this.readJson('getCurrentCompany', PreferenceKeys.company, (d) => Company.fromJson(asJsonObject(d)));
  }

  /**
   * Keeps one cart, replaced by the next save. cleanCart removes this same key, so the two must
   * stay in step.
   */
  saveCurrentCart(cart: CartData): Promise<boolean> {
    return this.writeJson('saveCurrentCart', PreferenceKeys.cartData, () => CartData.toJson(cart));
  }

  /**
   * Undefined can mean that no cart was saved, that it was cleaned, or that the saved one can't be
   * read; the caller can't tell which.
   */
  getCurrentCartData(): Promise<Optional<CartData>> {
    return this.readJson('getCurrentCartData', PreferenceKeys.cartData, (d) => CartData.fromJson(asJsonObject(d)));
  }

  /**
   * Touches the cart's key only and leaves the rest of the session alone. A thrown error is
   * reported, while a false from the store is returned as it is.
   */
  async cleanCart(): Promise<boolean> {
    try {
      return await this.preferences.remove(PreferenceKeys.cartData);
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'cleanCart');
      return false;
    }
  }

  async saveSelectedLanguage(locale: Locale): Promise<boolean> {
    // Stored as plain text and not as JSON, which would put quotes around it. Language pt with
    // country BR gives pt_BR; a missing or empty country gives the language alone, without a
    // trailing underscore.
    const text = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    try {
      return await this.preferences.setString(PreferenceKeys.selectedLanguage, text);
    } catch {
      // A failed language write shows only in this result; unlike the JSON writers it sends no
      // crash report.
      return false;
    }
  }

  async loadSelectedLanguage(): Promise<Optional<Locale>> {
    try {
      const text = await this.preferences.getString(PreferenceKeys.selectedLanguage);
      // Splitting an empty text would give one empty part and so a locale with an empty language
      // code; it counts as no choice instead.
      if (text === undefined || text === '') return undefined;
      const parts = text.split('_');
      // With no underscore, the country key is left out altogether, so es reads as a language
      // only.
      if (parts.length === 1) return { languageCode: parts[0]! };
      // Takes the first and the last part, so pt_BR gives pt and BR, and a_b_c gives a and c with
      // the middle dropped.
      return { languageCode: parts[0]!, countryCode: parts[parts.length - 1] };
    } catch {
      return undefined;
    }
  }

  /** The user's customer code at the club, plain text (the digital card's content). */
  async getCachedUuid(): Promise<Optional<string>> {
    try {
      // Read without JSON.parse because cacheUuid writes the code as it is. The two must change
      // together, or codes already stored become unreadable.
      return await this.preferences.getString(PreferenceKeys.cachedUuid);
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'getCachedUuid');
      return undefined;
    }
  }

  /**
   * Bypasses writeJson on purpose of format: encoding would wrap the code in quotes, and
   * getCachedUuid would hand those quotes back.
   */
  async cacheUuid(code: string): Promise<boolean> {
    try {
      return await this.preferences.setString(PreferenceKeys.cachedUuid, code);
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'cacheUuid');
      return false;
    }
  }

  /**
   * Ends the saved session: the token goes first, so a clear that fails half-way never leaves a
   * token behind with the preferences gone. Never throws; false when a part failed.
   */
  async clearStorage(): Promise<boolean> {
    // Comes back with false instead of throwing, so the preferences are cleared even when the
    // token could not be deleted.
    const tokenDeleted = await this.deleteToken();
    let cleared = false;
    try {
      // Empties the whole preference store, not just the offline copies: the language, the cart,
      // the customer code and keys written elsewhere go as well.
      cleared = await this.preferences.clear();
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'clearStorage');
    }
    // Both steps have been tried by now. A throw from clear leaves cleared at its initial false,
    // so true means that both parts succeeded.
    return tokenDeleted && cleared;
  }

  // Offline copies of the club's content. Gift cards and memberships have keys of their own, so
  // caching one list never replaces the products or the plans that another screen shows.

  cacheProducts(products: readonly Product[]): Promise<boolean> {
    // Replaces the stored list as a whole; nothing is merged with the earlier copy. The other list
    // writers below work the same way.
    return this.writeList('cacheProducts', PreferenceKeys.products, products, Product.toJson);
  }

  /**
   * Undefined means that there is no usable copy, while [] means that an empty list was cached.
   * This holds for the list getters below too.
   */
  getCurrentProducts(): Promise<Optional<Product[]>> {
    return this.readList('getCurrentProducts', PreferenceKeys.products, Product.fromJson);
  }

  /**
   * Uses the same model and converter as the products, so the key is all that keeps the two lists
   * apart.
   */
  cacheGiftCards(giftCards: readonly Product[]): Promise<boolean> {
    return this.writeList('cacheGiftCards', PreferenceKeys.giftCards, giftCards, Product.toJson);
  }

  getCurrentGiftCards(): Promise<Optional<Product[]>> {
    return this.readList('getCurrentGiftCards', PreferenceKeys.giftCards, Product.fromJson);
  }

  cacheSubscriptions(plans: readonly Subscription[]): Promise<boolean> {
    return this.writeList('cacheSubscriptions', PreferenceKeys.subscriptions, plans, Subscription.toJson);
  }

  /**
   * Returns the list of plans despite the singular name. The memberships come from
   * getCurrentSubscriptions, so check which of the two a caller means.
   */
  getCurrentSubscription(): Promise<Optional<Subscription[]>> {
    return this.readList('getCurrentSubscription', PreferenceKeys.subscriptions, Subscription.fromJson);
  }

  /**
   * Stores memberships, a different model from the plans. Under a shared key the wrong reader
   * would be run on them.
   */
  cacheMySubscriptions(memberships: readonly SubscriptionUser[]): Promise<boolean> {
    return this.writeList('cacheMySubscriptions', PreferenceKeys.mySubscriptions, memberships, SubscriptionUser.toJson);
  }

  getCurrentSubscriptions(): Promise<Optional<SubscriptionUser[]>> {
    return this.readList('getCurrentSubscriptions', PreferenceKeys.mySubscriptions, SubscriptionUser.fromJson);
  }

  cacheNews(news: readonly AppNews[]): Promise<boolean> {
    return this.writeList('cacheNews', PreferenceKeys.news, news, AppNews.toJson);
  }

  getCurrentNews(): Promise<Optional<AppNews[]>> {
    return this.readList('getCurrentNews', PreferenceKeys.news, AppNews.fromJson);
  }

  cachePartners(partners: readonly ResumedCompany[]): Promise<boolean> {
    return this.writeList('cachePartners', PreferenceKeys.partners, partners, ResumedCompany.toJson);
  }

  getCurrentPartners(): Promise<Optional<ResumedCompany[]>> {
    return this.readList('getCurrentPartners', PreferenceKeys.partners, ResumedCompany.fromJson);
  }

  /**
   * This model converts with toMap and fromMap. Writer and reader have to be changed as a pair, or
   * copies already on devices stop loading.
   */
  cacheRosters(rosters: readonly Rosters[]): Promise<boolean> {
    return this.writeList('cacheRosters', PreferenceKeys.rosters, rosters, Rosters.toMap);
  }

  getCurrentRosters(): Promise<Optional<Rosters[]>> {
    return this.readList('getCurrentRosters', PreferenceKeys.rosters, Rosters.fromMap);
  }

  cachePlayers(players: readonly Player[]): Promise<boolean> {
    return this.writeList('cachePlayers', PreferenceKeys.players, players, Player.toMap);
  }

  /**
   * Gives the whole stored list, although its name is in the singular.
   */
  getCurrentPlayer(): Promise<Optional<Player[]>> {
    return this.readList('getCurrentPlayer', PreferenceKeys.players, Player.fromMap);
  }

  /** Kept for the matches store; no screen reads it back yet. */
  cacheAllMatches(matches: readonly AppMatch[]): Promise<boolean> {
    return this.writeList('cacheAllMatches', PreferenceKeys.allMatches, matches, AppMatch.toJson);
  }

  cacheBanners(banners: readonly CompanyBanner[]): Promise<boolean> {
    return this.writeList('cacheBanners', PreferenceKeys.banners, banners, CompanyBanner.toJson);
  }

  getCurrentBanners(): Promise<Optional<CompanyBanner[]>> {
    return this.readList('getCurrentBanners', PreferenceKeys.banners, CompanyBanner.fromJson);
  }

  cacheSponsors(sponsors: readonly Sponsor[]): Promise<boolean> {
    return this.writeList('cacheSponsors', PreferenceKeys.sponsors, sponsors, Sponsor.toJson);
  }

  getCurrentSponsors(): Promise<Optional<Sponsor[]>> {
    return this.readList('getCurrentSponsors', PreferenceKeys.sponsors, Sponsor.fromJson);
  }

  /**
   * Shares the key advertiser with getCurrentAdvertsList; the key's name differs from the method
   * names, so search by key when tracing this copy.
   */
  cacheAdvertsList(adverts: readonly Advertisement[]): Promise<boolean> {
    return this.writeList('cacheAdvertsList', PreferenceKeys.advertiser, adverts, Advertisement.toJson);
  }

  getCurrentAdvertsList(): Promise<Optional<Advertisement[]>> {
    return this.readList('getCurrentAdvertsList', PreferenceKeys.advertiser, Advertisement.fromJson);
  }

  cacheSteppers(steps: readonly AppStepper[]): Promise<boolean> {
    return this.writeList('cacheSteppers', PreferenceKeys.stepper, steps, AppStepper.toJson);
  }

  getCurrentSteppers(): Promise<Optional<AppStepper[]>> {
    return this.readList('getCurrentSteppers', PreferenceKeys.stepper, AppStepper.fromJson);
  }

  cacheMyVouchers(vouchers: readonly Voucher[]): Promise<boolean> {
    return this.writeList('cacheMyVouchers', PreferenceKeys.vouchers, vouchers, Voucher.toJson);
  }

  getCurrentVouchers(): Promise<Optional<Voucher[]>> {
    return this.readList('getCurrentVouchers', PreferenceKeys.vouchers, Voucher.fromJson);
  }

  cacheAttractions(attractions: readonly Attractions[]): Promise<boolean> {
    return this.writeList('cacheAttractions', PreferenceKeys.attractions, attractions, Attractions.toJson);
  }

  getCurrentAttractions(): Promise<Optional<Attractions[]>> {
    return this.readList('getCurrentAttractions', PreferenceKeys.attractions, Attractions.fromJson);
  }

  /**
   * The same record type as cacheAttractions under another key, so saving the favourites leaves
   * the full list untouched.
   */
  cacheFavoriteAttractions(attractions: readonly Attractions[]): Promise<boolean> {
    return this.writeList('cacheFavoriteAttractions', PreferenceKeys.favoriteAttractions, attractions, Attractions.toJson);
  }

  getCurrentFavoriteAttractions(): Promise<Optional<Attractions[]>> {
    return this.readList('getCurrentFavoriteAttractions', PreferenceKeys.favoriteAttractions, Attractions.fromJson);
  }

  /**
   * Goes through writeJson because it is one record and not a list. There is a single slot: a
   * rating for attraction 9 replaces an earlier one for attraction 8.
   */
  cacheRatedAttraction(rate: AttractionRate): Promise<boolean> {
    return this.writeJson('cacheRatedAttraction', PreferenceKeys.ratedAttraction, () => AttractionRate.toJson(rate));
  }

  /**
   * Returns the last rating saved, whichever attraction it is for, so a caller interested in one
   * attraction has to compare attraction_id.
   */
  getCurrentRatedAttraction(): Promise<Optional<AttractionRate>> {
    return this.readJson('getCurrentRatedAttraction', PreferenceKeys.ratedAttraction, (d) =>
      AttractionRate.fromJson(asJsonObject(d)),
    );
  }

  /**
   * The key does not include an event, so posts cached for one event replace those cached for
   * another.
   */
  cachePosts(posts: readonly EventPost[]): Promise<boolean> {
    return this.writeList('cachePosts', PreferenceKeys.posts, posts, EventPost.toJson);
  }

  getCurrentPosts(): Promise<Optional<EventPost[]>> {
    return this.readList('getCurrentPosts', PreferenceKeys.posts, EventPost.fromJson);
  }

  /** Lets the events store keep the copy that getCurrentEvents falls back on. */
  cacheEvents(events: readonly Event[]): Promise<boolean> {
    return this.writeList('cacheEvents', PreferenceKeys.events, events, Event.toJson);
  }

  /**
   * Reads what cacheEvents last wrote; until that has happened, or after clearStorage, it gives
   * undefined without a report.
   */
  getCurrentEvents(): Promise<Optional<Event[]>> {
    return this.readList('getCurrentEvents', PreferenceKeys.events, Event.fromJson);
  }
}

/** The repository itself, for the composition root to hand out by area. */
export const LocalStorageRepositoryKey = key<LocalStorageRepository>('LocalStorageRepository');
