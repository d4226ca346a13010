import { makeAutoObservable, observableRef } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { AddressInterface } from '@/infra/interfaces/address_interface';
import type { MyAddressInterface } from '@/infra/interfaces/my_address_interface';
import { isJsonObject, readText, type JsonObject } from '@/infra/models/json_reading';
import type { City, StateCountry } from '@/infra/models/state_country';
import type { UserApp } from '@/infra/models/user_app';
import { cepMask, digitsOf, formatCepDigits } from '@/utils/masks';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { TrackedRequest } from '@/stores/tracked_request';
import { FormPageLife } from './form_page_life';
import { key } from '@/core/container';

export type AddressField = 'neighborhood' | 'street' | 'number' | 'complement';

const kCepDigits = 8;

/** A complete postal code as the mask shows it: exactly its eight digits, nothing else. */
export function isCompleteCep(text: string): boolean {
  const digits = digitsOf(text);
  return digits.length === kCepDigits && text === formatCepDigits(digits);
}

/** The billing-address form: its texts, the state and city pickers, the lookup and the save. */
export class MyAddressStore {
  readonly states = new TrackedRequest<Outcome<StateCountry[]>>();
  statesList: StateCountry[] = [];
  selectedState: StateCountry | undefined = undefined;
  selectedCity: City | undefined = undefined;

  zipcode = '';
  neighborhood = '';
  street = '';
  number = '';
  complement = '';

  readonly page = new FormPageLife();
  private readonly loading: LoadingDialog;

  constructor(
    private readonly address: AddressInterface,
    private readonly myAddress: MyAddressInterface,
    private readonly navigator: AppNavigator,
    private readonly dialogs: DialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    makeAutoObservable<MyAddressStore, 'loading' | 'address' | 'myAddress' | 'navigator' | 'dialogs'>(this, {
      states: false,
      page: false,
      loading: false,
      address: false,
      myAddress: false,
      navigator: false,
      dialogs: false,
      statesList: observableRef,
      selectedState: observableRef,
      selectedCity: observableRef,
    });
  }

  get isLoadingGetStates(): boolean {
    return this.states.pending;
  }

  get cityList(): readonly City[] {
    return this.selectedState?.cidades ?? [];
  }

  getStates(): Promise<Outcome<StateCountry[]>> {
    return this.states.start(() => this.address.getStatesList());
  }

  changeStatesList(list: readonly StateCountry[]): void {
    this.statesList = [...list];
  }

  changeState(state: StateCountry | undefined): void {
    this.selectedCity = undefined;
    this.selectedState = state;
  }

  changeCity(city: City | undefined): void {
    this.selectedCity = city;
  }

  /** Codes compare ignoring case; an unknown code changes nothing. */
  changeStateBySigla(sigla: string): void {
    const wanted = sigla.toLowerCase();
    const state = this.statesList.find((entry) => entry.sigla.toLowerCase() === wanted);
    if (state === undefined) return;
    this.selectedCity = undefined;
    this.selectedState = state;
  }

  /** Names compare exactly (case and accents count); an unknown name changes nothing. */
  changeCityByName(name: string | null | undefined): void {
    if (name === null || name === undefined) return;
    const city = this.cityList.find((entry) => entry.value === name);
    if (city === undefined) return;
    this.selectedCity = undefined;
    this.selectedCity = city;
  }

  changeText(field: AddressField, text: string): void {
    this[field] = text;
  }

  setZipcode(text: string): void {
    this.zipcode = text;
  }

  fillFrom(user: UserApp | null | undefined): void {
    this.zipcode = user?.zipcode ?? '';
    this.number = user?.number ?? '';
    this.neighborhood = user?.neighborhood ?? '';
    this.street = user?.address ?? '';
    this.complement = user?.complement ?? '';
  }

  /** The text fields from the user, then the states asset with the user's state and city chosen. */
  async open(user: UserApp | null | undefined): Promise<void> {
    this.fillFrom(user);
    const outcome = await this.getStates();
    if (!outcome.ok) {
      this.dialogs.showSnackbar('error', outcome.failure);
      return;
    }
    this.changeStatesList(outcome.value);
    if (user?.state !== undefined) this.changeStateBySigla(user.state);
    if (user?.city !== undefined) this.changeCityByName(user.city);
  }

  /**
   * An edit of the postal code through its mask. A code that has just become complete (its eight
   * digits and nothing else) is looked up once; a partial or odd text never is.
   */
  async onZipcodeChanged(text: string): Promise<void> {
    const previous = this.zipcode;
    const next = cepMask(previous, text);
    this.setZipcode(next);
    if (next === previous || !isCompleteCep(next)) return;
    await this.getByCep(next);
  }

  async getByCep(cep: string): Promise<void> {
    this.loading.showLoadingDialog();
    const outcome = await this.address.getAddressByCep(cep);
    this.loading.hideLoadingDialog();
    if (!outcome.ok || !isJsonObject(outcome.value) || !this.page.isOpen) return;
    this.updateByCep(outcome.value);
  }

  /** In the service's order; a missing key stops there, and what was filled stays. */
  private updateByCep(answer: JsonObject): void {
    try {
      this.changeText('neighborhood', readText(answer, 'bairro'));
      this.changeText('street', readText(answer, 'logradouro'));
      this.changeText('complement', readText(answer, 'complemento'));
      this.changeStateBySigla(readText(answer, 'uf'));
      const city = answer['localidade'];
      if (city !== null && city !== undefined && typeof city !== 'string') readText(answer, 'localidade');
      this.changeCityByName(typeof city === 'string' ? city : null);
    } catch {
      // The service answers an unknown code with a body without the address ({"erro": true}); the
      // reader's own words are a developer's, not the fan's.
      this.dialogs.showSnackbar('error', t('kinvalidCep'));
    }
  }

  updateProfile(): Promise<Outcome<UserApp>> {
    return this.myAddress.updateProfile(
      this.zipcode,
      this.neighborhood,
      this.street,
      this.number,
      this.complement,
      this.selectedState,
      this.selectedCity,
    );
  }

  /** Nothing is checked before sending; a failure leaves the form as the user typed it. */
  async conclude(firstAccess: boolean): Promise<void> {
    this.loading.showLoadingDialog();
    const outcome = await this.updateProfile();
    this.loading.hideLoadingDialog();
    if (!this.page.isOpen) return;
    if (!outcome.ok) {
      this.dialogs.showSnackbar('error', outcome.failure);
      return;
    }
    if (firstAccess) {
      this.navigator.pushNamed('/payment/add_card', { user: outcome.value, initial_process: true });
      return;
    }
    this.dialogs.showSnackbar('success', t('kUpdateAddressSuccess'));
    this.navigator.pop('/profile/my_address', outcome.value);
  }

  /** First access only: back to the home, then the permission pages. */
  initialProcessFinish(): void {
    this.navigator.popUntil('/home');
    this.navigator.pushNamed('/auth/permission');
  }
}

export const MyAddressStoreKey = key<MyAddressStore>('MyAddressStore');
