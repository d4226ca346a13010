import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { buildSettings } from '../../../constants/build_settings';
import type { Outcome } from '../../../core/outcome';
import type { AppNavigator } from '../../../core/routing/app_navigator';
import { t } from '../../../core/translate/translate';
import type { AppInterface } from '../../../infra/interfaces/app_interface';
import type { AuthInterface } from '../../../infra/interfaces/auth_interface';
import type { CompanyInterface } from '../../../infra/interfaces/company_interface';
import type { CreateAccountInterface } from '../../../infra/interfaces/create_account_interface';
import type { LocalStorageInterface } from '../../../infra/interfaces/local_storage_interface';
import type { TokenInterface } from '../../../infra/interfaces/token_interface';
import type { UploadImageInterface } from '../../../infra/interfaces/upload_image_interface';
import type { Ddi } from '../../../infra/models/ddi';
import type { UserAndStatus } from '../../../infra/models/user_and_status';
import type { UserApp } from '../../../infra/models/user_app';
import { getDateFormat, type DateFormatPattern } from '../../../l10n/l10n';
import type { ImageFile } from '../../../platform/image_file';
import type { UrlLauncher } from '../../../platform/url_launcher';
import type { Gender } from '../../../utils/enums/gender';
import { UserStatus } from '../../../utils/enums/user_status';
import { cleanPhone, getDdiByPhone } from '../../../utils/formatters';
import { readDateText } from '../../../utils/functions/date_text';
import { launchAppUrl } from '../../../utils/functions/launch_app_url';
import { brazilianPhoneMask, cpfMask, dateMask } from '../../../utils/masks';
import { dialogCenter, type DialogCenter } from '../../../utils/mixins/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '../../../utils/mixins/loading_dialog_mixin';
import type { DdiUseCase } from '../../../stores/use_cases/ddi_use_case';
import {
  validateBirthdate,
  validateConfirm,
  validateCpf,
  validateEmail,
  validatePassword,
  validatePhone,
} from '../../../utils/validators';
import { isDdi, isHoldingAuth } from './code_result';
import { kBrazilDdi, kPageMoveMs } from './login_store';
import { PageController } from './page_controller';
import { clearFilled, fillFromRecord, type FilledValues } from './pre_registered_fill';
import { kInstagramPrefix, kLinkedinPrefix, kTwitterPrefix, transformToUrl } from './profile_urls';
import { TrackedRequest } from '../../../stores/tracked_request';
import { key } from '../../../core/container';

export type PhotoSourceChoice = 'camera' | 'gallery';

/** What the store reads of the app store: the chosen language. */
export type LanguageSource = { readonly locale: { readonly languageCode: string } };

/** The phone that passed the code step, with the check made for it. */
type VerifiedPhone = Readonly<{ phone: string; checked: UserAndStatus | undefined }>;

/** The two-step sign-up: contact and password, then photo and personal data. */
export class CreateAccountStore {
  readonly status = new TrackedRequest<Outcome<UserAndStatus>>();
  obscureText = true;
  errorEmail: string | undefined = undefined;
  errorNumber: string | undefined = undefined;
  errorPassword: string | undefined = undefined;
  ddiList: Ddi[] = [];
  currentDdi: Ddi = kBrazilDdi;
  errorConfirm: string | undefined = undefined;
  selectedGender: Gender | undefined = undefined;
  birthDate: Date | undefined = undefined;
  birthDateError: string | undefined = undefined;
  cpfError: string | undefined = undefined;
  currentImage: ImageFile | undefined = undefined;

  phoneText = '';
  emailText = '';
  passwordText = '';
  confirmText = '';
  nameText = '';
  surnameText = '';
  birthDateText = '';
  cpfText = '';
  // No page edits the handles; they go out as empty addresses.
  readonly linkedinText = '';
  readonly instagramText = '';
  readonly twitterText = '';

  /** One check or registration at a time, whichever control started it. */
  busy = false;
  readonly pageController = new PageController(0);

  private verified: VerifiedPhone | undefined;
  private filled: FilledValues = {};
  /** Set once the backend created the account: Continue then only finishes the sign-in. */
  private registeredToken: string | undefined;
  private finished = false;
  private readonly loading: LoadingDialog;

