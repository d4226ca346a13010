import {
  createLoadingDialog,
  showBottomSheet,
  showConfirmationDialog,
  showErrorSnackbar,
  showSuccessSnackbar,
  showWarningSnackbar,
} from '@/utils/mixins';
import { DeleteCurrentCartBottomSheet } from '@/presenter/shopping_cart/widgets/delete_current_cart_bottom_sheet';
import type { ProductPageUi } from './product_page_actions';

const askClearOtherCart = async (): Promise<boolean> =>
  (await showBottomSheet<boolean>((close) => (
    <DeleteCurrentCartBottomSheet onClose={() => close(false)} onAnswer={(clear) => close(clear)} />
  ))) === true;

/** What the product and match pages show while adding to the cart: dialogs, snackbars and the one-store sheet. */
export function cartAddingUi(isOpen: () => boolean): Omit<ProductPageUi, 'wait'> {
  return {
    loading: createLoadingDialog(),
    error: (text) => showErrorSnackbar(text),
    success: (text) => showSuccessSnackbar(text),
    warning: (text) => showWarningSnackbar(text),
    askClearOtherCart,
    confirm: (message) => showConfirmationDialog({ message }),
    isOpen,
  };
}
