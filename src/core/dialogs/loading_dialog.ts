import type { DialogCenter } from './dialog_center';

export type LoadingDialog = {
  readonly isShowing: boolean;
  showLoadingDialog(): void;
  hideLoadingDialog(): void;
};

/**
 * A progress dialog owned by one page or store. Its flag guards the close, so hiding twice, or
 * without showing first, closes nobody else's dialog; showing twice opens only one.
 */
export function createLoadingDialog(center: DialogCenter): LoadingDialog {
  let showing = false;
  return {
    get isShowing() {
      return showing;
    },
    showLoadingDialog() {
      if (showing) return;
      showing = true;
      center.openLoading();
    },
    hideLoadingDialog() {
      if (!showing) return;
      showing = false;
      center.closeLoading();
    },
  };
}

export const LoadingDialogMixin = { create: createLoadingDialog } as const;
