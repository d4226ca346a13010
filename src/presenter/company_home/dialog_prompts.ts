import { buildSettings } from '../../constants/build_settings';
import { t } from '../../core/translate/translate';
import type { Subscription } from '../../infra/models/subscription';
import type { GuestPrompt, WaitingListPrompt } from '../../stores/dialog_prompts';
import { showConfirmationDialog } from '../../utils/mixins/confirmation_dialog_mixin';

/** The guest invitation, answered yes by its sign-in button. */
export const guestLoginPrompt: GuestPrompt = () =>
  showConfirmationDialog({
    message: `${t('kLoginOrSignup')} ${buildSettings.appTitle}`,
    confirmText: t('kLoginOrRegister'),
  });

/** Whether to join the plan's waiting list. */
export const waitingListPrompt: WaitingListPrompt = (plan: Subscription) =>
  showConfirmationDialog({ message: `${t('kwillBeAddWaitList')} ${plan.name ?? ''}` });
