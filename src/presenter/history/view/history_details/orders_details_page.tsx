/*
 * Shows one order with its shipments and the entry to its evaluation. The two ways out differ:
 * back pops to the screen underneath, while a completed evaluation clears the stack and lands on
 * home. The evaluation hook owns the sheet, its loading dialog and the disposal of the store, so
 * this component only supplies the payment and the follow-up.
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
import { DetailsBody } from './details_body';
import { useEvaluationPage } from './use_evaluation_page';

const OrderDetails = observer(function OrderDetails({ payment }: Readonly<{ payment: HistoryPayment }>) {
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();
  // A new arrow on every render is fine here: the hook keeps the latest one in a ref and calls it
  // through that ref, so it needs no memoising.
  const evalue = useEvaluationPage(payment, () =>
    navigator.pushNamedAndRemoveAll('/home', { navigationToTabHeader: 0 }),
  );
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="orders-details-page">
      <CustomAppBar
        title={t('kOrderDetails')}
        onBack={() => navigator.pop()}
        backColor={tokens.tintCool}
        actions={
          <TextButtonWidget label={t('kHelpButton')} onPress={() => navigator.pushNamed('/history/help', payment)} />
        }
      />
      <DetailsBody payment={payment} withShipments onEvalue={evalue} />
    </View>
  );
});

/** "/history/orders_details": one order of the list, with its shipments and evaluation. */
export function OrdersDetailsPage({ args }: RoutePageProps<'/history/orders_details'>) {
  return <OrderDetails payment={args} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
