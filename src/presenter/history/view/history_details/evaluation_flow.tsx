import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { showConcludeDialog } from '@/shared/ui/conclude_dialog_widget';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import type { LoadingDialog } from '@/core/dialogs/loading_dialog';
import { showBottomSheet, type CloseModal, type ModalCenter } from '@/core/dialogs/modal_center';
import { showErrorSnackbar } from '@/core/dialogs/snackbars';
import type { HistoryDetailsStore } from '@/presenter/history/stores/history_details_store';
import { EvalueBottomSheet } from './widgets/evaluation_bottom_sheet';

export type EvaluationPage = Readonly<{
  store: HistoryDetailsStore;
  payment: HistoryPayment;
  loading: LoadingDialog;
  dialogs: DialogCenter;
  modals: ModalCenter;
  /** False once the page has closed: a late answer then changes nothing. */
  isShown: () => boolean;
  /** What the page does once the user has seen the evaluation succeed. */
  afterEvaluated: () => void;
}>;

/** Sends the evaluation typed in the sheet; the sheet stays open on an empty comment or a failure. */
async function concludeEvaluation(page: EvaluationPage, closeSheet: CloseModal<void>): Promise<void> {
  const { store, payment, loading, dialogs } = page;
  if (store.comment === '') {
    showErrorSnackbar(t('kCompleteToContinue'), dialogs);
    return;
  }
  if (payment.id === undefined || payment.company_id === undefined) return;
  loading.showLoadingDialog();
  const outcome = await store.addFeedback(
    payment.company_id,
    store.comment,
    store.grades,
    store.evaluatorName(),
    payment.id,
  );
  if (!page.isShown()) return;
  loading.hideLoadingDialog();
  if (!outcome.ok) {
    showErrorSnackbar(outcome.failure, dialogs);
    return;
  }
  closeSheet();
  await showConcludeDialog(page.modals, t('kAssessmentCompletedSuccess'), (close) => close());
  if (page.isShown()) page.afterEvaluated();
}

/** Opens the evaluation sheet over the page; gives the means to close it with the page. */
export function openEvaluationSheet(page: EvaluationPage): CloseModal<void> {
  const { store } = page;
  let closeSheet: CloseModal<void> = () => undefined;
  void showBottomSheet<void>(page.modals, (close) => {
    closeSheet = close;
    return (
      <EvalueBottomSheet
        store={store}
        onConclude={() => void concludeEvaluation(page, close)}
        onOrganization={store.changeOrganization}
        onQuality={store.changeQuality}
        onExperience={store.changeExpierence}
        onComment={store.onChangeComment}
        onClose={() => close()}
      />
    );
  });
  return () => closeSheet();
}
