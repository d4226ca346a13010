import { runInAction } from 'mobx';

import { dialogCenter, type SnackbarKind } from '@/utils/mixins/dialog_center';

/** The snackbars shown so far (of one kind, when given), by their texts. */
export function snackbarTexts(kind?: SnackbarKind): string[] {
  return dialogCenter.snackbars.filter((s) => kind === undefined || s.kind === kind).map((s) => s.text);
}

/** The app-wide dialog centre as a fresh start has it: no snackbars, questions or loading dialogs. */
export function resetDialogCenter(): void {
  runInAction(() => {
    dialogCenter.snackbars = [];
    dialogCenter.confirmations = [];
    while (dialogCenter.loadingCount > 0) dialogCenter.closeLoading();
  });
}
