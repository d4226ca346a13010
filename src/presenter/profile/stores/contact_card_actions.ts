import { buildSettings } from '@/constants/build_settings';
import { t } from '@/core/translate/translate';
import type { UserApp } from '@/infra/models/user_app';
import type { Clipboard } from '@/platform/clipboard';
import type { UrlLauncher } from '@/platform/url_launcher';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { socialLinkAddress } from './social_handles';

/** What a scanned user's contact card does: copy the e-mail, open a social link, start a chat. */
export class ContactCardActions {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly clipboard: Clipboard,
    private readonly dialogs: DialogCenter,
  ) {}

  async copyEmail(email: string): Promise<void> {
    if (await this.clipboard.setText(email)) this.dialogs.showSnackbar('success', t('kemailCopiedSuccessfully'));
  }

  /** Another user's stored link is outside text: it opens only as a web address. */
  async openSocialLink(stored: string): Promise<void> {
    const address = socialLinkAddress(stored);
    if (address !== undefined) await launchAppUrl(this.launcher, address);
  }

  /** Without a phone there is no chat to start. */
  async chatOnWhatsApp(user: UserApp): Promise<void> {
    if (user.phone === undefined || user.phone === '') return;
    const message = `${t('kfoundYourContact')} ${buildSettings.appTitle}. ${t('kcanWeTalk')}`;
    await launchAppUrl(this.launcher, user.phone, { isWhatsApp: true, text: message });
  }
}
