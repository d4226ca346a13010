/*
 * Binds the feature areas' interfaces to their concrete repositories, so stores name an interface
 * key and don't import the class behind it. Most repositories share the one API client and report
 * to the platform's crash reporter. Location, payments in doubt, image upload, phone number and
 * address are built without that client, from platform services or from nothing. The cards use
 * case is bound here as well, on top of the cards interface. The API client and AppInterfaceKey
 * are not bound by this function, so they must be in the container before a binding that needs
 * them is resolved.
 */
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { ApiClientRepositoryKey } from '@/infra/repositories/api_client_repository';
import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import { AddCardRepository } from '@/infra/repositories/add_card_repository';
import { AddressRepository } from '@/infra/repositories/address_repository';
import { AuthCodeRepository } from '@/infra/repositories/auth_code_repository';
import { AuthRepository } from '@/infra/repositories/auth_repository';
import { CardsRepository } from '@/infra/repositories/cards_repository';
import { ClubFormRepository } from '@/infra/repositories/club_form_repository';
import { CreateAccountRepository } from '@/infra/repositories/create_account_repository';
import { GiftRepository } from '@/infra/repositories/gift_repository';
import { HelpRepository } from '@/infra/repositories/help_repository';
import { HistoryDetailsRepository } from '@/infra/repositories/history_details_repository';
import { HistoryRepository } from '@/infra/repositories/history_repository';
import { PaymentsInDoubtRepository } from '@/infra/repositories/payments_in_doubt_repository';
import { PaymentsInDoubtInterfaceKey } from '@/infra/interfaces/payments_in_doubt_interface';
import { InitRepository } from '@/infra/repositories/init_repository';
import { LocationRepository } from '@/infra/repositories/location_repository';
import { LoginRepository } from '@/infra/repositories/login_repository';
import { MyAddressRepository } from '@/infra/repositories/my_address_repository';
import { MyDocumentsRepository } from '@/infra/repositories/my_documents_repository';
import { MyPasswordRepository } from '@/infra/repositories/my_password_repository';
import { MyPersonalDataRepository } from '@/infra/repositories/my_personal_data_repository';
import { MyPhoneRepository } from '@/infra/repositories/my_phone_repository';
import { PermissionsRepository } from '@/infra/repositories/permissions_repository';
import { PhoneNumberRepository } from '@/infra/repositories/phone_number_repository';
import { ProcessPaymentRepository } from '@/infra/repositories/process_payment_repository';
import { SelectIntallmentRepository } from '@/infra/repositories/select_installment_repository';
import { ShoppingCartRepository } from '@/infra/repositories/shopping_cart_repository';
import { SubscriptionDetailsRepository } from '@/infra/repositories/subscription_details_repository';
import { UploadImageRepository } from '@/infra/repositories/upload_image_repository';
import { VouchersAvailableByCompanyRepository } from '@/infra/repositories/vouchers_available_by_company_repository';
import { VouchersRedemptionRepository } from '@/infra/repositories/vouchers_redemption_repository';
import { VouchersRepository } from '@/infra/repositories/vouchers_repository';
import { CardsUseCase , CardsUseCaseKey } from '@/stores/use_cases/cards_use_case';
import { ProfileStoreKey } from '@/presenter/profile/stores/profile_store';
import { AddCardInterfaceKey } from '@/infra/interfaces/add_card_interface';
import { AddressInterfaceKey } from '@/infra/interfaces/address_interface';
import { AuthCodeInterfaceKey } from '@/infra/interfaces/auth_code_interface';
import { AuthInterfaceKey } from '@/infra/interfaces/auth_interface';
import { CardsInterfaceKey } from '@/infra/interfaces/cards_interface';
import { ClubFormInterfaceKey } from '@/infra/interfaces/club_form_interface';
import { CreateAccountInterfaceKey } from '@/infra/interfaces/create_account_interface';
import { GiftInterfaceKey } from '@/infra/interfaces/gift_interface';
import { HelpInterfaceKey } from '@/infra/interfaces/help_interface';
import { HistoryDetailsInterfaceKey } from '@/infra/interfaces/history_details_interface';
import { HistoryInterfaceKey } from '@/infra/interfaces/history_interface';
import { InitInterfaceKey } from '@/infra/interfaces/init_interface';
import { LocationInterfaceKey } from '@/infra/interfaces/location_interface';
import { LoginInterfaceKey } from '@/infra/interfaces/login_interface';
import { MyAddressInterfaceKey } from '@/infra/interfaces/my_address_interface';
import { MyDocumentsInterfaceKey } from '@/infra/interfaces/my_documents_interface';
import { MyPasswordInterfaceKey } from '@/infra/interfaces/my_password_interface';
import { MyPersonalDataInterfaceKey } from '@/infra/interfaces/my_personal_data_interface';
import { MyPhoneInterfaceKey } from '@/infra/interfaces/my_phone_interface';
import { PermissionsInterfaceKey } from '@/infra/interfaces/permissions_interface';
import { PhoneNumberInterfaceKey } from '@/infra/interfaces/phone_number_interface';
import { ProcessPaymentInterfaceKey } from '@/infra/interfaces/process_payment_interface';
import { SelectInstallmentInterfaceKey } from '@/infra/interfaces/select_installment_interface';
import { ShoppingCartInterfaceKey } from '@/infra/interfaces/shopping_cart_interface';
import { SubscriptionDetailsInterfaceKey } from '@/infra/interfaces/subscription_details_interface';
import { UploadImageInterfaceKey } from '@/infra/interfaces/upload_image_interface';
import { VouchersAvailableByCompanyInterfaceKey } from '@/infra/interfaces/vouchers_available_by_company_interface';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import { VouchersRedemptionInterfaceKey } from '@/infra/interfaces/vouchers_redemption_interface';

