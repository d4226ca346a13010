import { makeAutoObservable } from 'mobx';

import { isRefusal, isWriteAnswerLost, mayHaveGoneThrough } from '@/core/lost_write';
import type { Done, Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { MyPasswordInterface } from '@/infra/interfaces/my_password_interface';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import { validateConfirm, validatePassword } from '@/utils/validators';
import { FormPageLife } from './form_page_life';
import { key } from '@/core/container';

export type PasswordField = 'current' | 'next' | 'confirmation';

/** The password form: three hidden fields shown or hidden together, and their errors. */
export class MyPasswordStore {
  obscureText = true;
  errorCurrentPassword: string | undefined = undefined;
  errorNewPassword: string | undefined = undefined;
  errorConfirmPasswor: string | undefined = undefined;
  currentPassword = '';
  newPassword = '';
  confirmPassword = '';

  readonly page = new FormPageLife();
  private readonly loading: LoadingDialog;
  /** The new password of a change whose answer was lost and that no check has settled yet. */
  private unsettled: string | undefined = undefined;

  constructor(
    private readonly repository: MyPasswordInterface,
    private readonly navigator: AppNavigator,
    private readonly dialogs: DialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    makeAutoObservable<MyPasswordStore, 'loading' | 'repository' | 'navigator' | 'dialogs' | 'unsettled'>(this, {
      page: false,
      unsettled: false,
      loading: false,
      repository: false,
      navigator: false,
      dialogs: false,
    });
  }

  changeObscureText(): boolean {
    this.obscureText = !this.obscureText;
    return this.obscureText;
  }

  changeCurrentPassword(error: string | undefined): void {
    this.errorCurrentPassword = error;
  }

  changeNewPassword(error: string | undefined): void {
    this.errorNewPassword = error;
  }

  changeConfirmPassword(error: string | undefined): void {
    this.errorConfirmPasswor = error;
  }

  /** Any change in a field clears that field's error. */
  onTextChanged(field: PasswordField, text: string): void {
    if (field === 'current') {
      this.currentPassword = text;
      this.errorCurrentPassword = undefined;
    } else if (field === 'next') {
      this.newPassword = text;
      this.errorNewPassword = undefined;
    } else {
      this.confirmPassword = text;
      this.errorConfirmPasswor = undefined;
    }
  }

  /**
   * Sends the change. The current password can't be read back, so a change whose answer was lost
   * is checked by changing the new password into itself: the backend takes that only when the new
   * one is already the password. A retry refused for a wrong current password after such a loss is
   * checked the same way, since that refusal is what a change already made looks like.
   */
  async updatePassword(): Promise<Outcome<Done>> {
    const next = this.newPassword;
    const outcome = await this.repository.updatePassword(this.currentPassword, next);
    if (outcome.ok) {
      this.unsettled = undefined;
      return outcome;
    }
    const lost = isWriteAnswerLost(outcome);
    const retried = this.unsettled === next && isRefusal(outcome);
    if (!lost && !retried) return outcome;
    this.unsettled = next;
    const check = await this.repository.updatePassword(next, next);
    if (check.ok) {
      this.unsettled = undefined;
      return check;
    }
    // Refused: the new password is not the password yet, so the first answer stands.
    return isRefusal(check) ? outcome : mayHaveGoneThrough(outcome);
  }

  /** All three checked at once; nothing is sent while any fails. The form keeps what was typed. */
  async conclude(): Promise<void> {
    const current = validatePassword(this.currentPassword);
    const next = validatePassword(this.newPassword);
    const confirmation = validateConfirm(this.confirmPassword, this.newPassword);
    this.changeCurrentPassword(current);
    this.changeNewPassword(next);
    this.changeConfirmPassword(confirmation);
    if (current !== undefined || next !== undefined || confirmation !== undefined) return;

    this.loading.showLoadingDialog();
    const outcome = await this.updatePassword();
    this.loading.hideLoadingDialog();
    if (!this.page.isOpen) return;
    if (outcome.ok) {
      this.dialogs.showSnackbar('success', t('kPasswordUpdatedSuccess'));
      this.navigator.pop();
    } else {
      this.navigator.pushNamed('/settings/error', { error: outcome.failure });
    }
  }
}

export const MyPasswordStoreKey = key<MyPasswordStore>('MyPasswordStore');
