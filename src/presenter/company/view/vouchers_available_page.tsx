/*
 * Fetches the user's vouchers on mount, passes the successful result with the company id to the
 * page store, and draws one of the two lists the store then exposes. The loading flag and both
 * lists live in the store, and the observer wrapper redraws the page when they change; the
 * selected tab is local state. A failed fetch leads to the error route instead of filling the
 * lists.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { CroppedVoucherWidget } from '@/shared/vouchers/cropped_voucher_widget';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { VoucherTicketIcon } from '@/shared/ui/icons/purchase_icons';
import { VouchersAvalaibleStoreKey } from '@/presenter/company/stores/vouchers_available_store';
import { DescriptionTabBar } from './widgets/description_tab_bar';

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * An empty list gets a centred icon and message in place of the list, so a tab without vouchers is
 * never just blank.
 */
function VoucherList({ vouchers }: Readonly<{ vouchers: readonly Voucher[] }>) {
  const { colors } = useAppTheme();
  if (vouchers.length === 0) {
    return (
      <View style={styles.empty}>
        <VoucherTicketIcon color={colors.grey} size={120} />
        <Text style={textStyle(500, 14, colors.grey)}>{t('knoVouchersAvailable')}</Text>
      </View>
    );
  }
  // The position is part of the key because an id may be absent: two vouchers without one become
  // "v-0" and "v-1", and a repeated id stays distinct too.
  return (
    <FlashList
      data={vouchers}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      keyExtractor={(voucher, index) => `${voucher.id ?? 'v'}-${index}`}
      renderItem={({ item }) => <CroppedVoucherWidget voucher={item} onPress={() => undefined} />}
    />
  );
}

/** "/company/vouchers_avalaible": the user's vouchers at one company, cashback and promotional apart. */
export const VouchersAvalaibleByCompanyPage = observer(function VouchersAvalaibleByCompanyPage({
  args,
}: RoutePageProps<'/company/vouchers_avalaible'>) {
  const companyId = args.company_id;
  const store = usePageStore(VouchersAvalaibleStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();
  // Position in the labels array below: 0 selects the cashback list, any other value the
  // promotional one. Reordering the labels means changing that test as well.
  const [index, setIndex] = useState(0);

  // Runs on mount and again if the company changes. The outcome carries success or failure as a
  // value, so the ok flag is checked before its value or failure is read.
  useEffect(() => {
    void store.getMyVouchers().then((outcome) => {
      if (outcome.ok) store.showVouchersOf(companyId, outcome.value);
      else navigator.pushNamed('/settings/error', { error: outcome.failure });
    });
  }, [store, companyId, navigator]);

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="vouchers-available-page">
      <CustomAppBar
        title={t('kavailableVouchers')}
        onBack={() => navigator.pop()}
        backColor={tokens.tintWhite}
      />
      {store.isLoadingMyVouchers ? (
        <CustomLoading />
      ) : (
        <View style={styles.page}>
          <DescriptionTabBar labels={['Cashback', 'Promo']} index={index} onSelect={setIndex} />
          <VoucherList vouchers={index === 0 ? store.cashbackVouchersList : store.promotionalVouchersList} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  gap: { height: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
