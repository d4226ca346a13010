import { makeAutoObservable } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { MyPhoneInterface } from '@/infra/interfaces/my_phone_interface';
import type { UserApp } from '@/infra/models/user_app';
import { getDdiByPhone } from '@/utils/formatters';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { confirmsContact } from '@/stores/account/code_result';
import { PhoneEntry } from '@/stores/account/phone_entry';
import { FormPageLife } from './form_page_life';
import { key } from '@/core/container';

/** The phone form: the calling code, the number through its mask, the code page, the save. */
export class MyPhoneStore {
  readonly phone: PhoneEntry;
  readonly page = new FormPageLife();
  private readonly loading: LoadingDialog;

  constructor(
    ddiUseCase: DdiUseCase,
    private readonly repository: MyPhoneInterface,
    private readonly navigator: AppNavigator,
    private readonly dialogs: DialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    this.phone = new PhoneEntry({ ddiUseCase, navigator, dialogs });
    makeAutoObservable<MyPhoneStore, 'loading' | 'repository' | 'navigator' | 'dialogs'>(this, {
      phone: false,
      page: false,
      loading: false,
      repository: false,
      navigator: false,
      dialogs: false,
    });
  }

  updateProfile(phone: string): Promise<Outcome<UserApp>> {
    return this.repository.updateProfile(phone);
  }

  /** The run's calling codes (read once), then the user's code and the rest of the number. */
  async open(user: UserApp | null | undefined): Promise<void> {
    await this.phone.loadDdis();
    this.showUser(user);
  }

  /**
   * A stored phone whose beginning matches no known code leaves the form blank under the code it
   * shows, rather than putting a foreign prefix in front of a number the user did not type.
   */
  showUser(user: UserApp | null | undefined): void {
    const phone = user?.phone;
    if (phone === undefined || phone === '') return;
    const ddi = getDdiByPhone(phone, this.phone.ddiList);
    if (ddi !== undefined) this.phone.show(ddi, phone.replace(ddi.ddi, ''));
  }

  /**
   * Checked, confirmed on the code page, then saved. The code page also confirms at once when the
   * backend sends no code for phones; the number is then saved without one.
   */
  async update(): Promise<void> {
    if (!this.phone.check()) return;
    const phone = this.phone.full;
    const confirmed = await this.navigator.pushForResult('/auth/code', { phone });
    if (!confirmsContact(confirmed) || !this.page.isOpen) return;
    this.loading.showLoadingDialog();
    const outcome = await this.updateProfile(phone);
    this.loading.hideLoadingDialog();
    if (!this.page.isOpen) return;
    if (outcome.ok) {
      this.dialogs.showSnackbar('success', t('kUpdatedPhoneSuccess'));
      this.navigator.pop('/profile/my_phone', outcome.value);
    } else {
      this.navigator.pushNamed('/settings/error', { error: outcome.failure });
    }
  }
}

export const MyPhoneStoreKey = key<MyPhoneStore>('MyPhoneStore');