  constructor(
    private readonly auth: AuthInterface,
    private readonly ddiUseCase: DdiUseCase,
    private readonly createAccount: CreateAccountInterface,
    private readonly localStorage: LocalStorageInterface,
    private readonly tokens: TokenInterface,
    private readonly app: AppInterface,
    private readonly uploadImage: UploadImageInterface,
    private readonly companies: CompanyInterface,
    private readonly language: LanguageSource,
    private readonly navigator: AppNavigator,
    private readonly urlLauncher: UrlLauncher,
    private readonly dialogs: DialogCenter = dialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    makeObservable<CreateAccountStore, 'keepVerified' | 'dropVerified' | 'setBusy'>(this, {
      obscureText: observable,
      errorEmail: observable,
      errorNumber: observable,
      errorPassword: observable,
      ddiList: observableRef,
      currentDdi: observableRef,
      errorConfirm: observable,
      selectedGender: observable,
      birthDate: observableRef,
      birthDateError: observable,
      cpfError: observable,
      currentImage: observableRef,
      phoneText: observable,
      emailText: observable,
      passwordText: observable,
      confirmText: observable,
      nameText: observable,
      surnameText: observable,
      birthDateText: observable,
      cpfText: observable,
      busy: observable,
      isLoadingVerify: computed,
      isPhoneMasked: computed,
      dateFormat: computed,
      changeErrorNumber: action,
      changeErrorEmail: action,
      changeErrorPassword: action,
      changeErrorConfirm: action,
      changeCpfError: action,
      changebirthDateError: action,
      changeObscureText: action,
      changeCurrentDdi: action,
      changeSelectedGender: action,
      changeBirthDate: action,
      changeCurrentImage: action,
      getCurrentDdis: action,
      changeDdiList: action,
      changeCurrentDDI: action,
      onPhoneChanged: action,
      onEmailChanged: action,
      onPasswordChanged: action,
      onConfirmChanged: action,
      onNameChanged: action,
      onSurnameChanged: action,
      onBirthDateChanged: action,
      onCpfChanged: action,
      keepVerified: action,
      dropVerified: action,
      setBusy: action,
    });
  }

  get isLoadingVerify(): boolean {
    return this.status.pending;
  }

  get isPhoneMasked(): boolean {
    return this.currentDdi.ddi === kBrazilDdi.ddi;
  }

  /** Day first for Portuguese and Spanish, month first for any other language. */
  get dateFormat(): DateFormatPattern {
    return getDateFormat(this.language.locale.languageCode.toLowerCase());
  }

  // Simple setters ---------------------------------------------------------------------------

  changeErrorNumber(text: string | undefined): void {
    this.errorNumber = text;
  }
  changeErrorEmail(text: string | undefined): void {
    this.errorEmail = text;
  }
  changeErrorPassword(text: string | undefined): void {
    this.errorPassword = text;
  }
  changeErrorConfirm(text: string | undefined): void {
    this.errorConfirm = text;
  }
  changeCpfError(text: string | undefined): void {
    this.cpfError = text;
  }
  changebirthDateError(text: string | undefined): void {
    this.birthDateError = text;
  }
  changeObscureText(): boolean {
    this.obscureText = !this.obscureText;
    return this.obscureText;
  }
  changeCurrentDdi(ddi: Ddi): void {
    this.currentDdi = ddi;
  }
  changeSelectedGender(gender: Gender | undefined): void {
    this.selectedGender = gender;
  }
  changeBirthDate(date: Date | undefined): void {
    this.birthDate = date;
  }
  changeCurrentImage(image: ImageFile | undefined): void {
    this.currentImage = image;
  }

  // Fields -----------------------------------------------------------------------------------

  onPhoneChanged(text: string): void {
    this.phoneText = this.isPhoneMasked ? brazilianPhoneMask(this.phoneText, text) : text;
    this.errorNumber = undefined;
    this.dropVerifiedUnlessStill();
  }
  onEmailChanged(text: string): void {
    this.emailText = text;
    this.errorEmail = undefined;
  }
  onPasswordChanged(text: string): void {
    this.passwordText = text;
    this.errorPassword = undefined;
  }
  onConfirmChanged(text: string): void {
    this.confirmText = text;
    this.errorConfirm = undefined;
  }
  onNameChanged(text: string): void {
    this.nameText = text;
  }
  onSurnameChanged(text: string): void {
    this.surnameText = text;
  }
  onBirthDateChanged(text: string): void {
    this.birthDateText = dateMask(this.birthDateText, text);
    this.birthDateError = undefined;
  }
  onCpfChanged(text: string): void {
    this.cpfText = cpfMask(this.cpfText, text);
    this.cpfError = undefined;
  }

  // Calling codes ----------------------------------------------------------------------------

  getDDis(): Promise<Outcome<Ddi[]>> {
    return this.ddiUseCase.getDDis();
  }

