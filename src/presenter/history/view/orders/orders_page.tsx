import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject, usePageStore } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { HistoryStoreKey } from '@/presenter/history/stores/history_store';
import { BodyOrders } from './body_orders';

/** "Meus Pedidos": the user's payments, newest first, ten more each time the end comes near. */
export const OrdersPage = observer(function OrdersPage() {
  const store = usePageStore(HistoryStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();

  useEffect(() => {
    void store.getHistoryPayment();
    store.getMoreMembersWithScrool();
    return () => {
      // The next visit starts from an empty list and page 2.
      store.close();
    };
  }, [store]);

  const onOpen = useCallback(
    (payment: HistoryPayment) => navigator.pushNamed('/history/orders_details', payment),
    [navigator],
  );

  // Until the first request is out there is nothing to call empty yet.
  const loading = (!store.historyRequest.started || store.isLoadingHistory) && store.paymentsList.length === 0;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="orders-page">
      <CustomAppBar
        title={t('kmyOrders')}
        onBack={() => navigator.pushNamedAndRemoveAll('/home', { navigationToTabHeader: 0 })}
        backColor={tokens.tintCool}
      />
      <View style={styles.page}>
        {/* No scale animation: the list measures its cells while it is drawn, and a scaled list
            would lay them out at the scaled width. */}
        {loading ? <CustomLoading /> : <BodyOrders store={store} languageCode={currentLanguage()} onOpen={onOpen} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
