import type { CartData } from '../models/cart_data';
import type { Company } from '../models/company';
import type { UserApp } from '../models/user_app';
import type { Optional } from '../../utils/optional';

export type Locale = Readonly<{ languageCode: string; countryCode?: string }>;

/** The app's only access to the device's preferences and to the secure token store. */
export interface LocalStorageInterface {
  saveCurrentToken(token: string): Promise<boolean>;
  getSavedToken(): Promise<Optional<string>>;
  cacheCurrentUser(user: UserApp): Promise<boolean>;
  getCurrentUser(): Promise<Optional<UserApp>>;
  cacheCurrentCompany(company: Company): Promise<boolean>;
  getCurrentCompany(): Promise<Optional<Company>>;
  saveCurrentCart(cart: CartData): Promise<boolean>;
  getCurrentCartData(): Promise<Optional<CartData>>;
  cleanCart(): Promise<boolean>;
  saveSelectedLanguage(locale: Locale): Promise<boolean>;
  loadSelectedLanguage(): Promise<Optional<Locale>>;
  /** Removes every preference and the session token. */
  clearStorage(): Promise<boolean>;
}
