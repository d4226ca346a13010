/*
 * Walks the user through the notification step and the location step while loading and publishing
 * the user's record. start loads the record, and allowNotifications sends the consent and
 * publishes the record that comes back. Both take a number from userMark, so a slow earlier answer
 * cannot replace a newer one. Once close has set open to false, answers that arrive late no longer
 * publish, navigate to an error or move the page.
 */
import { makeAutoObservable } from 'mobx';

import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { LocalNotificationsInterface } from '@/infra/interfaces/local_notifications_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { PermissionsInterface } from '@/infra/interfaces/permissions_interface';
import type { UserApp } from '@/infra/models/user_app';
import type { LatLgn } from '@/infra/models/value_less_records';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import type { LocationUseCase } from '@/stores/use_cases/location_use_case';
import { PageController } from './page_controller';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';

/**
 * The values are the page positions handed to PageController, so they must follow the order of the
 * pages in the view.
 */
export enum PermissionStep {
  notifications = 0,
  location = 1,
}

const kStepMoveMs = 300;

/** The notification and location requests at the end of the first-access flow. */
export class PermissionStore {
  readonly meRequest = new TrackedRequest<Outcome<UserApp>>();
  readonly pageController = new PageController(PermissionStep.notifications);
  /**
   * Starts true and is never set back to true, so a closed store stays closed.
   */
  private open = true;
  private sendingConsent = false;
  // Each read or change of the user takes a mark; only the newest one's answer is published.
  private userMark = 0;
  private readonly loading: LoadingDialog;

  constructor(
    private readonly app: AppInterface,
    private readonly permissions: PermissionsInterface,
    private readonly location: LocationUseCase,
    private readonly localNotifications: LocalNotificationsInterface,
    private readonly localStorage: UserStorageInterface,
    private readonly navigator: AppNavigator,
    private readonly dialogs: DialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    // The type argument names the private members, which keyof does not include. Those marked
    // false are plain fields; views follow the request and the page through the observables inside
    // meRequest and pageController.
    makeAutoObservable<
      PermissionStore,
      | 'open'
      | 'sendingConsent'
      | 'userMark'
      | 'loading'
      | 'app'
      | 'permissions'
      | 'location'
      | 'localNotifications'
      | 'localStorage'
      | 'navigator'
      | 'dialogs'
    >(this, {
      meRequest: false,
      pageController: false,
      open: false,
      sendingConsent: false,
      userMark: false,
      loading: false,
      app: false,
      permissions: false,
      location: false,
      localNotifications: false,
      localStorage: false,
      navigator: false,
      dialogs: false,
    });
  }

  get isLoadingMe(): boolean {
    return this.meRequest.pending;
  }

  me(): Promise<Outcome<UserApp>> {
    return this.meRequest.start(() => this.app.getUser());
  }

  changeMe(user: UserApp): void {
    this.app.changeMe(user);
    void this.localStorage.cacheCurrentUser(user);
  }

  /** Opening: the first step, and the user loaded and published. */
  async start(isFirstPage: boolean): Promise<void> {
    // onPageShown sets the page without creating a move, so the opening step appears without an
    // animation.
    this.pageController.onPageShown(isFirstPage ? PermissionStep.notifications : PermissionStep.location);
    const mark = ++this.userMark;
    const outcome = await this.me();
    // A stale answer is dropped whether it succeeded or failed, so an outdated failure opens no
    // error page either.
    if (!this.open || mark !== this.userMark) return;
    if (outcome.ok) this.changeMe(outcome.value);
    else this.showError(outcome.failure);
  }

  /** "Não Permitir": on to the location step, asking nothing. */
  notAllow(): void {
    this.pageController.animateToPage(PermissionStep.location, kStepMoveMs);
  }

  /** The consent is sent whatever the platform answered. */
  async allowNotifications(): Promise<void> {
    // The flag is raised before the first await, so a second tap is stopped even while the
    // platform prompt is open.
    if (this.sendingConsent || !this.open) return;
    this.sendingConsent = true;
    try {
      await this.requestPermitionNotifications();
      this.loading.showLoadingDialog();
      // Taken after the prompt and just before sending: an opening read still in flight becomes
      // outdated here, while one that ended during the prompt was still published.
      const mark = ++this.userMark;
      const outcome = await this.acceptPush();
      // Comes before the open check, so the loading dialog is closed even when the page went away
      // meanwhile.
      this.loading.hideLoadingDialog();
      if (!this.open) return;
      if (!outcome.ok) return this.showError(outcome.failure);
      // An outdated mark skips only the publishing; the consent was accepted, so the step still
      // moves on.
      if (mark === this.userMark) this.changeMe(outcome.value);
      this.pageController.animateToPage(PermissionStep.location, kStepMoveMs);
    } finally {
      this.sendingConsent = false;
    }
  }

  requestPermitionNotifications(): Promise<boolean> {
    return this.localNotifications.requestPermitionNotifications();
  }

  acceptPush(): Promise<Outcome<UserApp>> {
    return this.permissions.acceptPush(true);
  }

  /** Either location button: the page closes at once and the platform asks over the home. */
  async getLocation(): Promise<void> {
    if (!this.open) return;
    // The request is started before skip and awaited after it, so the page closes without waiting
    // for the position. A failure is then shown as a snackbar, which does not need this page.
    const position = this.getCurrentLatLgn();
    this.skip();
    const outcome = await position;
    if (!outcome.ok) this.dialogs.showSnackbar('error', outcome.failure);
  }

  getCurrentLatLgn(): Promise<Outcome<LatLgn>> {
    return this.location.getCurrentLatLgn();
  }

  /** "Pular", from either step. */
  skip(): void {
    // Lets the page pop only once, however often skip and getLocation are called.
    if (!this.open) return;
    this.close();
    this.navigator.pop();
  }

  showError(text: string): void {
    this.navigator.pushNamed('/settings/error', { error: text });
  }

  /** The page went away. */
  close(): void {
    // Does not navigate; skip adds the pop, so a page that has already gone away can call this
    // alone.
    this.open = false;
  }
}

export const PermissionStoreKey = key<PermissionStore>('PermissionStore');
