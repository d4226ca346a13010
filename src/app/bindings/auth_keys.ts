import { key } from '../../core/container';
import type { AuthCodeStore } from '../../presenter/auth/stores/auth_code_store';
import type { CreateAccountStore } from '../../presenter/auth/stores/create_account_store';
import type { InitStore } from '../../presenter/auth/stores/init_store';
import type { LoginStore } from '../../presenter/auth/stores/login_store';
import type { PermissionStore } from '../../presenter/auth/stores/permission_store';
import type { DdiStore } from '../../presenter/settings/stores/ddi_store';
import type { DdiUseCase } from '../../utils/use_cases/ddi_use_case';
import type { LocationUseCase } from '../../utils/use_cases/location_use_case';

/** Keys of the sign-in stores and the use cases they share with other phone and location forms. */
export const InitStoreKey = key<InitStore>('InitStore');
export const LoginStoreKey = key<LoginStore>('LoginStore');
export const AuthCodeStoreKey = key<AuthCodeStore>('AuthCodeStore');
export const CreateAccountStoreKey = key<CreateAccountStore>('CreateAccountStore');
export const PermissionStoreKey = key<PermissionStore>('PermissionStore');
export const DdiUseCaseKey = key<DdiUseCase>('DdiUseCase');
export const LocationUseCaseKey = key<LocationUseCase>('LocationUseCase');
/** The country-code picker that every phone form opens. */
export const DdiStoreKey = key<DdiStore>('DdiStore');
