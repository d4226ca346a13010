import { makeAutoObservable, observableRef } from 'mobx';

import { buildSettings } from '@/constants/build_settings';
import { settleLostWrite } from '@/core/lost_write';
import { failure, success, type Outcome } from '@/core/outcome';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { AppInterface } from '@/infra/interfaces/app_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { CropShape, ImageCropStep, UploadImageInterface } from '@/infra/interfaces/upload_image_interface';
import type { Company } from '@/infra/models/company';
import { copyWithPhoto, type UserApp } from '@/infra/models/user_app';
import type { CropRegion, ImageCropper } from '@/platform/image_cropper';
import type { ImageFile } from '@/platform/image_file';
import type { ImagePicker } from '@/platform/image_picker';
import type { SignOutUseCase } from '@/stores/session/sign_out_use_case';
import { CustomerTab } from '@/utils/enums/customer_tab';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { createLoadingDialog, type LoadingDialog } from '@/core/dialogs/loading_dialog';
import type { HomeTabSwitch } from '@/stores/home_tab_switch';
import { extractInstagramId, extractLinkedinId, extractTwitterId } from './social_handles';
import { key } from '@/core/container';

export type PhotoSource = 'camera' | 'gallery';

/** What the store shows through views it does not own. */
export type ProfilePrompts = Readonly<{
  /** The digital-card dialog for the code, or the no-code dialog when there is none. */
  showCode(code: string | undefined): void;
  /** The app's own crop view, where the picker has none: the chosen region, or nothing on cancel. */
  chooseCrop(image: ImageFile, shape: CropShape): Promise<CropRegion | undefined>;
}>;

export type ProfileStoreDependencies = Readonly<{
  app: AppInterface;
  localStorage: UserStorageInterface;
  uploadImage: UploadImageInterface;
  companies: CompanyInterface;
  signOut: SignOutUseCase;
  navigator: AppNavigator;
  homeStore: HomeTabSwitch;
  /** Says whether the picker already let the user crop (a device). */
  picker: Pick<ImagePicker, 'cropsWhilePicking'>;
  cropper: ImageCropper;
  prompts: ProfilePrompts;
  /** Pictures already shown are fetched again after a crop. */
  clearImageCache: () => void;
  dialogs: DialogCenter;
}>;

/**
 * The profile tab's state, kept for the run: the digital card's code, the scanned-card lookup,
 * the sign-out, the photo change and the crop step every picked picture goes through.
 */
export class ProfileStore implements ImageCropStep {
  loadingUser = false;
  /** The picture the user last confirmed in the crop step. */
  imageFile: ImageFile | undefined = undefined;

  private readonly dialogs: DialogCenter;
  private readonly loading: LoadingDialog;

  constructor(private readonly deps: ProfileStoreDependencies) {
    this.dialogs = deps.dialogs;
    this.loading = createLoadingDialog(this.dialogs);
    makeAutoObservable<ProfileStore, 'deps' | 'dialogs' | 'loading'>(this, {
      deps: false,
      dialogs: false,
      loading: false,
      imageFile: observableRef,
    });
  }

  private setLoadingUser(value: boolean): void {
    this.loadingUser = value;
  }

  changeImageFile(file: ImageFile | undefined): void {
    this.imageFile = file;
  }

  // The digital card ---------------------------------------------------------------------------

  getCompanyById(): Promise<Outcome<Company>> {
    return this.deps.companies.getCompanyById(buildSettings.companyId);
  }

  /** The user's own code, cached once found; a club read that fails counts as no code. */
  async showQr(): Promise<void> {
    this.setLoadingUser(true);
    this.loading.showLoadingDialog();
    const cached = await this.deps.localStorage.getCachedUuid();
    if (cached !== undefined && cached !== '') {
      this.setLoadingUser(false);
      this.loading.hideLoadingDialog();
      this.deps.prompts.showCode(cached);
      return;
    }
    const company = await this.getCompanyById();
    this.setLoadingUser(false);
    this.loading.hideLoadingDialog();
    const code = company.ok ? company.value.customer_uuid : '';
    if (code === '') {
      this.deps.prompts.showCode(undefined);
      return;
    }
    void this.deps.localStorage.cacheUuid(code);
    this.deps.prompts.showCode(code);
  }

  getUserUuid(companyId: number, code: string): Promise<Outcome<UserApp>> {
    return this.deps.companies.getUserUuid(companyId, code);
  }

