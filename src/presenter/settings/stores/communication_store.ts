import { makeAutoObservable } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { UserApp } from '@/infra/models/user_app';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';

/** The four channels the club may use to reach the user, saved together. */
export class ComunicationStore {
  acceptedSms = false;
  acceptedNotifications = false;
  acceptedEmail = false;
  acceptedWhatsapp = false;
  private readonly save = new TrackedRequest<Outcome<UserApp>>();

  constructor(
    private readonly app: AppInterface,
    private readonly navigator: AppNavigator,
    /** Shows the done dialog; resolves once it has closed, however it was closed. */
    private readonly showDone: (message: string) => Promise<void>,
  ) {
    makeAutoObservable<ComunicationStore, 'app' | 'save' | 'navigator' | 'showDone'>(
      this,
      { app: false, save: false, navigator: false, showDone: false, saveChanges: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.save.pending;
  }

  /** The switches start from the user record the page was opened with. */
  fillFrom(user: UserApp): void {
    this.changeAcceptedSms(user.accepted_sms);
    this.changeAcceptedNotifications(user.accepted_pushs);
    this.changeAcceptedEmail(user.accepted_mails);
    this.changeAcceptedWhatsapp(user.accepted_whatsapp);
  }

  changeAcceptedSms(value: boolean | undefined): void {
    if (value !== undefined) this.acceptedSms = value;
  }

  changeAcceptedNotifications(value: boolean | undefined): void {
    if (value !== undefined) this.acceptedNotifications = value;
  }

  changeAcceptedEmail(value: boolean | undefined): void {
    if (value !== undefined) this.acceptedEmail = value;
  }

  changeAcceptedWhatsapp(value: boolean | undefined): void {
    if (value !== undefined) this.acceptedWhatsapp = value;
  }

  /** Sends all four consents, changed or not. A save already on its way is the one answered. */
  updateUser(): Promise<Outcome<UserApp>> {
    return this.save.start(() =>
      this.app.updateUser({
        sms: this.acceptedSms,
        pushes: this.acceptedNotifications,
        mails: this.acceptedEmail,
        whatsapp: this.acceptedWhatsapp,
      }),
    );
  }

  /** Saves, publishes the answered user, and after the done dialog goes back to the first page. */
  async saveChanges(): Promise<void> {
    if (this.isLoading) return;
    const outcome = await this.updateUser();
    if (!outcome.ok) {
      this.navigator.pushNamed('/settings/error', { error: outcome.failure });
      return;
    }
    this.changeMe(outcome.value);
    await this.showDone(t('kChangesSuccessSaved'));
    this.navigator.popUntil('/home');
  }

  changeMe(user: UserApp): void {
    this.app.changeMe(user);
  }
}

export const ComunicationStoreKey = key<ComunicationStore>('ComunicationStore');
