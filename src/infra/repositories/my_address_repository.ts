/*
 * Saves the address part of the user's profile by mapping the form's values to the field names of
 * the profile update. The request itself is left to updateProfileChecked, which receives the
 * shared operations object, the client and the operation's name, and whose outcome is returned as
 * it is.
 */
import type { Outcome } from '@/core/outcome';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { MyAddressInterface } from '@/infra/interfaces/my_address_interface';
import type { City, StateCountry } from '@/infra/models/state_country';
import type { UserApp } from '@/infra/models/user_app';
import type { ApiClientRepository } from './api_client_repository';
import { BackendOperations } from './backend_operation';
import { updateProfileChecked } from './profile_update';

export class MyAddressRepository implements MyAddressInterface {
  private readonly operations: BackendOperations;

  constructor(
    private readonly api: ApiClientRepository,
    crash: CrashReporter,
  ) {
    this.operations = new BackendOperations('MyAddressRepository', crash);
  }

  updateProfile(
    zipcode: string,
    neighborhood: string,
    street: string,
    number: string,
    complement: string,
    state: StateCountry | null | undefined,
    city: City | null | undefined,
  ): Promise<Outcome<UserApp>> {
    // The street is sent under address, the state as its sigla and the city as its value. A null
    // or undefined state or city becomes an undefined field, while the strings, empty ones
    // included, are passed on unchanged.
    return updateProfileChecked(this.operations, this.api, 'updateProfile', {
      address: street,
      neighborhood,
      city: city?.value,
      state: state?.sigla,
      complement,
      zipcode,
      number,
    });
  }
}