  getCurrentDdis(): void {
    this.ddiList = [...this.ddiUseCase.ddiList];
  }

  changeDdiList(list: readonly Ddi[]): void {
    this.ddiUseCase.changeDdiList(list);
    this.ddiList = [...list];
  }

  /** The calling code of a saved phone, and the rest of the number into the phone field. */
  changeCurrentDDI(phone: string): void {
    const ddi = getDdiByPhone(phone, this.ddiList);
    if (ddi === undefined) {
      // No known code: the number stays whole, under the code on show.
      this.phoneText = phone;
      return;
    }
    this.currentDdi = ddi;
    const rest = phone.replace(ddi.ddi, '');
    const masked = this.isPhoneMasked ? brazilianPhoneMask('', rest) : rest;
    this.phoneText = masked === '' ? rest : masked;
  }

  async chooseDdi(): Promise<void> {
    const chosen = await this.navigator.pushForResult('/settings/ddi');
    if (!isDdi(chosen)) return;
    this.onPhoneChanged('');
    this.changeCurrentDdi(chosen);
    this.dropVerifiedUnlessStill();
  }

  /**
   * Arrival: the calling codes, then the phone of a pre-registered record. The record's other
   * data waits until its phone has passed the code step.
   */
  async arrive(record: UserAndStatus | undefined): Promise<void> {
    this.getCurrentDdis();
    if (this.ddiList.length === 0) {
      const outcome = await this.getDDis();
      if (outcome.ok) this.changeDdiList(outcome.value);
      else this.dialogs.showSnackbar('error', outcome.failure);
    }
    const phone = record?.user?.phone;
    if (phone !== undefined && phone !== '') this.changeCurrentDDI(phone);
  }

  // Step 1 -----------------------------------------------------------------------------------

  continueCreating(): Promise<void> {
    return this.exclusive(() => this.checkContact());
  }

  private async checkContact(): Promise<void> {
    const email = this.emailText;
    const phone = this.fullPhone();
    const errors = {
      number: validatePhone(phone),
      email: validateEmail(email),
      password: validatePassword(this.passwordText),
      confirm: validateConfirm(this.confirmText, this.passwordText),
    };
    if (Object.values(errors).some((error) => error !== undefined)) {
      this.setFieldErrors(errors);
      return;
    }
    const outcome = await this.verify(email, phone);
    if (!outcome.ok) {
      // A failed check is no answer about the phone: say why and stay.
      this.dialogs.showSnackbar('error', outcome.failure);
      return;
    }
    if (outcome.value.response === UserStatus.registered) {
      this.dialogs.showSnackbar('error', t('kAlreadyRegistered'));
      return;
    }
    await this.codeStep(phone, email, outcome.value);
  }

  verify(email: string, phone: string): Promise<Outcome<UserAndStatus>> {
    return this.status.start(() => this.auth.verify(email, phone));
  }

  private async codeStep(phone: string, email: string, checked: UserAndStatus): Promise<void> {
    const result = await this.navigator.pushForResult('/auth/code', { phone, email });
    const confirmed = result === true || isHoldingAuth(result);
    if (!confirmed && result !== false) return;
    if (this.fullPhone() !== phone) return;
    if (confirmed) this.keepVerified({ phone, checked });
    this.goToPage(1);
  }

  private setFieldErrors = action(
    (errors: Readonly<Record<'number' | 'email' | 'password' | 'confirm', string | undefined>>) => {
      this.errorNumber = errors.number;
      this.errorEmail = errors.email;
      this.errorPassword = errors.password;
      this.errorConfirm = errors.confirm;
    },
  );

  /** A new confirmed phone: its record replaces whatever an earlier one filled in. */
  private keepVerified(verified: VerifiedPhone): void {
    clearFilled(this, this.filled);
    this.verified = verified;
    const user = verified.checked?.user;
    const preRegistered = verified.checked?.response === UserStatus.preRegistered;
    this.filled = preRegistered && user !== undefined ? fillFromRecord(this, user) : {};
  }

  private dropVerifiedUnlessStill(): void {
    if (this.verified !== undefined && this.verified.phone !== this.fullPhone()) this.dropVerified();
  }

  /** The phone changed: the record of the old one no longer belongs on the form. */
  private dropVerified(): void {
    clearFilled(this, this.filled);
    this.filled = {};
    this.verified = undefined;
  }

  // Step 2 -----------------------------------------------------------------------------------

  finalize(): Promise<void> {
    return this.exclusive(() => this.checkPersonalData());
  }

