/*
 * Runs the sign-up over two pages that share one ContactForm, whose lock lets a single submit run
 * at a time. Continue on step 1 checks the fields, asks the backend about the phone and opens the
 * code page; a confirmed phone is remembered together with its record, which may fill in step 2.
 * Finalizing checks the CPF and the birth date, registers, loads the user, follows the company and
 * opens the home. The token of a created account is remembered between tries, so a retry resumes
 * the sign-in. Editing the phone discards the remembered record and the values it filled in.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import type { Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { AuthInterface } from '@/infra/interfaces/auth_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { CreateAccountInterface } from '@/infra/interfaces/create_account_interface';
import type { SessionStorageInterface } from '@/infra/interfaces/session_storage_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { TokenInterface } from '@/infra/interfaces/token_interface';
import type { UploadImageInterface } from '@/infra/interfaces/upload_image_interface';
import type { UserAndStatus } from '@/infra/models/user_and_status';
import type { UserApp } from '@/infra/models/user_app';
import { getDateFormat, type DateFormatPattern } from '@/l10n/l10n';
import type { ImageFile } from '@/platform/image_file';
import type { UrlLauncher } from '@/platform/url_launcher';
import type { Gender } from '@/utils/enums/gender';
import { UserStatus } from '@/utils/enums/user_status';
import { getDdiByPhone } from '@/utils/formatters';
import { readDateText } from '@/utils/functions/date_text';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { brazilianPhoneMask, cpfMask, dateMask } from '@/utils/masks';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { validateBirthdate, validateConfirm, validateCpf } from '@/utils/validators';
import { confirmsContact } from '@/stores/account/code_result';
import { ContactForm } from './contact_form';
import { kPageMoveMs } from './login_store';
import { kBrazilDdi } from '@/stores/account/phone_entry';
import { PageController } from './page_controller';
import { clearFilled, fillFromRecord, type FilledValues } from './pre_registered_fill';
import { kInstagramPrefix, kLinkedinPrefix, kTwitterPrefix, transformToUrl } from '@/utils/functions/profile_urls';
import { TrackedRequest } from '@/stores/tracked_request';
import { key } from '@/core/container';

export type PhotoSourceChoice = 'camera' | 'gallery';

/** What the store reads of the app store: the chosen language. */
export type LanguageSource = { readonly locale: { readonly languageCode: string } };

/** The phone that passed the code step, with the check made for it. */
type VerifiedPhone = Readonly<{ phone: string; checked: UserAndStatus | undefined }>;

/** The two-step sign-up: contact and password, then photo and personal data. */
export class CreateAccountStore {
  /**
   * Follows the check of the phone only; registration shows its progress through the loading
   * dialog instead.
   */
  readonly status = new TrackedRequest<Outcome<UserAndStatus>>();
  readonly contact: ContactForm;
  errorConfirm: string | undefined = undefined;
  selectedGender: Gender | undefined = undefined;
  /**
   * What the registration sends. It can be set while birthDateText is empty, when the date came
   * from a pre-registered record.
   */
  birthDate: Date | undefined = undefined;
  birthDateError: string | undefined = undefined;
  cpfError: string | undefined = undefined;
  currentImage: ImageFile | undefined = undefined;

  confirmText = '';
  nameText = '';
  surnameText = '';
  birthDateText = '';
  cpfText = '';
  // No page edits the handles; they go out as empty addresses.
  readonly linkedinText = '';
  readonly instagramText = '';
  readonly twitterText = '';

  readonly pageController = new PageController(0);

  /**
   * Set only when the code was confirmed, and dropped as soon as the phone differs from the one
   * stored here.
   */
  private verified: VerifiedPhone | undefined;
  /**
   * The values the current record put on the form, kept so that clearFilled can take them off
   * again.
   */
  private filled: FilledValues = {};
  /** Set once the backend created the account: Continue then only finishes the sign-in. */
  private registeredToken: string | undefined;
  private readonly loading: LoadingDialog;

