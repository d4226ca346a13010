import { GuestLoginDialog } from '@/shared/guest/guest_login_dialog';
import { showWaitingListDialog } from '@/shared/plans/waiting_list_dialog';
import type { GuestPrompt, WaitingListPrompt } from '@/stores/dialog_prompts';
import { showAppDialog, type ModalCenter } from '@/core/dialogs/modal_center';

/** The guest invitation; the store that asked decides where its sign-in leads. */
export const guestLoginPrompt =
  (center: ModalCenter): GuestPrompt =>
  async () =>
    (await showAppDialog<boolean>(center, (close) => <GuestLoginDialog onSignIn={() => close(true)} />)) === true;

/** Whether to join the plan's waiting list. */
export const waitingListPrompt =
  (center: ModalCenter): WaitingListPrompt =>
  (plan) =>
    showWaitingListDialog(center, plan);
