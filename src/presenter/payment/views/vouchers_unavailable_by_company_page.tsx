/*
 * Draws a read-only list of vouchers handed over in the route's arguments. The effect copies them
 * into the page's store and the list renders from there, with no request to a backend.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { ResumedCashbackVoucher } from '@/shared/vouchers/resumed_cashback_voucher';
import { VouchersUnavailableByCompanyStoreKey } from '@/presenter/payment/stores/vouchers_unavailable_by_company_store';

/** "/payment/vouchers_unavalaible_by_company": the vouchers this payment cannot use. */
export const VouchersUnavailableByCompanyPage = observer(function VouchersUnavailableByCompanyPage({
  args,
}: RoutePageProps<'/payment/vouchers_unavalaible_by_company'>) {
  const store = usePageStore(VouchersUnavailableByCompanyStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();

  // The store is filled after the first render, which therefore draws whatever the store already
  // held. Missing vouchers become an empty list, leaving just the app bar. The arrow returns the
  // result of changeVouchersList, and React treats a returned value as a cleanup function, so that
  // method must keep returning nothing.
  useEffect(() => store.changeVouchersList(args?.vouchers ?? []), [store, args]);

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="vouchers-unavailable-page">
      <CustomAppBar onBack={() => navigator.pop()} backColor={tokens.tintCool} />
      <ScrollView contentContainerStyle={styles.list}>
        {store.vouchersList.map((voucher, index) => (
          <View key={`${voucher.id ?? 'v'}-${index}`} style={styles.card}>
            <ResumedCashbackVoucher voucher={voucher} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 }, list: { padding: 20 }, card: { marginVertical: 8 } });