/** One lazy singleton per repository of the feature areas, registered under its interface. */
export function registerRepositoryBindings(container: Container, platform: PlatformServices): Container {
  // Payments in doubt are kept through platform.preferences, the same object the local storage
  // repository receives. The upload repository gets a one-method object instead of the profile
  // store, which breaks the construction cycle between them. AddressRepository is given undefined
  // for its last two parameters, which in JavaScript lets any declared defaults apply. For the
  // cards use case, me() is called while the factory runs, so it receives that call's result at
  // first resolution, not the app interface; resolving it earlier or later can therefore change
  // what it gets.
  return container
    .lazySingleton(LocationInterfaceKey, (c) => new LocationRepository(platform.location, platform.crashReporter))
    .lazySingleton(
      InitInterfaceKey,
      (c) => new InitRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      AuthInterfaceKey,
      (c) => new AuthRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      LoginInterfaceKey,
      (c) => new LoginRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      AuthCodeInterfaceKey,
      (c) => new AuthCodeRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      CreateAccountInterfaceKey,
      (c) => new CreateAccountRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      PermissionsInterfaceKey,
      (c) => new PermissionsRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      HistoryInterfaceKey,
      (c) => new HistoryRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      HistoryDetailsInterfaceKey,
      (c) => new HistoryDetailsRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      AddCardInterfaceKey,
      (c) => new AddCardRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      SelectInstallmentInterfaceKey,
      (c) =>
        new SelectIntallmentRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      ProcessPaymentInterfaceKey,
      (c) => new ProcessPaymentRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      PaymentsInDoubtInterfaceKey,
      () => new PaymentsInDoubtRepository(platform.preferences, platform.crashReporter),
    )
    .lazySingleton(
      VouchersAvailableByCompanyInterfaceKey,
      (c) =>
        new VouchersAvailableByCompanyRepository(
          c.get(ApiClientRepositoryKey),
          platform.crashReporter,
        ),
    )
    .lazySingleton(
      MyAddressInterfaceKey,
      (c) => new MyAddressRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      MyPersonalDataInterfaceKey,
      (c) => new MyPersonalDataRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      MyPhoneInterfaceKey,
      (c) => new MyPhoneRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      MyPasswordInterfaceKey,
      (c) => new MyPasswordRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      MyDocumentsInterfaceKey,
      (c) => new MyDocumentsRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      CardsInterfaceKey,
      (c) => new CardsRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      UploadImageInterfaceKey,
      (c) =>
        new UploadImageRepository(
          platform.imagePicker,
          // Looked up when a picture is picked: the profile store itself uses this repository.
          { imageCrop: (image, shape) => c.get(ProfileStoreKey).imageCrop(image, shape) },
          platform.crashReporter,
        ),
    )
    .lazySingleton(PhoneNumberInterfaceKey, (c) => new PhoneNumberRepository())
    .lazySingleton(
      AddressInterfaceKey,
      (c) => new AddressRepository(platform.crashReporter, undefined, undefined),
    )
    .lazySingleton(
      HelpInterfaceKey,
      (c) => new HelpRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      VouchersRedemptionInterfaceKey,
      (c) =>
        new VouchersRedemptionRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      ShoppingCartInterfaceKey,
      (c) => new ShoppingCartRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      GiftInterfaceKey,
      (c) => new GiftRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      SubscriptionDetailsInterfaceKey,
      (c) =>
        new SubscriptionDetailsRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      ClubFormInterfaceKey,
      (c) => new ClubFormRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(
      VouchersInterfaceKey,
      (c) => new VouchersRepository(c.get(ApiClientRepositoryKey), platform.crashReporter),
    )
    .lazySingleton(CardsUseCaseKey, (c) => new CardsUseCase(c.get(CardsInterfaceKey), c.get(AppInterfaceKey).me()));
}