  constructor(
    private readonly auth: AuthInterface,
    ddiUseCase: DdiUseCase,
    private readonly createAccount: CreateAccountInterface,
    private readonly localStorage: SessionStorageInterface & UserStorageInterface,
    private readonly tokens: TokenInterface,
    private readonly app: AppInterface,
    private readonly uploadImage: UploadImageInterface,
    private readonly companies: CompanyInterface,
    private readonly language: LanguageSource,
    private readonly navigator: AppNavigator,
    private readonly urlLauncher: UrlLauncher,
    private readonly dialogs: DialogCenter,
  ) {
    this.loading = createLoadingDialog(dialogs);
    this.contact = new ContactForm(
      { ddiUseCase, navigator, dialogs },
      { phoneEdited: () => this.dropVerifiedUnlessStill() },
    );
    // The private members have to be named in the type argument before MobX accepts them as keys.
    // Collaborators and bookkeeping are marked false and stay plain, so a change of verified or
    // registeredToken notifies no observer. The date and the image are tracked by reference:
    // replacing one is noticed, changing its contents is not.
    makeAutoObservable<
      CreateAccountStore,
      | 'verified'
      | 'filled'
      | 'registeredToken'
      | 'loading'
      | 'auth'
      | 'createAccount'
      | 'localStorage'
      | 'tokens'
      | 'app'
      | 'uploadImage'
      | 'companies'
      | 'language'
      | 'navigator'
      | 'urlLauncher'
      | 'dialogs'
    >(this, {
      status: false,
      contact: false,
      pageController: false,
      linkedinText: false,
      instagramText: false,
      twitterText: false,
      verified: false,
      filled: false,
      registeredToken: false,
      loading: false,
      auth: false,
      createAccount: false,
      localStorage: false,
      tokens: false,
      app: false,
      uploadImage: false,
      companies: false,
      language: false,
      navigator: false,
      urlLauncher: false,
      dialogs: false,
      birthDate: observableRef,
      currentImage: observableRef,
    });
  }

  get isLoadingVerify(): boolean {
    return this.status.pending;
  }

  /** Day first for Portuguese and Spanish, month first for any other language. */
  get dateFormat(): DateFormatPattern {
    return getDateFormat(this.language.locale.languageCode.toLowerCase());
  }

  // Simple setters ---------------------------------------------------------------------------

