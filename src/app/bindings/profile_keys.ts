import { key } from '../../core/container';
import type { ProfileStore } from '../../presenter/profile/stores/profile_store';
import type { MyAddressStore } from '../../presenter/profile/user_info/stores/my_address_store';
import type { MyDataStore } from '../../presenter/profile/user_info/stores/my_data_store';
import type { MyDocumentsStore } from '../../presenter/profile/user_info/stores/my_documents_store';
import type { MyPasswordStore } from '../../presenter/profile/user_info/stores/my_password_store';
import type { MyPersonalDataStore } from '../../presenter/profile/user_info/stores/my_personal_data_store';
import type { MyPhoneStore } from '../../presenter/profile/user_info/stores/my_phone_store';
import type { SignOutUseCase } from '../../stores/session/sign_out_use_case';

/** Ending the session: the profile's logout, the account removal and the endpoint switch share it. */
export const SignOutUseCaseKey = key<SignOutUseCase>('SignOutUseCase');
/** Kept for the run: the profile tab, the cards, the scanner and every picture's crop step use it. */
export const ProfileStoreKey = key<ProfileStore>('ProfileStore');
export const MyDataStoreKey = key<MyDataStore>('MyDataStore');
export const MyPersonalDataStoreKey = key<MyPersonalDataStore>('MyPersonalDataStore');
export const MyAddressStoreKey = key<MyAddressStore>('MyAddressStore');
export const MyPhoneStoreKey = key<MyPhoneStore>('MyPhoneStore');
export const MyPasswordStoreKey = key<MyPasswordStore>('MyPasswordStore');
export const MyDocumentsStoreKey = key<MyDocumentsStore>('MyDocumentsStore');
