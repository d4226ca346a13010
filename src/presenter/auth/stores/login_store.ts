/*
 * Drives sign-in in two passes. Continue first sends the phone or e-mail to be checked, and a
 * registered account then confirms it on the code page. The next Continue logs in with the
 * password, because the confirmed check has switched userHaveAccount on. Login gets a token, then
 * the user, then the company, and publishes them only when all three succeeded. userAndStatus,
 * verified and userHaveAccount form one state that is set together and cleared together, also when
 * the confirmed field is edited. Password recovery runs beside this with its own guard.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import { success, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { AuthInterface } from '@/infra/interfaces/auth_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { SessionStorageInterface } from '@/infra/interfaces/session_storage_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { CompanyStorageInterface } from '@/infra/interfaces/company_storage_interface';
import type { LoginInterface } from '@/infra/interfaces/login_interface';
import type { TokenInterface } from '@/infra/interfaces/token_interface';
import type { Company } from '@/infra/models/company';
import type { UserAndStatus } from '@/infra/models/user_and_status';
import type { UserApp } from '@/infra/models/user_app';
import { UserStatus } from '@/utils/enums/user_status';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { confirmsContact } from '@/stores/account/code_result';
import { ContactForm } from './contact_form';
import { PageController } from './page_controller';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';

export const kPageMoveMs = 300;
/** Fixed text of the recovery confirmation, the same in every language. */
const kRecoveryMailSent = 'E-mail enviado';

/**
 * The values double as page positions in PageController, so their numbers must match the order in
 * which the view lays out the pages.
 */
export enum LoginPageIndex {
  choice = 0,
  phone = 1,
  email = 2,
}

/**
 * For a phone the value is the full number and not the text on show, so it can be compared with
 * contact.phone.full later.
 */
type Identifier = Readonly<{ field: 'phone' | 'email'; value: string }>;

/** The login screen: account check, code step, password login and password recovery. */
export class LoginStore {
  isKeyboardVisible = false;
  /**
   * Decides what Continue does: false sends the check, true sends the login.
   */
  userHaveAccount = false;
  readonly status = new TrackedRequest<Outcome<UserAndStatus>>();
  /**
   * Kept apart from status so that a login in flight does not turn on the spinner of the check,
   * and the other way round.
   */
  private readonly loginRequest = new TrackedRequest<Outcome<string>>();
  // A token the backend issued for a sign-in that then failed; held in memory only.
  private issued: Readonly<{ email?: string; phone?: string; password: string; token: string }> | undefined;
  readonly contact: ContactForm;

  /** The check whose code step passed; the login publishes its user. */
  userAndStatus: UserAndStatus | undefined = undefined;
  readonly pageController = new PageController(LoginPageIndex.choice);

  /**
   * The phone or e-mail whose code step passed, kept to notice later edits. It is undefined
   * whenever no confirmed check stands.
   */
  private verified: Identifier | undefined;
  private recovering = false;
  private readonly loading: LoadingDialog;

  constructor(
    private readonly auth: AuthInterface,
    private readonly loginRepository: LoginInterface,
    private readonly localStorage: SessionStorageInterface & UserStorageInterface & CompanyStorageInterface,
    private readonly tokens: TokenInterface,
    private readonly app: AppInterface,
    ddiUseCase: DdiUseCase,
    private readonly companies: CompanyInterface,
    private readonly navigator: AppNavigator,
    private readonly dialogs: DialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    // The callbacks read this.contact when they run, not when they are created, which is why they
    // can refer to the field being assigned here.
    this.contact = new ContactForm(
      { ddiUseCase, navigator, dialogs },
      {
        phoneEdited: () => this.dropCheckUnlessStill('phone', this.contact.phone.full),
        emailEdited: () => this.dropCheckUnlessStill('email', this.contact.emailText),
      },
    );
    // Private members are not part of keyof LoginStore, so they must be named in the type argument
    // before the map can exclude them. Everything marked false stays a plain field; status,
    // contact and pageController are separate objects that are not to be wrapped again.
    // observableRef tracks only the replacement of userAndStatus, not changes inside it.
    makeAutoObservable<
      LoginStore,
      | 'issued'
      | 'loginRequest'
      | 'verified'
      | 'recovering'
      | 'loading'
      | 'auth'
      | 'loginRepository'
      | 'localStorage'
      | 'tokens'
      | 'app'
      | 'companies'
      | 'navigator'
      | 'dialogs'
    >(this, {
      status: false,
      loginRequest: false,
      pageController: false,
      contact: false,
      issued: false,
      verified: false,
      recovering: false,
      loading: false,
      auth: false,
      loginRepository: false,
      localStorage: false,
      tokens: false,
      app: false,
      companies: false,
      navigator: false,
      dialogs: false,
      userAndStatus: observableRef,
    });
  }

  get isLoadingVerify(): boolean {
    // status itself is not observable here, but its pending flag is, so views reading this getter
    // still update.
    return this.status.pending;
  }

  get isLoadingLogin(): boolean {
    return this.loginRequest.pending;
  }

