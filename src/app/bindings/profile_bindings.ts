/*
 * Wires the profile tab, the personal data forms and the sign-out use case. The profile store is
 * the hub: it combines account data, local user storage, image upload, sign-out, the home store
 * and the platform's picker and cropper. The form stores are smaller and mostly follow one
 * pattern, taking their own interface plus the navigator and the dialog center. User and session
 * storage are both views of the one local storage repository, so what the profile store and the
 * sign-out use case do there concerns the same object.
 */
import type { Container } from '@/core/container';
import { clearImageMemoryCache } from '@/platform/image_cache';
import type { PlatformServices } from '@/platform/platform_services';
import { ProfileStore, ProfileStoreKey } from '@/presenter/profile/stores/profile_store';
import { MyAddressStore, MyAddressStoreKey } from '@/presenter/profile/user_info/stores/my_address_store';
import { MyDataStore, MyDataStoreKey } from '@/presenter/profile/user_info/stores/my_data_store';
import { MyDocumentsStore, MyDocumentsStoreKey } from '@/presenter/profile/user_info/stores/my_documents_store';
import { MyPasswordStore, MyPasswordStoreKey } from '@/presenter/profile/user_info/stores/my_password_store';
import {
  MyPersonalDataStore,
  MyPersonalDataStoreKey,
} from '@/presenter/profile/user_info/stores/my_personal_data_store';
import { MyPhoneStore, MyPhoneStoreKey } from '@/presenter/profile/user_info/stores/my_phone_store';
import { chooseCropRegion } from '@/presenter/profile/widgets/crop_dialog';
import { showDigitalCardCode } from '@/presenter/profile/widgets/digital_card_dialog';
import { SignOutUseCase, SignOutUseCaseKey } from '@/stores/session/sign_out_use_case';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { ModalCenterKey } from '@/core/dialogs/modal_center';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { SessionStorageInterfaceKey } from '@/infra/interfaces/session_storage_interface';
import { UserStorageInterfaceKey } from '@/infra/interfaces/user_storage_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { DdiUseCaseKey } from '@/stores/use_cases/ddi_use_case';
import { HomeStoreKey } from '@/stores/home/home_store';
import { AddressInterfaceKey } from '@/infra/interfaces/address_interface';
import { MyAddressInterfaceKey } from '@/infra/interfaces/my_address_interface';
import { MyDocumentsInterfaceKey } from '@/infra/interfaces/my_documents_interface';
import { MyPasswordInterfaceKey } from '@/infra/interfaces/my_password_interface';
import { MyPersonalDataInterfaceKey } from '@/infra/interfaces/my_personal_data_interface';
import { MyPhoneInterfaceKey } from '@/infra/interfaces/my_phone_interface';
import { PushTokensInterfaceKey } from '@/infra/interfaces/push_tokens_interface';
import { UploadImageInterfaceKey } from '@/infra/interfaces/upload_image_interface';

/** The profile tab, its cards, the personal-data forms and the sign-out they share. All lazy. */
export function registerProfileBindings(container: Container, platform: PlatformServices): Container {
  // The profile store and the upload repository refer to each other. This works because only one
  // side is immediate: the profile factory resolves UploadImageInterfaceKey at once, while the
  // upload factory wraps its ProfileStoreKey lookup in a function that runs when a picture is
  // cropped. Making that lookup direct would have the two factories call for each other endlessly.
  // The form stores take positional arguments, so keep their order in step with the constructors.
  // clearImageMemoryCache is passed as a function, not called here.
  return container
    .lazySingleton(
      SignOutUseCaseKey,
      (c) =>
        new SignOutUseCase({
          app: c.get(AppInterfaceKey),
          tokens: c.get(TokenInterfaceKey),
          localStorage: c.get(SessionStorageInterfaceKey),
          pushTokens: c.get(PushTokensInterfaceKey),
        }),
    )
    .lazySingleton(
      ProfileStoreKey,
      (c) =>
        new ProfileStore({
          app: c.get(AppInterfaceKey),
          localStorage: c.get(UserStorageInterfaceKey),
          uploadImage: c.get(UploadImageInterfaceKey),
          companies: c.get(CompanyInterfaceKey),
          signOut: c.get(SignOutUseCaseKey),
          navigator: c.get(AppNavigatorKey),
          dialogs: c.get(DialogCenterKey),
          homeStore: c.get(HomeStoreKey),
          picker: platform.imagePicker,
          cropper: platform.imageCropper,
          prompts: {
            // The modal center is looked up when a code is shown, so the profile store itself
            // never holds it.
            showCode: (code) => showDigitalCardCode(c.get(ModalCenterKey), code),
            // Returns what chooseCropRegion returns, so the store gets the outcome of the crop
            // dialog for the image it passed in.
            chooseCrop: (image) => chooseCropRegion(c.get(ModalCenterKey), image),
          },
          clearImageCache: clearImageMemoryCache,
        }),
    )
    .lazySingleton(MyDataStoreKey, (c) => new MyDataStore(c.get(AppInterfaceKey), c.get(UserStorageInterfaceKey)))
    .lazySingleton(
      MyPersonalDataStoreKey,
      (c) => new MyPersonalDataStore(c.get(MyPersonalDataInterfaceKey), c.get(AppNavigatorKey), c.get(DialogCenterKey)),
    )
    .lazySingleton(
      MyAddressStoreKey,
      (c) =>
        new MyAddressStore(
          c.get(AddressInterfaceKey),
          c.get(MyAddressInterfaceKey),
          c.get(AppNavigatorKey),
          c.get(DialogCenterKey),
        ),
    )
    .lazySingleton(
      MyPhoneStoreKey,
      (c) =>
        new MyPhoneStore(
          c.get(DdiUseCaseKey),
          c.get(MyPhoneInterfaceKey),
          c.get(AppNavigatorKey),
          c.get(DialogCenterKey),
        ),
    )
    .lazySingleton(
      MyPasswordStoreKey,
      (c) => new MyPasswordStore(c.get(MyPasswordInterfaceKey), c.get(AppNavigatorKey), c.get(DialogCenterKey)),
    )
    .lazySingleton(
      MyDocumentsStoreKey,
      (c) =>
        new MyDocumentsStore(
          c.get(UploadImageInterfaceKey),
          c.get(MyDocumentsInterfaceKey),
          c.get(AppNavigatorKey),
          c.get(DialogCenterKey),
        ),
    );
}
