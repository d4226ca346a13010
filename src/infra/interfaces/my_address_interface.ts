import type { Outcome } from '@/core/outcome';
import type { City, StateCountry } from '@/infra/models/state_country';
import type { UserApp } from '@/infra/models/user_app';
import { key } from '@/core/container';

/** The signed-in user's postal address. */
export interface MyAddressInterface {
  /** Without a chosen state or city those keys are left out; gives the updated user. */
  updateProfile(
    zipcode: string,
    neighborhood: string,
    street: string,
    number: string,
    complement: string,
    state: StateCountry | null | undefined,
    city: City | null | undefined,
  ): Promise<Outcome<UserApp>>;
}

export const MyAddressInterfaceKey = key<MyAddressInterface>('MyAddressInterface');