  // Requests ---------------------------------------------------------------------------------

  verify(email: string | undefined, phone: string | undefined): Promise<Outcome<UserAndStatus>> {
    return this.status.start(() => this.auth.verify(email, phone));
  }

  login(email: string | undefined, password: string, phone: string | undefined): Promise<Outcome<string>> {
    return this.loginRequest.start(() => this.loginRepository.login(email, password, phone));
  }

  // Field state ------------------------------------------------------------------------------

  changeUserHaveAccount(value: boolean): void {
    this.userHaveAccount = value;
  }

  changeKeyboardVisible(visible: boolean): void {
    this.isKeyboardVisible = visible;
  }

  // Pages ------------------------------------------------------------------------------------

  goToPage(page: LoginPageIndex): void {
    this.pageController.animateToPage(page, kPageMoveMs);
  }

  /**
   * On the phone or e-mail page, back returns to the choice page and drops the check; from the
   * choice page it leaves the screen.
   */
  onBack(): void {
    const page = this.pageController.page;
    if (page === LoginPageIndex.phone || page === LoginPageIndex.email) this.goAndReset();
    else this.navigator.pop();
  }

  goAndReset(): void {
    this.contact.emailText = '';
    // Needed even though the e-mail was just emptied: a check confirmed by phone ignores e-mail
    // edits and would otherwise survive the return to the choice page.
    this.forgetCheck();
    this.goToPage(LoginPageIndex.choice);
  }

  // Continue ---------------------------------------------------------------------------------

  /** Continue (button or keyboard) on the phone page. */
  continueWithNumber(): Promise<void> {
    // userHaveAccount is read inside the callback, so the choice follows its value at the moment
    // the action runs.
    return this.contact.exclusive(() => (this.userHaveAccount ? this.loginWithNumber() : this.verifyWithNumber()));
  }

  /** Continue (button or keyboard) on the e-mail page. */
  continueLogin(): Promise<void> {
    return this.contact.exclusive(() => (this.userHaveAccount ? this.loginButton() : this.verifyWithEmail()));
  }

  private async verifyWithNumber(): Promise<void> {
    if (!this.contact.phone.check()) return;
    await this.verifyUser({ field: 'phone', value: this.contact.phone.full });
  }

  private async verifyWithEmail(): Promise<void> {
    if (!this.contact.checkEmail()) return;
    await this.verifyUser({ field: 'email', value: this.contact.emailText });
  }

  /**
   * Exactly one of the two arguments is defined. For example, an identifier with field 'phone'
   * calls verify(undefined, value). Only the registered case changes this store; the others show a
   * message or hand over to another page.
   */
  private async verifyUser(identifier: Identifier): Promise<void> {
    const phone = identifier.field === 'phone' ? identifier.value : undefined;
    const email = identifier.field === 'email' ? identifier.value : undefined;
    const outcome = await this.verify(email, phone);
    if (!outcome.ok) {
      // A failed check says nothing about the account: show why it failed.
      this.dialogs.showSnackbar('error', outcome.failure);
      return;
    }
    const checked = outcome.value;
    switch (checked.response) {
      case UserStatus.unregistered:
        this.dialogs.showSnackbar('error', t('kyouAreNotRegister'));
        return;
      case UserStatus.preRegistered:
        // The checked record travels as a route argument, so the sign-up page needs nothing from
        // this store.
        this.navigator.replaceNamed('/auth/create_account', { user_and_status: checked });
        return;
      case UserStatus.registered: {
        const result = await this.navigator.pushForResult('/auth/code', { phone, email });
        // Leaving the code page without a confirming result keeps userHaveAccount as it was, so
        // the next Continue runs the check again.
        if (!confirmsContact(result)) return;
        // The identifier may have been edited while the code page was open.
        if (!this.isStill(identifier)) return;
        // On a first check verified is undefined until this call, so dropCheckUnlessStill lets
        // edits made during the code step pass. The comparison just above is what catches them.
        this.confirmCheck(checked, identifier);
      }
    }
  }

  private loginButton(): Promise<void> {
    return this.loginWithEmailOrNumber(this.contact.emailText, undefined);
  }

  /** The phone goes as the field shows it, without the country code. */
  private loginWithNumber(): Promise<void> {
    return this.loginWithEmailOrNumber(undefined, this.contact.phone.text);
  }

  /**
   * Nothing reaches the app state or the storage until token, user and company are all there, so a
   * failure halfway has only the token and the dialog to undo.
   */
  private async loginWithEmailOrNumber(email: string | undefined, phone: string | undefined): Promise<void> {
    const issued = await this.tokenFor(email, phone, this.contact.passwordText);
    if (!issued.ok) {
      this.dialogs.showSnackbar('error', issued.failure);
      return;
    }
    // The token may be a held one. In that case tokenFor did not set it and abandonSignIn had
    // removed it, so it has to be set again here.
    const token = issued.value;
    // The requests below need the token; it is kept only once the whole sign-in succeeded.
    this.tokens.setCurrentBearerToken(token);

    this.loading.showLoadingDialog();
    const user = await this.signedInUser();
    if (!user.ok) return this.abandonSignIn(user.failure);
    const company = await this.companies.getCompanyById(buildSettings.companyId);
    if (!company.ok) return this.abandonSignIn(company.failure);
    this.loading.hideLoadingDialog();
    // The held credentials, password included, serve only a retry and are dropped once the sign-in
    // is through.
    this.issued = undefined;
    // Storage writes are started but not awaited, so opening the home page does not wait for them.
    void this.localStorage.saveCurrentToken(token);
    this.changeMe(user.value);
    this.changeCompany(company.value);
    this.contact.finish();
    this.navigator.pushNamedAndRemoveAll('/home');
  }

