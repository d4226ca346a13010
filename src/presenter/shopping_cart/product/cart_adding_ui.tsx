/*
 * Adapts the app's dialog and modal centers to the callbacks that the cart-adding steps call, so
 * those steps hold no dialog code. Messages, progress and confirmations go through `dialogs`, the
 * one-store question through `modals`. `wait` is left out of the result, so a caller that needs a
 * full `ProductPageUi` supplies it.
 */
import { createLoadingDialog } from '@/core/dialogs/loading_dialog';
import { showBottomSheet } from '@/core/dialogs/modal_center';
import { showConfirmationDialog } from '@/core/dialogs/confirmation_dialog';
import { showErrorSnackbar, showSuccessSnackbar, showWarningSnackbar } from '@/core/dialogs/snackbars';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import type { ModalCenter } from '@/core/dialogs/modal_center';
import { DeleteCurrentCartBottomSheet } from '@/presenter/shopping_cart/widgets/delete_current_cart_bottom_sheet';
import type { ProductPageUi } from './product_page_actions';

/**
 * Only a true answer counts as consent: `onClose` gives false, and the strict comparison turns an
 * undefined result into false too.
 */
const askClearOtherCart = async (modals: ModalCenter): Promise<boolean> =>
  (await showBottomSheet<boolean>(modals, (close) => (
    <DeleteCurrentCartBottomSheet onClose={() => close(false)} onAnswer={(clear) => close(clear)} />
  ))) === true;

/** What the product and match pages show while adding to the cart: dialogs, snackbars and the one-store sheet. */
export function cartAddingUi(
  isOpen: () => boolean,
  dialogs: DialogCenter,
  modals: ModalCenter,
): Omit<ProductPageUi, 'wait'> {
  return {
    loading: createLoadingDialog(dialogs),
    error: (text) => showErrorSnackbar(text, dialogs),
    success: (text) => showSuccessSnackbar(text, dialogs),
    warning: (text) => showWarningSnackbar(text, dialogs),
    askClearOtherCart: () => askClearOtherCart(modals),
    confirm: (message) => showConfirmationDialog({ message, center: dialogs }),
    isOpen,
  };
}
