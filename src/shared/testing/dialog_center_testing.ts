import { runInAction } from 'mobx';

import { DialogCenter, type SnackbarKind } from '@/core/dialogs/dialog_center';

/** The centre the test apps are built with (`startTestApp`, `renderWithApp` and the feature test containers), watched by the helpers below. */
export const testDialogCenter = new DialogCenter();

/** The snackbars shown so far (of one kind, when given), by their texts. */
export function snackbarTexts(kind?: SnackbarKind): string[] {
  return testDialogCenter.snackbars.filter((s) => kind === undefined || s.kind === kind).map((s) => s.text);
}

/** The test apps' dialog centre as a fresh start has it: no snackbars, questions or loading dialogs. */
export function resetDialogCenter(): void {
  runInAction(() => {
    testDialogCenter.snackbars = [];
    testDialogCenter.confirmations = [];
    while (testDialogCenter.loadingCount > 0) testDialogCenter.closeLoading();
  });
}