  /**
   * A scanned code: the contact card replaces the scanner when the backend knows it; otherwise the
   * failure text for the scanner to show.
   */
  async readUserQr(companyId: number | undefined, code: string | undefined): Promise<Outcome<UserApp>> {
    if (companyId === undefined || code === undefined) return failure(t('kinvalidQrCode'));
    const outcome = await this.getUserUuid(companyId, code);
    if (outcome.ok) {
      this.deps.navigator.replaceNamed('/profile/show_scanned_user_informations', {
        user: outcome.value,
        company_id: companyId,
      });
    }
    return outcome;
  }

  // Sign-out -----------------------------------------------------------------------------------

  /** Asks first; then the device always ends signed out, whatever the backend answers. */
  async logoutButton(): Promise<void> {
    if (!(await this.dialogs.confirm(t('kLogoutAccount')))) return;
    this.loading.showLoadingDialog();
    try {
      await this.deps.signOut.signOut();
    } finally {
      this.loading.hideLoadingDialog();
    }
    this.deps.homeStore.changeSelectedCustomerTab(CustomerTab.home);
    this.deps.navigator.pushNamedAndRemoveAll('/auth/');
  }

  /** Publishes the user (none: a guest); a user is also kept as the device's saved user. */
  changeMe(user: UserApp | null): void {
    this.deps.app.changeMe(user);
    if (user !== null) void this.deps.localStorage.cacheCurrentUser(user);
  }

  // The photo ----------------------------------------------------------------------------------

  getImageByCamera(): Promise<Outcome<ImageFile>> {
    return this.deps.uploadImage.getImageByCamera('square');
  }

  getImageByGallery(): Promise<Outcome<ImageFile>> {
    return this.deps.uploadImage.getImageByGallery('square');
  }

  getBase64Image(file: ImageFile): string {
    return this.deps.uploadImage.getBase64Image(file);
  }

  changeUserPhoto(photo: string): Promise<Outcome<string>> {
    return this.deps.app.changeUserPhoto(photo);
  }

  /**
   * A new photo for the user: picked, cropped, uploaded, then published. `isShown` says whether
   * the tab still shows when the upload answers; a late answer is dropped.
   */
  async changePhoto(user: UserApp, source: PhotoSource, isShown: () => boolean = () => true): Promise<void> {
    const picked = source === 'camera' ? await this.getImageByCamera() : await this.getImageByGallery();
    if (!picked.ok) return;
    const photo = this.getBase64Image(picked.value);
    this.loading.showLoadingDialog();
    // A lost answer is settled by the user's photo: another one than before is this upload's.
    const outcome = await settleLostWrite(await this.changeUserPhoto(photo), () => this.photoOtherThan(user.photo));
    // The progress dialog never outlives the answer, even when the tab has gone.
    this.loading.hideLoadingDialog();
    if (!isShown()) return;
    if (outcome.ok) this.changeMe(copyWithPhoto(user, outcome.value));
    else this.showError(outcome.failure);
  }

  private async photoOtherThan(previous: string | undefined): Promise<Outcome<string | undefined>> {
    const read = await this.deps.app.getUser();
    if (!read.ok) return read;
    const photo = read.value.photo;
    return success(photo !== undefined && photo !== previous ? photo : undefined);
  }

  /**
   * The crop step of every picked picture. A picker that cropped while picking gave the user's
   * crop already; the app's pickers don't, so its own crop view asks for a region.
   */
  async imageCrop(image: ImageFile, shape: CropShape): Promise<ImageFile | undefined> {
    let cropped: ImageFile;
    if (this.deps.picker.cropsWhilePicking) {
      cropped = image;
    } else {
      const region = await this.deps.prompts.chooseCrop(image, shape);
      if (region === undefined) return undefined;
      try {
        cropped = await this.deps.cropper.crop(image, region);
      } catch {
        // A cut the platform cannot make counts as cancelled: the picture is used as picked.
        return undefined;
      }
    }
    this.deps.clearImageCache();
    this.changeImageFile(cropped);
    return cropped;
  }

  // Social handles and errors ----------------------------------------------------------------

  extractTwitterId(text: string): string {
    return extractTwitterId(text);
  }

  extractInstagramId(text: string): string {
    return extractInstagramId(text);
  }

  extractLinkedinId(text: string): string {
    return extractLinkedinId(text);
  }

  showError(text: string): void {
    this.deps.navigator.pushNamed('/settings/error', { error: text });
  }
}

/** Kept for the run: the profile tab, the cards, the scanner and every picture's crop step use it. */
export const ProfileStoreKey = key<ProfileStore>('ProfileStore');