  /** Nobody is half signed in: no user, no token but the one held for a retry. */
  private abandonSignIn(text: string): void {
    this.loading.hideLoadingDialog();
    // issued is left in place on purpose of the retry: the next Continue with the same credentials
    // skips the login request and starts again at the user load.
    this.tokens.removeCurrentBearerToken();
    this.dialogs.showSnackbar('error', text);
  }

  /**
   * The token for these credentials: the one a failed sign-in already obtained (a second
   * "Continuar" must not ask for another), else a new one; the refusal when the login is refused.
   */
  private async tokenFor(
    email: string | undefined,
    phone: string | undefined,
    password: string,
  ): Promise<Outcome<string>> {
    const held = this.issued;
    // All three must match. After a failed company load, the same e-mail and password reuse the
    // token, while a changed password fails the comparison and sends a new login.
    if (held !== undefined && held.email === email && held.phone === phone && held.password === password) {
      return success(held.token);
    }
    const outcome = await this.login(email, password, phone);
    if (!outcome.ok) return outcome;
    this.issued = { email, phone, password, token: outcome.value };
    // Set before follow is called, so the token is already current when that request starts.
    // follow runs once per issued token, not on a retry with a held one, and its result does not
    // affect the sign-in.
    this.tokens.setCurrentBearerToken(outcome.value);
    void this.companies.follow(buildSettings.companyId);
    return outcome;
  }

  /** The checked account's record; loaded from the backend when the check carried none. */
  private async signedInUser(): Promise<Outcome<UserApp>> {
    // The record can stand for the account signing in because editing the confirmed phone or
    // e-mail clears userAndStatus, which leads to the backend read below.
    const user = this.userAndStatus?.user;
    if (user !== undefined) return { ok: true, value: user };
    return this.app.getUser();
  }

  private changeMe(user: UserApp): void {
    this.app.changeMe(user);
    void this.localStorage.cacheCurrentUser(user);
  }

  private changeCompany(company: Company): void {
    this.app.changeCurrentCompany(company);
    void this.localStorage.cacheCurrentCompany(company);
  }

  // Password recovery ------------------------------------------------------------------------

  /**
   * Asks where the instructions go (the dialog edits the e-mail field's text) and sends them when
   * the dialog's button answers true; anything else sends nothing.
   */
  async forgotPasswordButton(askEmail: () => Promise<boolean | undefined>): Promise<void> {
    // The flag goes up before the dialog opens, so a second tap is ignored while the dialog is
    // open as well as while the request runs. The finally block lowers it on every way out,
    // including a cancelled dialog.
    if (this.recovering) return;
    this.recovering = true;
    try {
      if ((await askEmail()) !== true) return;
      this.loading.showLoadingDialog();
      // Read only after the dialog has answered, since the dialog may have changed the text.
      const outcome = await this.loginRepository.forgotPassword(this.contact.emailText);
      this.loading.hideLoadingDialog();
      if (outcome.ok) this.dialogs.showSnackbar('success', kRecoveryMailSent);
      else this.navigator.pushNamed('/settings/error', { error: outcome.failure });
    } finally {
      this.recovering = false;
    }
  }

  // Helpers ----------------------------------------------------------------------------------

  private isStill(identifier: Identifier): boolean {
    const now = identifier.field === 'phone' ? this.contact.phone.full : this.contact.emailText;
    return now === identifier.value;
  }

  /**
   * makeAutoObservable turns this method into an action, so the observable writes reach views as
   * one change although the caller is past an await.
   */
  private confirmCheck(checked: UserAndStatus, identifier: Identifier): void {
    this.userAndStatus = checked;
    this.verified = identifier;
    this.userHaveAccount = true;
  }

  /** Editing the confirmed phone or e-mail asks for a new check. */
  private dropCheckUnlessStill(field: Identifier['field'], value: string): void {
    // Editing the other field leaves the check alone: with a confirmed phone, typing an e-mail
    // returns here.
    if (this.verified === undefined || this.verified.field !== field) return;
    if (this.verified.value !== value) this.forgetCheck();
  }

  /**
   * Clears the three parts together; leaving userHaveAccount true would make Continue log in
   * without a confirmed check.
   */
  private forgetCheck(): void {
    this.userAndStatus = undefined;
    this.verified = undefined;
    this.userHaveAccount = false;
  }
}

export const LoginStoreKey = key<LoginStore>('LoginStore');
