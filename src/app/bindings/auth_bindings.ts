import type { Container } from '../../core/container';
import type { PlatformServices } from '../../platform/platform_services';
import { AuthCodeStore } from '../../presenter/auth/stores/auth_code_store';
import { CreateAccountStore } from '../../presenter/auth/stores/create_account_store';
import { InitStore } from '../../presenter/auth/stores/init_store';
import { LoginStore } from '../../presenter/auth/stores/login_store';
import { PermissionStore } from '../../presenter/auth/stores/permission_store';
import { DdiStore } from '../../presenter/settings/stores/ddi_store';
import { DdiUseCase } from '../../utils/use_cases/ddi_use_case';
import { LocationUseCase } from '../../utils/use_cases/location_use_case';
import {
  AppInterfaceKey,
  AppNavigatorKey,
  AppWidgetStoreKey,
  CompanyInterfaceKey,
  LocalNotificationsInterfaceKey,
  LocalStorageInterfaceKey,
  TokenInterfaceKey,
} from '../app_keys';
import {
  AuthCodeStoreKey,
  CreateAccountStoreKey,
  DdiStoreKey,
  DdiUseCaseKey,
  InitStoreKey,
  LocationUseCaseKey,
  LoginStoreKey,
  PermissionStoreKey,
} from './auth_keys';
import {
  AuthCodeInterfaceKey,
  AuthInterfaceKey,
  CreateAccountInterfaceKey,
  InitInterfaceKey,
  LocationInterfaceKey,
  LoginInterfaceKey,
  PermissionsInterfaceKey,
  PhoneNumberInterfaceKey,
  UploadImageInterfaceKey,
} from './repository_keys';

/** The sign-in stores, the country-code picker's, and the calling-code and location use cases. All lazy. */
export function registerAuthBindings(container: Container, platform: PlatformServices): Container {
  // The use cases hold run-wide state; whoever registers them first keeps them.
  if (!container.isRegistered(DdiUseCaseKey)) {
    container.lazySingleton(DdiUseCaseKey, (c) => new DdiUseCase(c.get(PhoneNumberInterfaceKey)));
  }
  if (!container.isRegistered(LocationUseCaseKey)) {
    container.lazySingleton(LocationUseCaseKey, (c) => new LocationUseCase(c.get(LocationInterfaceKey)));
  }
  return container
    .lazySingleton(
      InitStoreKey,
      (c) => new InitStore(c.get(InitInterfaceKey), c.get(LocalStorageInterfaceKey), c.get(AppNavigatorKey)),
    )
    .lazySingleton(
      LoginStoreKey,
      (c) =>
        new LoginStore(
          c.get(AuthInterfaceKey),
          c.get(LoginInterfaceKey),
          c.get(LocalStorageInterfaceKey),
          c.get(TokenInterfaceKey),
          c.get(AppInterfaceKey),
          c.get(DdiUseCaseKey),
          c.get(CompanyInterfaceKey),
          c.get(AppNavigatorKey),
        ),
    )
    .lazySingleton(AuthCodeStoreKey, (c) => new AuthCodeStore(c.get(AuthCodeInterfaceKey)))
    .lazySingleton(DdiStoreKey, (c) => new DdiStore(c.get(DdiUseCaseKey)))
    .lazySingleton(
      CreateAccountStoreKey,
      (c) =>
        new CreateAccountStore(
          c.get(AuthInterfaceKey),
          c.get(DdiUseCaseKey),
          c.get(CreateAccountInterfaceKey),
          c.get(LocalStorageInterfaceKey),
          c.get(TokenInterfaceKey),
          c.get(AppInterfaceKey),
          c.get(UploadImageInterfaceKey),
          c.get(CompanyInterfaceKey),
          c.get(AppWidgetStoreKey),
          c.get(AppNavigatorKey),
          platform.urlLauncher,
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
          c.get(LocalStorageInterfaceKey),
          c.get(AppNavigatorKey),
        ),
    );
}
