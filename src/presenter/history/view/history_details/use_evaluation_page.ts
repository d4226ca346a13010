import { useEffect, useRef, useState } from 'react';

import { useContainer, useInject } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { createLoadingDialog } from '@/core/dialogs/loading_dialog';
import { HistoryDetailsStoreKey } from '@/presenter/history/stores/history_details_store';
import { openEvaluationSheet } from './evaluation_flow';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/**
 * The evaluation side of a details page: its store, its own loading dialog and the sheet. When the
 * page closes, late answers change nothing, its dialog goes and the next page gets a fresh store.
 */
export function useEvaluationPage(payment: HistoryPayment, afterEvaluated: () => void): () => void {
  const container = useContainer();
  const store = useInject(HistoryDetailsStoreKey);
  const dialogs = useInject(DialogCenterKey);
  const modals = useInject(ModalCenterKey);
  const [loading] = useState(() => createLoadingDialog(dialogs));
  const shown = useRef(true);
  const closeSheet = useRef<() => void>(() => undefined);
  const after = useRef(afterEvaluated);
  useEffect(() => {
    after.current = afterEvaluated;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      // Nothing of the page stays over the next one.
      closeSheet.current();
      loading.hideLoadingDialog();
      container.dispose(HistoryDetailsStoreKey);
    };
  }, [container, loading]);
  return () => {
    closeSheet.current = openEvaluationSheet({
      store,
      payment,
      loading,
      dialogs,
      modals,
      isShown: () => shown.current,
      afterEvaluated: () => after.current(),
    });
  };
}
