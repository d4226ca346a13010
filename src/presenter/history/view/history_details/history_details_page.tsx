/*
 * Draws the details of the payment passed as the route argument, under an app bar whose action
 * opens help for that same payment. The body is told to leave shipments out. Going back and
 * completing an evaluation run one shared callback, which asks the history details store to finish
 * the order. That store is injected here and again inside the evaluation hook, which disposes its
 * container entry when the page unmounts.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { HistoryDetailsStoreKey } from '@/presenter/history/stores/history_details_store';
import { DetailsBody } from './details_body';
import { useEvaluationPage } from './use_evaluation_page';

const PurchaseDetails = observer(function PurchaseDetails({ payment }: Readonly<{ payment: HistoryPayment }>) {
  const navigator = useInject(AppNavigatorKey);
  const store = useInject(HistoryDetailsStoreKey);
  const { colors, tokens } = useAppTheme();
  // Shared by the back button and the evaluation hook, so both ways out end the order. `void`
  // discards what finishOrder returns; neither caller waits for it.
  const finish = () => void store.finishOrder();
  const evalue = useEvaluationPage(payment, finish);
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="history-details-page">
      <CustomAppBar
        title={payment.order === undefined ? t('kPaymentDetails') : t('kOrderDetails')}
        onBack={finish}
        backColor={tokens.tintCool}
        actions={
          <TextButtonWidget label={t('kHelpButton')} onPress={() => navigator.pushNamed('/history/help', payment)} />
        }
      />
      <DetailsBody payment={payment} withShipments={false} onEvalue={evalue} />
    </View>
  );
});

/** "/history/details": a payment right after its purchase; leaving it finishes the order. */
export function HistoryDetailsPage({ args }: RoutePageProps<'/history/details'>) {
  return <PurchaseDetails payment={args} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
