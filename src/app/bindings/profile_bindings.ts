import type { Container } from '../../core/container';
import { clearImageMemoryCache } from '../../platform/image_cache';
import type { PlatformServices } from '../../platform/platform_services';
import { ProfileStore } from '../../presenter/profile/stores/profile_store';
import { MyAddressStore } from '../../presenter/profile/user_info/stores/my_address_store';
import { MyDataStore } from '../../presenter/profile/user_info/stores/my_data_store';
import { MyDocumentsStore } from '../../presenter/profile/user_info/stores/my_documents_store';
import { MyPasswordStore } from '../../presenter/profile/user_info/stores/my_password_store';
import { MyPersonalDataStore } from '../../presenter/profile/user_info/stores/my_personal_data_store';
import { MyPhoneStore } from '../../presenter/profile/user_info/stores/my_phone_store';
import { chooseCropRegion } from '../../presenter/profile/widgets/crop_dialog';
import { showDigitalCardCode } from '../../presenter/profile/widgets/digital_card_dialog';
import { SignOutUseCase } from '../../stores/session/sign_out_use_case';
import {
  AppInterfaceKey,
  AppNavigatorKey,
  CompanyInterfaceKey,
  LocalStorageInterfaceKey,
  TokenInterfaceKey,
} from '../app_keys';
import { DdiUseCaseKey } from './auth_keys';
import { HomeStoreKey } from './home_keys';
import {
  MyDataStoreKey,
  MyAddressStoreKey,
  MyDocumentsStoreKey,
  MyPasswordStoreKey,
  MyPersonalDataStoreKey,
  MyPhoneStoreKey,
  ProfileStoreKey,
  SignOutUseCaseKey,
} from './profile_keys';
import {
  AddressInterfaceKey,
  MyAddressInterfaceKey,
  MyDocumentsInterfaceKey,
  MyPasswordInterfaceKey,
  MyPersonalDataInterfaceKey,
  MyPhoneInterfaceKey,
  PushTokensInterfaceKey,
  UploadImageInterfaceKey,
} from './repository_keys';

/** The profile tab, its cards, the personal-data forms and the sign-out they share. All lazy. */
export function registerProfileBindings(container: Container, platform: PlatformServices): Container {
  return container
    .lazySingleton(
      SignOutUseCaseKey,
      (c) =>
        new SignOutUseCase({
          app: c.get(AppInterfaceKey),
          tokens: c.get(TokenInterfaceKey),
          localStorage: c.get(LocalStorageInterfaceKey),
          pushTokens: c.get(PushTokensInterfaceKey),
        }),
    )
    .lazySingleton(
      ProfileStoreKey,
      (c) =>
        new ProfileStore({
          app: c.get(AppInterfaceKey),
          localStorage: c.get(LocalStorageInterfaceKey),
          uploadImage: c.get(UploadImageInterfaceKey),
          companies: c.get(CompanyInterfaceKey),
          signOut: c.get(SignOutUseCaseKey),
          navigator: c.get(AppNavigatorKey),
          homeStore: c.get(HomeStoreKey),
          picker: platform.imagePicker,
          cropper: platform.imageCropper,
          prompts: { showCode: showDigitalCardCode, chooseCrop: chooseCropRegion },
          clearImageCache: clearImageMemoryCache,
        }),
    )
    .lazySingleton(MyDataStoreKey, (c) => new MyDataStore(c.get(AppInterfaceKey), c.get(LocalStorageInterfaceKey)))
    .lazySingleton(
      MyPersonalDataStoreKey,
      (c) => new MyPersonalDataStore(c.get(MyPersonalDataInterfaceKey), c.get(AppNavigatorKey)),
    )
    .lazySingleton(
      MyAddressStoreKey,
      (c) => new MyAddressStore(c.get(AddressInterfaceKey), c.get(MyAddressInterfaceKey), c.get(AppNavigatorKey)),
    )
    .lazySingleton(
      MyPhoneStoreKey,
      (c) => new MyPhoneStore(c.get(DdiUseCaseKey), c.get(MyPhoneInterfaceKey), c.get(AppNavigatorKey)),
    )
    .lazySingleton(MyPasswordStoreKey, (c) => new MyPasswordStore(c.get(MyPasswordInterfaceKey), c.get(AppNavigatorKey)))
    .lazySingleton(
      MyDocumentsStoreKey,
      (c) =>
        new MyDocumentsStore(c.get(UploadImageInterfaceKey), c.get(MyDocumentsInterfaceKey), c.get(AppNavigatorKey)),
    );
}
