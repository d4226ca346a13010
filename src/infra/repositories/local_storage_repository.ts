import type { CrashReporter } from '../../platform/crash_reporter';
import type { Preferences } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secure_store';
import { logInternalError } from '../../utils/mixins/log_mixin';
import type { Optional } from '../../utils/optional';
import type { LocalStorageInterface, Locale } from '../interfaces/local_storage_interface';
import { CartData } from '../models/cart_data';
import { Company } from '../models/company';
import { asJsonList, asJsonObject, JsonObject } from '../models/json_reading';
import { UserApp } from '../models/user_app';
import { PreferenceKeys } from './preference_keys';

const OWNER = "Instance of 'LocalStorageRepository'";

export class LocalStorageRepository implements LocalStorageInterface {
  constructor(
    protected readonly preferences: Preferences,
    private readonly secureStore: SecureStore,
    protected readonly crash: CrashReporter,
  ) {}

  // Shared read/write rule: JSON text under a key; failures are reported and give false/nothing.

  protected async writeJson(label: string, key: string, build: () => unknown): Promise<boolean> {
    try {
      return await this.preferences.setString(key, JSON.stringify(build()));
    } catch (error) {
      logInternalError(this.crash, OWNER, error, label);
      return false;
    }
  }

  protected async readJson<T>(label: string, key: string, read: (decoded: unknown) => T): Promise<Optional<T>> {
    try {
      const text = await this.preferences.getString(key);
      if (text === undefined) return undefined;
      return read(JSON.parse(text));
    } catch (error) {
      logInternalError(this.crash, OWNER, error, label);
      return undefined;
    }
  }

  protected writeList<T>(label: string, key: string, items: readonly T[], write: (item: T) => JsonObject) {
    return this.writeJson(label, key, () => items.map(write));
  }

  protected readList<T>(label: string, key: string, read: (json: JsonObject) => T): Promise<Optional<T[]>> {
    return this.readJson(label, key, (decoded) => asJsonList(decoded).map((item) => read(asJsonObject(item, key))));
  }

  // Session, user, company and cart.

  async saveCurrentToken(token: string): Promise<boolean> {
    await this.secureStore.write(PreferenceKeys.token, token);
    return true;
  }

  getSavedToken(): Promise<Optional<string>> {
    return this.secureStore.read(PreferenceKeys.token);
  }

  cacheCurrentUser(user: UserApp): Promise<boolean> {
    return this.writeJson('cacheCurrentUser', PreferenceKeys.user, () => UserApp.toJson(user));
  }

  getCurrentUser(): Promise<Optional<UserApp>> {
    return this.readJson('getCurrentUser', PreferenceKeys.user, (d) => UserApp.fromJson(asJsonObject(d)));
  }

  cacheCurrentCompany(company: Company): Promise<boolean> {
    return this.writeJson('cacheCurrentCompany', PreferenceKeys.company, () => Company.toJson(company));
  }

  getCurrentCompany(): Promise<Optional<Company>> {
    return this.readJson('getCurrentCompany', PreferenceKeys.company, (d) => Company.fromJson(asJsonObject(d)));
  }

  saveCurrentCart(cart: CartData): Promise<boolean> {
    return this.writeJson('saveCurrentCart', PreferenceKeys.cartData, () => CartData.toJson(cart));
  }

  getCurrentCartData(): Promise<Optional<CartData>> {
    return this.readJson('getCurrentCartData', PreferenceKeys.cartData, (d) => CartData.fromJson(asJsonObject(d)));
  }

  async cleanCart(): Promise<boolean> {
    try {
      return await this.preferences.remove(PreferenceKeys.cartData);
    } catch (error) {
      logInternalError(this.crash, OWNER, error, 'cleanCart');
      return false;
    }
  }

  async saveSelectedLanguage(locale: Locale): Promise<boolean> {
    const text = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
    try {
      return await this.preferences.setString(PreferenceKeys.selectedLanguage, text);
    } catch {
      return false;
    }
  }

  async loadSelectedLanguage(): Promise<Optional<Locale>> {
    try {
      const text = await this.preferences.getString(PreferenceKeys.selectedLanguage);
      if (text === undefined || text === '') return undefined;
      const parts = text.split('_');
      if (parts.length === 1) return { languageCode: parts[0]! };
      return { languageCode: parts[0]!, countryCode: parts[parts.length - 1] };
    } catch {
      return undefined;
    }
  }

  async clearStorage(): Promise<boolean> {
    const cleared = await this.preferences.clear();
    await this.secureStore.delete(PreferenceKeys.token);
    return cleared;
  }
}
