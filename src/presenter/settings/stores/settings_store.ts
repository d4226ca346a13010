import { isWriteAnswerLost, settleLostWrite } from '@/core/lost_write';
import { done, failureStatus, success, type Done, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { SignOutUseCase } from '@/stores/session/sign_out_use_case';
import { CustomerTab } from '@/utils/enums/customer_tab';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import type { HomeTabSwitch } from '@/stores/home_tab_switch';
import { key } from '@/core/container';

/** The REST client's API root, switched in memory for the rest of the run. */
export type EndpointHolder = {
  readonly endpoint: string;
  toogleEndpoint(root: string): void;
};

/** A backend the developer dialog may switch to. */
export type ApiRootChoice = Readonly<{ title: string; root: string }>;

/** The dialogs of the hidden developer tool, shown by the page. */
export type DeveloperPrompts = Readonly<{
  /** The text typed in the access-code dialog when it was closed with its button, else nothing. */
  accessCode(): Promise<string | undefined>;
  /** The root selected in the endpoint dialog when it was closed with its button, else nothing. */
  chooseEndpoint(current: string, choices: readonly ApiRootChoice[]): Promise<string | undefined>;
}>;

export type SettingsStoreDeps = Readonly<{
  app: AppInterface;
  apiClient: EndpointHolder;
  signOut: SignOutUseCase;
  navigator: AppNavigator;
  homeStore: HomeTabSwitch;
  /** Rebuilds every screen from the root view; the container's services stay. */
  restartApp: () => void;
  /** Production first; only these roots can be switched to. */
  apiRoots: readonly ApiRootChoice[];
  /** The build's developer access code; an empty one opens nothing. */
  accessCode: string;
  prompts: DeveloperPrompts;
  dialogs: DialogCenter;
}>;

/** The logo taps after which the about dialog leads to the access-code dialog. */
const kDeveloperTaps = 6;

/** The settings page's actions (no observable state): account removal and the developers' backend switch. */
export class SettingsStore {
  private readonly dialogs: DialogCenter;
  readonly loading: LoadingDialog;
  /** A removal whose answer was lost and is not settled yet. */
  private deletionUnsettled = false;

  constructor(private readonly deps: SettingsStoreDeps) {
    this.dialogs = deps.dialogs;
    this.loading = createLoadingDialog(this.dialogs);
  }

  get endpoint(): string {
    return this.deps.apiClient.endpoint;
  }

  /** Asks twice, removes the account at the backend, then ends the session on the device. */
  async removeMyAccount(): Promise<void> {
    if (!(await this.dialogs.confirm(t('kDeletAccountAlert')))) return;
    if (!(await this.dialogs.confirm(t('kDeletAccountConfirmDialog')))) return;
    this.loading.showLoadingDialog();
    const outcome = await this.deleteAccount();
    this.loading.hideLoadingDialog();
    if (!outcome.ok) return this.showError(outcome.failure);
    // The account is gone at the backend: only the device's part of a sign-out is left.
    await this.deps.signOut.endLocalSession();
    this.deps.homeStore.changeSelectedCustomerTab(CustomerTab.home);
    this.deps.navigator.pushNamedAndRemoveAll('/auth/');
  }

  /**
   * Removes the account at the backend with the true outcome: a lost answer is settled by reading
   * the user back, and so is a retry's refusal of the session after one (the account already gone).
   */
  private async deleteAccount(): Promise<Outcome<Done>> {
    const outcome = await this.deps.app.deleteUser();
    if (this.deletionUnsettled && failureStatus(outcome) === 401) {
      const check = await this.accountGone();
      if (check.ok && check.value !== undefined) return success(done);
      return outcome;
    }
    const settled = await settleLostWrite(outcome, () => this.accountGone());
    this.deletionUnsettled = !settled.ok && isWriteAnswerLost(outcome);
    return settled;
  }

  /** Read back after a lost answer: a session the backend no longer knows belongs to a removed account. */
  private async accountGone(): Promise<Outcome<Done | undefined>> {
    const read = await this.deps.app.getUser();
    if (read.ok) return success(undefined);
    return failureStatus(read) === 401 ? success(done) : read;
  }

  /** After the about dialog: enough logo taps lead through the access code to the endpoint dialog. */
  async afterAbout(taps: number | undefined, signedIn: boolean, isShown: () => boolean): Promise<void> {
    if (taps === undefined || taps < kDeveloperTaps) return;
    const code = await this.deps.prompts.accessCode();
    if (this.deps.accessCode === '' || code !== this.deps.accessCode) return;
    const root = await this.deps.prompts.chooseEndpoint(this.endpoint, this.deps.apiRoots);
    await this.switchEndpoint(root, signedIn, isShown);
  }

  /**
   * Moves the run to another configured backend. Whatever was kept on the device belongs to the
   * old backend, so every switch clears it, a guest's too; a signed-in user is signed out first,
   * and a sign-out the old backend did not take keeps the user signed in there (its refusal, shown
   * on the error page, is the answer). True once switched; false when there was nothing to switch.
   */
  async switchEndpoint(
    root: string | undefined,
    signedIn: boolean,
    isShown: () => boolean,
  ): Promise<Outcome<boolean>> {
    if (root === undefined || root === '' || root === this.endpoint || !isShown()) return success(false);
    if (!this.deps.apiRoots.some((choice) => choice.root === root)) return success(false);
    this.loading.showLoadingDialog();
    let signedOut: Outcome<Done> = success(done);
    try {
      if (signedIn) signedOut = await this.signOutAtBackend();
    } finally {
      this.loading.hideLoadingDialog();
    }
    if (!signedOut.ok) {
      this.showError(signedOut.failure);
      return signedOut;
    }
    await this.deps.signOut.endLocalSession();
    this.deps.apiClient.toogleEndpoint(root);
    if (isShown()) {
      // The rebuilt views start on the sign-in pages: the old session's pages, this one among
      // them, are not brought back.
      this.deps.navigator.rebuildOn(this.deps.restartApp, '/auth/');
      this.deps.homeStore.changeSelectedCustomerTab(CustomerTab.home);
    }
    return success(true);
  }

  /**
   * The push token goes whatever the answer; the session's end is what decides. A session the
   * backend no longer knows (a sign-out whose answer was lost, tried again) is already ended.
   */
  private async signOutAtBackend(): Promise<Outcome<Done>> {
    await this.deps.signOut.removePushToken();
    const outcome = await this.deps.app.logout();
    return failureStatus(outcome) === 401 ? success(done) : outcome;
  }

  showError(text: string): void {
    this.deps.navigator.pushNamed('/settings/error', { error: text });
  }
}

export const SettingsStoreKey = key<SettingsStore>('SettingsStore');
