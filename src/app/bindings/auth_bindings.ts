/*
 * Registers how the sign-in stores and their two use cases are built, and returns the same
 * container so that calls can be chained. Each factory pulls what it needs from the container when
 * its key is first looked up, so the interfaces, navigator, dialog center and app store must be
 * registered by then, not before this call. The login, account and country-code stores receive the
 * same DdiUseCase, so what it holds is common to all three. The URL launcher is the exception: it
 * comes straight from the platform argument.
 */
import type { Container } from '@/core/container';
import type { PlatformServices } from '@/platform/platform_services';
import { AuthCodeStore, AuthCodeStoreKey } from '@/presenter/auth/stores/auth_code_store';
import { CreateAccountStore, CreateAccountStoreKey } from '@/presenter/auth/stores/create_account_store';
import { InitStore, InitStoreKey } from '@/presenter/auth/stores/init_store';
import { LoginStore, LoginStoreKey } from '@/presenter/auth/stores/login_store';
import { PermissionStore, PermissionStoreKey } from '@/presenter/auth/stores/permission_store';
import { DdiStore, DdiStoreKey } from '@/presenter/settings/stores/ddi_store';
import { DdiUseCase, DdiUseCaseKey } from '@/stores/use_cases/ddi_use_case';
import { LocationUseCase, LocationUseCaseKey } from '@/stores/use_cases/location_use_case';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { LocalNotificationsInterfaceKey } from '@/infra/interfaces/local_notifications_interface';
import { IntroStepsCopiesInterfaceKey } from '@/infra/interfaces/intro_steps_copies_interface';
import { LocalStorageRepositoryKey } from '@/infra/repositories/local_storage_repository';
import { UserStorageInterfaceKey } from '@/infra/interfaces/user_storage_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { AuthCodeInterfaceKey } from '@/infra/interfaces/auth_code_interface';
import { AuthInterfaceKey } from '@/infra/interfaces/auth_interface';
import { CreateAccountInterfaceKey } from '@/infra/interfaces/create_account_interface';
import { InitInterfaceKey } from '@/infra/interfaces/init_interface';
import { LocationInterfaceKey } from '@/infra/interfaces/location_interface';
import { LoginInterfaceKey } from '@/infra/interfaces/login_interface';
import { PermissionsInterfaceKey } from '@/infra/interfaces/permissions_interface';
import { PhoneNumberInterfaceKey } from '@/infra/interfaces/phone_number_interface';
import { UploadImageInterfaceKey } from '@/infra/interfaces/upload_image_interface';

/** The sign-in stores, the country-code picker's, and the calling-code and location use cases. All lazy. */
export function registerAuthBindings(container: Container, platform: PlatformServices): Container {
  // The use cases hold run-wide state; whoever registers them first keeps them.
  if (!container.isRegistered(DdiUseCaseKey)) {
    // Nothing is built yet: the phone number interface is looked up when the first store that
    // needs this use case is asked for.
    container.lazySingleton(DdiUseCaseKey, (c) => new DdiUseCase(c.get(PhoneNumberInterfaceKey)));
  }
  // Checked apart from the use case above, so a container that already holds just one of the two
  // still gets the other. With DdiUseCaseKey registered and this key not, the first block is
  // skipped and this one runs.
  if (!container.isRegistered(LocationUseCaseKey)) {
    // Of the stores registered here only PermissionStore takes this use case, so opening the login
    // or account store does not build it.
    container.lazySingleton(LocationUseCaseKey, (c) => new LocationUseCase(c.get(LocationInterfaceKey)));
  }
  // Unlike the use cases, the stores are registered without a check. Their constructors take
  // positional arguments, so the lookups in each factory must follow the constructor's order; two
  // dependencies of compatible types could change places without a compile error.
  return container
    .lazySingleton(
      InitStoreKey,
      (c) => new InitStore(c.get(InitInterfaceKey), c.get(IntroStepsCopiesInterfaceKey), c.get(AppNavigatorKey)),
    )
    .lazySingleton(
      LoginStoreKey,
      (c) =>
        new LoginStore(
          c.get(AuthInterfaceKey),
          c.get(LoginInterfaceKey),
          c.get(LocalStorageRepositoryKey),
          c.get(TokenInterfaceKey),
          c.get(AppInterfaceKey),
          c.get(DdiUseCaseKey),
          c.get(CompanyInterfaceKey),
          c.get(AppNavigatorKey),
          c.get(DialogCenterKey),
        ),
    )
    .lazySingleton(AuthCodeStoreKey, (c) => new AuthCodeStore(c.get(AuthCodeInterfaceKey)))
    .lazySingleton(DdiStoreKey, (c) => new DdiStore(c.get(DdiUseCaseKey), c.get(DialogCenterKey)))
    .lazySingleton(
      CreateAccountStoreKey,
      (c) =>
        new CreateAccountStore(
          c.get(AuthInterfaceKey),
          c.get(DdiUseCaseKey),
          c.get(CreateAccountInterfaceKey),
          c.get(LocalStorageRepositoryKey),
          c.get(TokenInterfaceKey),
          c.get(AppInterfaceKey),
          c.get(UploadImageInterfaceKey),
          c.get(CompanyInterfaceKey),
          c.get(AppWidgetStoreKey),
          c.get(AppNavigatorKey),
          platform.urlLauncher,
          c.get(DialogCenterKey),
        ),
    )
    .lazySingleton(
      PermissionStoreKey,
      (c) =>
        new PermissionStore(
          c.get(AppInterfaceKey),
          c.get(PermissionsInterfaceKey),
          c.get(LocationUseCaseKey),
          c.get(LocalNotificationsInterfaceKey),
          c.get(UserStorageInterfaceKey),
          c.get(AppNavigatorKey),
          c.get(DialogCenterKey),
        ),
    );
}