  private async checkPersonalData(): Promise<void> {
    const pattern = this.dateFormat;
    const cpfError = validateCpf(this.cpfText);
    const birthDateError = validateBirthdate(this.birthDateText, { pattern });
    if (cpfError !== undefined || birthDateError !== undefined) {
      this.changeCpfError(cpfError);
      this.changebirthDateError(birthDateError);
      return;
    }
    if (this.birthDateText !== '') {
      const reading = readDateText(this.birthDateText, pattern);
      if (reading.kind === 'date') this.changeBirthDate(reading.date);
    }
    await this.register();
  }

  private async register(): Promise<void> {
    this.loading.showLoadingDialog();
    const photo = this.currentImage === undefined ? undefined : this.uploadImage.getBase64Image(this.currentImage);
    if (this.registeredToken === undefined) {
      const outcome = await this.createAccount.register({
        id: this.verifiedRecordId(),
        name: this.nameText,
        surname: this.surnameText,
        email: this.emailText,
        password: this.passwordText,
        passwordConfirmation: this.confirmText,
        phone: `${this.currentDdi.ddi}${this.phoneText}`,
        birthDate: this.birthDate,
        gender: this.selectedGender,
        document: this.cpfText,
        photo,
        linkedin: transformToUrl(this.linkedinText, kLinkedinPrefix),
        instagram: transformToUrl(this.instagramText, kInstagramPrefix),
        twitter: transformToUrl(this.twitterText, kTwitterPrefix),
      });
      if (!outcome.ok) return this.failWith(outcome.failure);
      this.registeredToken = outcome.value;
      this.tokens.setCurrentBearerToken(outcome.value);
      if (photo !== undefined) await this.app.changeUserPhoto(photo);
    }
    // The account exists; its token is kept on the device only once the user has loaded.
    const token = this.registeredToken;
    if (token === undefined) return;
    this.tokens.setCurrentBearerToken(token);
    const user = await this.app.getUser();
    if (!user.ok) {
      this.tokens.removeCurrentBearerToken();
      return this.failWith(user.failure);
    }
    void this.localStorage.saveCurrentToken(token);
    this.changeMe(user.value);
    await this.companies.follow(buildSettings.companyId);
    this.loading.hideLoadingDialog();
    this.finished = true;
    this.navigator.pushNamedAndRemoveAll('/home');
  }

  /** The pre-registered record is completed only for the phone that passed the code step. */
  private verifiedRecordId(): number | undefined {
    const verified = this.verified;
    if (verified === undefined || verified.phone !== this.fullPhone()) return undefined;
    if (verified.checked?.response !== UserStatus.preRegistered) return undefined;
    return verified.checked.user?.id;
  }

  private failWith(text: string): void {
    this.loading.hideLoadingDialog();
    this.navigator.pushNamed('/settings/error', { error: text });
  }

  private changeMe(user: UserApp): void {
    this.app.changeMe(user);
    void this.localStorage.cacheCurrentUser(user);
  }

  // Photo ------------------------------------------------------------------------------------

  /** The sheet has closed with a choice; no picture taken or chosen changes nothing. */
  async takePhoto(source: PhotoSourceChoice): Promise<void> {
    const outcome =
      source === 'camera' ? await this.uploadImage.getImageByCamera() : await this.uploadImage.getImageByGallery();
    if (outcome.ok) this.changeCurrentImage(outcome.value);
  }

  // Links and pages --------------------------------------------------------------------------

  /** The current company, whose terms and privacy links the agreement text opens. */
  get company() {
    return this.app.currentCompany();
  }

  openTermsOfUse(): Promise<void> {
    return launchAppUrl(this.urlLauncher, this.company.value?.terms_of_use_link ?? '');
  }

  openPrivacyPolicy(): Promise<void> {
    return launchAppUrl(this.urlLauncher, this.company.value?.privacy_policy_link ?? '');
  }

  goToPage(page: number): void {
    this.pageController.animateToPage(page, kPageMoveMs);
  }

  onBack(): void {
    if (this.pageController.page !== 0) this.goToPage(0);
    else this.navigator.pop();
  }

  // Helpers ----------------------------------------------------------------------------------

  private async exclusive(run: () => Promise<void>): Promise<void> {
    if (this.busy || this.finished) return;
    this.setBusy(true);
    try {
      await run();
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  private fullPhone(): string {
    return cleanPhone(`${this.currentDdi.ddi}${this.phoneText}`);
  }
}

export const CreateAccountStoreKey = key<CreateAccountStore>('CreateAccountStore');