  changeErrorConfirm(text: string | undefined): void {
    this.errorConfirm = text;
  }
  changeCpfError(text: string | undefined): void {
    this.cpfError = text;
  }
  changebirthDateError(text: string | undefined): void {
    this.birthDateError = text;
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
  /**
   * Only the text and its error change here. The date itself is read when the visitor finalizes,
   * as the text is incomplete while it is being typed.
   */
  onBirthDateChanged(text: string): void {
    this.birthDateText = dateMask(this.birthDateText, text);
    this.birthDateError = undefined;
  }
  onCpfChanged(text: string): void {
    this.cpfText = cpfMask(this.cpfText, text);
    this.cpfError = undefined;
  }

  // Calling codes ----------------------------------------------------------------------------

  /** The calling code of a saved phone, and the rest of the number into the phone field. */
  private showSavedPhone(phone: string): void {
    const entry = this.contact.phone;
    // The code is looked up in the list of the phone entry, so loadDdis has to finish before this
    // runs.
    const ddi = getDdiByPhone(phone, entry.ddiList);
    // No known code: the number stays whole, under the code on show.
    if (ddi === undefined) return entry.show(entry.currentDdi, phone);
    // Only the first occurrence is removed: '+5511966665555' without '+55' leaves '11966665555'.
    // Later digits that look like the code stay in place.
    const rest = phone.replace(ddi.ddi, '');
    const masked = ddi.ddi === kBrazilDdi.ddi ? brazilianPhoneMask('', rest) : rest;
    // If the mask makes nothing of the number, the unmasked rest is shown, so the saved phone does
    // not vanish from the field.
    entry.show(ddi, masked === '' ? rest : masked);
  }

  /**
   * Arrival: the calling codes, then the phone of a pre-registered record. The record's other
   * data waits until its phone has passed the code step.
   */
  async arrive(record: UserAndStatus | undefined): Promise<void> {
    await this.contact.phone.loadDdis();
    const phone = record?.user?.phone;
    if (phone !== undefined && phone !== '') this.showSavedPhone(phone);
  }

  // Step 1 -----------------------------------------------------------------------------------

  continueCreating(): Promise<void> {
    // Shares its lock with finalize: while either one runs, a call to the other returns without
    // doing anything.
    return this.contact.exclusive(() => this.checkContact());
  }

  private async checkContact(): Promise<void> {
    if (!this.checkStep1()) return;
    // Both values are read once, before the first await. The check, the code page and the later
    // comparison then speak of the same phone even if the field is edited meanwhile.
    const email = this.contact.emailText;
    const phone = this.contact.phone.full;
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
    const confirmed = confirmsContact(result);
    // A confirmation and a plain false both lead to step 2. Any other result, such as undefined
    // from going back, ends the attempt on step 1.
    if (!confirmed && result !== false) return;
    // The result belongs to the phone that was sent to the code page. If the field holds another
    // number by now, it says nothing about that one.
    if (this.contact.phone.full !== phone) return;
    // After a plain false the phone is not remembered as verified, so it brings no new record onto
    // the form.
    if (confirmed) this.keepVerified({ phone, checked });
    this.goToPage(1);
  }

  /** Every field of step 1 shows its error at once. */
  private checkStep1(): boolean {
    this.errorConfirm = validateConfirm(this.confirmText, this.contact.passwordText);
    // The three checks are called while the array is built, so each one sets its error. Chained
    // with && they would stop at the first failure and leave the later fields unmarked.
    const checks = [this.contact.phone.check(), this.contact.checkEmail(), this.contact.checkPassword()];
    return checks.every(Boolean) && this.errorConfirm === undefined;
  }

  /** A new confirmed phone: its record replaces whatever an earlier one filled in. */
  private keepVerified(verified: VerifiedPhone): void {
    // Has to come before filled is replaced, because the old values tell what to take off the
    // form.
    clearFilled(this, this.filled);
    this.verified = verified;
    const user = verified.checked?.user;
    const preRegistered = verified.checked?.response === UserStatus.preRegistered;
    // Only a pre-registered answer with a user fills in fields. Otherwise the empty object records
    // that there is nothing to undo later.
    this.filled = preRegistered && user !== undefined ? fillFromRecord(this, user) : {};
  }

  /**
   * Runs after each edit of the phone or its code. An edit that leaves the full number equal to
   * the verified one keeps the record.
   */
  private dropVerifiedUnlessStill(): void {
    if (this.verified !== undefined && this.verified.phone !== this.contact.phone.full) this.dropVerified();
  }

  /** The phone changed: the record of the old one no longer belongs on the form. */
  private dropVerified(): void {
    clearFilled(this, this.filled);
    this.filled = {};
    this.verified = undefined;
  }

  // Step 2 -----------------------------------------------------------------------------------

  finalize(): Promise<void> {
    return this.contact.exclusive(() => this.checkPersonalData());
  }

  private async checkPersonalData(): Promise<void> {
    // Read once, so the text is validated and then turned into a date under the same pattern.
    // '07/01/1990' is 7 January day first, but 1 July month first.
    const pattern = this.dateFormat;
    const cpfError = validateCpf(this.cpfText);
    const birthDateError = validateBirthdate(this.birthDateText, { pattern });
    if (cpfError !== undefined || birthDateError !== undefined) {
      // Both errors are written even if only one check failed, so the visitor sees them together
      // and a field that is now valid loses its old message.
      this.changeCpfError(cpfError);
      this.changebirthDateError(birthDateError);
      return;
    }
    // An empty text is allowed and leaves birthDate untouched. This is how the date of a
    // pre-registered record reaches the registration although the field shows nothing.
    if (this.birthDateText !== '') {
      const reading = readDateText(this.birthDateText, pattern);
      if (reading.kind === 'date') this.changeBirthDate(reading.date);
    }
    await this.register();
  }

  private async register(): Promise<void> {
    this.loading.showLoadingDialog();
    const photo = this.currentImage === undefined ? undefined : this.uploadImage.getBase64Image(this.currentImage);
    // Skipped on a retry after the account was created but the user failed to load. Registering
    // again would ask for a second account.
    if (this.registeredToken === undefined) {
      const outcome = await this.createAccount.register({
        id: this.verifiedRecordId(),
        name: this.nameText,
        surname: this.surnameText,
        email: this.contact.emailText,
        password: this.contact.passwordText,
        passwordConfirmation: this.confirmText,
        phone: `${this.contact.phone.currentDdi.ddi}${this.contact.phone.text}`,
        birthDate: this.birthDate,
        gender: this.selectedGender,
        document: this.cpfText,
        photo,
        linkedin: transformToUrl(this.linkedinText, kLinkedinPrefix),
        instagram: transformToUrl(this.instagramText, kInstagramPrefix),
        twitter: transformToUrl(this.twitterText, kTwitterPrefix),
      });
      if (!outcome.ok) return this.failWith(outcome.failure);
      // Remembered before the next await, so that a failure in any later step still finds the
      // account marked as created.
      this.registeredToken = outcome.value;
      // Set before the photo is sent, so that the upload is made with the new account's token. The
      // result of the upload is not read, and the sign-in goes on to load the user.
      this.tokens.setCurrentBearerToken(outcome.value);
      if (photo !== undefined) await this.app.changeUserPhoto(photo);
    }
    // The account exists; its token is kept on the device only once the user has loaded.
    const token = this.registeredToken;
    if (token === undefined) return;
    // On a first try this repeats the call above. On a retry it is needed, because the failed load
    // removed the token.
    this.tokens.setCurrentBearerToken(token);
    const user = await this.app.getUser();
    if (!user.ok) {
      // Takes the token out of memory so that nobody is left half signed in. registeredToken keeps
      // its value for the next try.
      this.tokens.removeCurrentBearerToken();
      return this.failWith(user.failure);
    }
    // Not awaited: opening the home does not wait for the device to store the token.
    void this.localStorage.saveCurrentToken(token);
    this.changeMe(user.value);
    await this.companies.follow(buildSettings.companyId);
    this.loading.hideLoadingDialog();
    // Comes before the navigation and while the lock is still held, so no submit can slip in once
    // the home is opening.
    this.contact.finish();
    this.navigator.pushNamedAndRemoveAll('/home');
  }

  /** The pre-registered record is completed only for the phone that passed the code step. */
  private verifiedRecordId(): number | undefined {
    const verified = this.verified;
    // The phone is compared again at the moment of sending, so an id cannot go out with a number
    // other than the one that was confirmed.
    if (verified === undefined || verified.phone !== this.contact.phone.full) return undefined;
    if (verified.checked?.response !== UserStatus.preRegistered) return undefined;
    return verified.checked.user?.id;
  }

  /**
   * The dialog is closed first, so it does not stay up over the error page. The page is pushed on
   * top and the form keeps its fields.
   */
  private failWith(text: string): void {
    this.loading.hideLoadingDialog();
    this.navigator.pushNamed('/settings/error', { error: text });
  }

  /**
   * The user is changed in memory at once, while the copy on the device is written without waiting
   * for it.
   */
  private changeMe(user: UserApp): void {
    this.app.changeMe(user);
    void this.localStorage.cacheCurrentUser(user);
  }

  // Photo ------------------------------------------------------------------------------------

  /** The sheet has closed with a choice; no picture taken or chosen changes nothing. */
  async takePhoto(source: PhotoSourceChoice): Promise<void> {
    const outcome =
      source === 'camera' ? await this.uploadImage.getImageByCamera() : await this.uploadImage.getImageByGallery();
    // An outcome that is not ok is passed over without a message, and an earlier picture stays.
    if (outcome.ok) this.changeCurrentImage(outcome.value);
  }

  // Links and pages --------------------------------------------------------------------------

  /** The current company, whose terms and privacy links the agreement text opens. */
  get company() {
    return this.app.currentCompany();
  }

  openTermsOfUse(): Promise<void> {
    // A company that is not there and one without a link are treated alike: both pass an empty
    // address to launchAppUrl.
    return launchAppUrl(this.urlLauncher, this.company.value?.terms_of_use_link ?? '');
  }

  openPrivacyPolicy(): Promise<void> {
    return launchAppUrl(this.urlLauncher, this.company.value?.privacy_policy_link ?? '');
  }

  goToPage(page: number): void {
    this.pageController.animateToPage(page, kPageMoveMs);
  }

  /**
   * The system's back and the page's own share this rule: from step 2 it only slides to step 1,
   * keeping the fields, and from step 1 it leaves the sign-up.
   */
  onBack(): void {
    if (this.pageController.page !== 0) this.goToPage(0);
    else this.navigator.pop();
  }
}

/**
 * The typed key under which the container hands out this store.
 */
export const CreateAccountStoreKey = key<CreateAccountStore>('CreateAccountStore');
