import type { Outcome } from '@/core/outcome';
import type { StateCountry } from '@/infra/models/state_country';
import { key } from '@/core/container';

/** Brazilian addresses: a postal-code lookup and the states with their cities. */
export interface AddressInterface {
  /** The postal-code service's decoded answer, unchanged. */
  getAddressByCep(cep: string): Promise<Outcome<unknown>>;
  getStatesList(): Promise<Outcome<StateCountry[]>>;
}

export const AddressInterfaceKey = key<AddressInterface>('AddressInterface');
