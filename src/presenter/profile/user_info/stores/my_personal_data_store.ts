/*
 * Holds the state of the personal-data form and saves it in one update. The form is filled from
 * the user, edits arrive as text, and conclude converts the handles, checks the CPF and the birth
 * date, sends the update and either closes the page with the returned user or opens the error
 * page. The birth date is kept as text in a day-first or month-first pattern, so fillFrom and
 * conclude must be given the same pattern. A failed check ends conclude before anything is sent,
 * and a failed save leaves the form's values in place.
 */
import { makeAutoObservable } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { MyPersonalDataInterface } from '@/infra/interfaces/my_personal_data_interface';
import type { UserApp } from '@/infra/models/user_app';
import type { DateFormatPattern } from '@/l10n/l10n';
import type { Gender } from '@/utils/enums/gender';
import { readDateText } from '@/utils/functions/date_text';
import { cpfMask, dateMask } from '@/utils/masks';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { validateBirthdate, validateCpf } from '@/utils/validators';
import { kInstagramPrefix, kLinkedinPrefix, kTwitterPrefix, transformToUrl } from '@/utils/functions/profile_urls';
import { formatDatePattern } from './date_pattern';
import { FormPageLife } from './form_page_life';
import { key } from '@/core/container';

/**
 * These names must match the store's text properties, since changeText uses them as keys. The CPF
 * and the birth date are left out because they have to pass through their masks.
 */
export type PersonalDataField = 'name' | 'surname' | 'linkedin' | 'instagram' | 'twitter';

/** The personal-data form: its texts, gender and the two checked fields' errors. */
export class MyPersonalDataStore {
  selectedGender: Gender | undefined = undefined;
  birthDateError: string | undefined = undefined;
  cpfError: string | undefined = undefined;

  name = '';
  surname = '';
  /**
   * Text as shown in the field, possibly half typed; it becomes a Date only inside conclude.
   */
  birthDate = '';
  cpf = '';
  linkedin = '';
  instagram = '';
  twitter = '';

  readonly page = new FormPageLife();
  private readonly dialogs: DialogCenter;
  private readonly loading: LoadingDialog;

  constructor(
    private readonly repository: MyPersonalDataInterface,
    private readonly navigator: AppNavigator,
    dialogs: DialogCenter,
  ) {
    this.dialogs = dialogs;
    this.loading = createLoadingDialog(dialogs);
    // The collaborators and the page's life are marked false so that MobX leaves them as plain
    // fields. The private ones are named in the type argument because TypeScript hides private
    // members from the keys it would accept here.
    makeAutoObservable<MyPersonalDataStore, 'dialogs' | 'loading' | 'repository' | 'navigator'>(this, {
      page: false,
      dialogs: false,
      loading: false,
      repository: false,
      navigator: false,
    });
  }

  changeSelectedGender(gender: Gender | undefined): Gender | undefined {
    this.selectedGender = gender;
    return gender;
  }

  changebirthDateError(error: string | undefined): string | undefined {
    this.birthDateError = error;
    return error;
  }

  changeCpfError(error: string | undefined): string | undefined {
    this.cpfError = error;
    return error;
  }

  changeText(field: PersonalDataField, text: string): void {
    this[field] = text;
  }

  /** Through the date mask; any change clears the field's error. */
  onBirthDateChanged(text: string): void {
    // The mask needs the old text as well as the new one. If its result equals the old text,
    // nothing changed for the user and the error stays.
    const next = dateMask(this.birthDate, text);
    if (next !== this.birthDate) this.birthDateError = undefined;
    this.birthDate = next;
  }

  /**
   * Works like the birth date: an edit that the mask turns back into the same text keeps the
   * error.
   */
  onCpfChanged(text: string): void {
    const next = cpfMask(this.cpf, text);
    if (next !== this.cpf) this.cpfError = undefined;
    this.cpf = next;
  }

  /** The stored values as they are, unmasked; the birth date in the page's pattern. */
  fillFrom(user: UserApp | null | undefined, pattern: DateFormatPattern): void {
    // With no user every text becomes empty and the gender undefined, so values from an earlier
    // fill do not remain.
    this.name = user?.name ?? '';
    this.surname = user?.surname ?? '';
    this.cpf = user?.document ?? '';
    this.linkedin = user?.linkedin ?? '';
    this.instagram = user?.instagram ?? '';
    this.twitter = user?.twitter ?? '';
    this.birthDate = user?.birth_date === undefined ? '' : formatDatePattern(user.birth_date, pattern);
    this.selectedGender = user?.gender;
  }

  convertHandles(): void {
    this.linkedin = transformToUrl(this.linkedin, kLinkedinPrefix);
    this.instagram = transformToUrl(this.instagram, kInstagramPrefix);
    this.twitter = transformToUrl(this.twitter, kTwitterPrefix);
  }

  updateProfile(birthDate: Date | undefined): Promise<Outcome<UserApp>> {
    // The arguments go by position and most are strings, so two swapped ones would still compile
    // and save values under the wrong names.
    return this.repository.updateProfile(
      this.name,
      this.surname,
      this.cpf,
      birthDate,
      this.selectedGender,
      this.linkedin,
      this.instagram,
      this.twitter,
    );
  }

  /**
   * The button: handles become addresses, the CPF and the birth date are checked (the date in the
   * page's own pattern, so a month-first language is read month first), then one update is sent.
   */
  async conclude(pattern: DateFormatPattern, now: Date = new Date()): Promise<void> {
    // Runs before the checks, so the handles appear as addresses even when the form is then
    // refused.
    this.convertHandles();
    const cpfError = validateCpf(this.cpf);
    const birthDateError = validateBirthdate(this.birthDate, { pattern, now });
    // Both results are stored before the return below: the user sees both errors at once, and a
    // field that now passes loses its old one.
    this.changeCpfError(cpfError);
    this.changebirthDateError(birthDateError);
    if (cpfError !== undefined || birthDateError !== undefined) return;

    // The same text means different days by pattern: 05/06/1990 is 5 June day first and 6 May
    // month first. An empty text is not read at all and gives no birth date.
    const reading = this.birthDate === '' ? undefined : readDateText(this.birthDate, pattern);
    const birthDate = reading?.kind === 'date' ? reading.date : undefined;
    this.loading.showLoadingDialog();
    const outcome = await this.updateProfile(birthDate);
    this.loading.hideLoadingDialog();
    // The user may have left while the update was running. The dialog is already hidden by then,
    // and stopping here keeps a late answer from popping or covering another page.
    if (!this.page.isOpen) return;
    if (outcome.ok) {
      this.dialogs.showSnackbar('success', t('kChangesSuccessSaved'));
      // Passes back the user as the backend returned it, so the page below need not rebuild it
      // from the form.
      this.navigator.pop('/profile/my_personal_data', outcome.value);
    } else {
      this.navigator.pushNamed('/settings/error', { error: outcome.failure });
    }
  }
}

export const MyPersonalDataStoreKey = key<MyPersonalDataStore>('MyPersonalDataStore');
