import { makeAutoObservable, observableRef } from 'mobx';

import type { Outcome } from '../../../../core/outcome';
import type { AppNavigator } from '../../../../core/routing/app_navigator';
import { t } from '../../../../core/translate/translate';
import type { MyPhoneInterface } from '../../../../infra/interfaces/my_phone_interface';
import type { Ddi } from '../../../../infra/models/ddi';
import type { UserApp } from '../../../../infra/models/user_app';
import { cleanPhone, getDdiByPhone } from '../../../../utils/formatters';
import { brazilianPhoneMask } from '../../../../utils/masks';
import { dialogCenter, type DialogCenter } from '../../../../utils/mixins/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '../../../../utils/mixins/loading_dialog_mixin';
import type { DdiUseCase } from '../../../../stores/use_cases/ddi_use_case';
import { validatePhone } from '../../../../utils/validators';
import { isConfirmedCodeResult, isDdi } from '../../../auth/stores/code_result';
import { FormPageLife } from './form_page_life';
import { key } from '../../../../core/container';

export const kBrazil: Ddi = Object.freeze({ name: 'Brasil', ddi: '+55' });

/** The phone form: the calling code, the number through its mask, the code page, the save. */
export class MyPhoneStore {
  ddiList: Ddi[] = [];
  currentDdi: Ddi = kBrazil;
  errorNumber: string | undefined = undefined;
  numberText = '';

  readonly page = new FormPageLife();
  private readonly loading: LoadingDialog;

  constructor(
    private readonly ddiUseCase: DdiUseCase,
    private readonly repository: MyPhoneInterface,
    private readonly navigator: AppNavigator,
    private readonly dialogs: DialogCenter = dialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    makeAutoObservable<MyPhoneStore, 'loading' | 'ddiUseCase' | 'repository' | 'navigator' | 'dialogs'>(this, {
      page: false,
      loading: false,
      ddiUseCase: false,
      repository: false,
      navigator: false,
      dialogs: false,
      ddiList: observableRef,
      currentDdi: observableRef,
    });
  }

  /** Only a Brazilian number goes through the mask; any other code takes the text as typed. */
  get isMasked(): boolean {
    return this.currentDdi.ddi === kBrazil.ddi;
  }

  getCurrentDdis(): void {
    this.ddiList = [...this.ddiUseCase.ddiList];
  }

  getDDis(): Promise<Outcome<Ddi[]>> {
    return this.ddiUseCase.getDDis();
  }

  changeDdiList(list: readonly Ddi[]): void {
    this.ddiUseCase.changeDdiList(list);
    this.ddiList = [...list];
  }

  changeCurrentDdi(ddi: Ddi): void {
    this.currentDdi = ddi;
  }

  changeErrorNumber(error: string | undefined): void {
    this.errorNumber = error;
  }

  onNumberChanged(text: string): void {
    this.numberText = this.isMasked ? brazilianPhoneMask(this.numberText, text) : text;
    this.errorNumber = undefined;
  }

  updateProfile(phone: string): Promise<Outcome<UserApp>> {
    return this.repository.updateProfile(phone);
  }

  /** The run's calling codes (read once), then the user's code and the rest of the number. */
  async open(user: UserApp | null | undefined): Promise<void> {
    this.getCurrentDdis();
    if (this.ddiList.length === 0) {
      const outcome = await this.getDDis();
      if (outcome.ok) this.changeDdiList(outcome.value);
      else this.dialogs.showSnackbar('error', outcome.failure);
    }
    this.showUser(user);
  }

  /**
   * A stored phone whose beginning matches no known code leaves the form blank under the code it
   * shows, rather than putting a foreign prefix in front of a number the user did not type.
   */
  showUser(user: UserApp | null | undefined): void {
    const phone = user?.phone;
    if (phone === undefined || phone === '') return;
    const ddi = getDdiByPhone(phone, this.ddiList);
    if (ddi === undefined) return;
    this.currentDdi = ddi;
    this.numberText = phone.replace(ddi.ddi, '');
  }

  async chooseDdi(): Promise<void> {
    const chosen = await this.navigator.pushForResult('/settings/ddi');
    if (!isDdi(chosen)) return;
    this.onNumberCleared();
    this.changeCurrentDdi(chosen);
  }

  private onNumberCleared(): void {
    this.onNumberChanged('');
  }

  get fullPhone(): string {
    return cleanPhone(`${this.currentDdi.ddi}${this.numberText}`);
  }

  /**
   * Checked, confirmed on the code page, then saved. The code page also confirms at once when the
   * backend sends no code for phones; the number is then saved without one.
   */
  async update(): Promise<void> {
    const phone = this.fullPhone;
    const error = validatePhone(phone);
    if (error !== undefined) {
      this.changeErrorNumber(error);
      return;
    }
    const confirmed = await this.navigator.pushForResult('/auth/code', { phone });
    if (!isConfirmedCodeResult(confirmed) || !this.page.isOpen) return;
    this.loading.showLoadingDialog();
    const outcome = await this.updateProfile(phone);
    this.loading.hideLoadingDialog();
    if (!this.page.isOpen) return;
    if (outcome.ok) {
      this.dialogs.showSnackbar('success', t('kUpdatedPhoneSuccess'));
      this.navigator.pop(outcome.value);
    } else {
      this.navigator.pushNamed('/settings/error', { error: outcome.failure });
    }
  }
}

export const MyPhoneStoreKey = key<MyPhoneStore>('MyPhoneStore');
