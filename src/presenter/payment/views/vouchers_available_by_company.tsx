/*
 * Lists the vouchers a cart can use with a company and returns the selected one to the page that
 * opened this one. An effect requests the vouchers and puts the answer into the page's store,
 * which supplies the usable list, the unusable list and the current selection. Tapping a voucher
 * toggles it in the store, and the done button pops with the result. The unusable ones are not
 * drawn here but passed as an argument to a page of their own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomConcludeButton } from '@/shared/ui/custom_conclude_button';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { PaymentType } from '@/utils/enums/payment_type';
import { VouchersAvailableByCompanyStoreKey } from '@/presenter/payment/stores/vouchers_available_by_company_store';
import { SelectVoucherComponent } from '@/presenter/payment/widgets/select_voucher_component';

/** "/payment/vouchers_avalaible_by_company": the vouchers this cart may use; closes with the one chosen. */
export const VouchersAvalaibleByCompany = observer(function VouchersAvalaibleByCompany({
  args,
}: RoutePageProps<'/payment/vouchers_avalaible_by_company'>) {
  const store = usePageStore(VouchersAvailableByCompanyStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;

  // Runs again when args changes and asks anew for the new cart or company.
  useEffect(() => {
    const companyId = args?.company_id;
    // Without a company there is nothing to ask for, so no request is made and the store keeps
    // what it has. Unlike the company, the cart id and the value may be missing and are passed on
    // as undefined.
    if (companyId === undefined) return;
    // A caller that names no payment type gets the vouchers for this one.
    const type = args?.payment_type ?? PaymentType.tamvelPay;
    void store.getAvailablesVouchers(args?.cart_id, companyId, type, args?.value).then((outcome) => {
      // A failure leaves the store's vouchers as they were and opens the error page on top, so
      // this page is still there underneath when the user comes back.
      if (outcome.ok) store.changeVouchersList(outcome.value);
      else navigator.pushNamed('/settings/error', { error: outcome.failure });
    });
  }, [store, navigator, args]);

  // Read during render, so the observer redraws when the store's list changes. An empty list gives
  // the red message in place of the prompt and the cards; the done button and the link to the
  // unusable vouchers remain either way.
  const available = store.availablesVouchersList;

  // The two exits differ: the bar's back pops without a value, while done pops with
  // store.selectedVoucher as it stands. A caller has to tell a page closed by back from one closed
  // with a choice. A card is marked as selected by object identity, so the selection must be the
  // same object as the one in the list, not a copy with an equal id.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="vouchers-available-page">
      <CustomAppBar onBack={() => navigator.pop()} backColor={tokens.tintCool} />
      {store.isLoadingVouchers ? (
        <CustomLoading />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list}>
            <Text style={[textStyle(500, 18, ink), styles.centre]}>{args?.company_name ?? ''}</Text>
            {available.length === 0 ? (
              <Text style={[textStyle(500, 16, colors.red), styles.centre, styles.gap]}>{t('knoVouchersAvailable')}</Text>
            ) : (
              <>
                <Text style={[textStyle(500, 16, ink), styles.centre, styles.gap]}>{t('kselectVoucher')}</Text>
                {available.map((voucher, index) => (
                  <SelectVoucherComponent
                    key={`${voucher.id ?? 'v'}-${index}`}
                    voucher={voucher}
                    selected={voucher === store.selectedVoucher}
                    onTap={() => store.toggle(voucher)}
                  />
                ))}
              </>
            )}
          </ScrollView>
          <View style={styles.bottom}>
            <View style={styles.done}>
              <CustomConcludeButton
                label={t('kDoneButton')}
                onPress={() => navigator.pop('/payment/vouchers_avalaible_by_company', store.selectedVoucher)}
                testID="vouchers-done"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigator.pushNamed('/payment/vouchers_unavalaible_by_company', {
                  vouchers: store.unavailablesVouchersList,
                })
              }
              style={styles.unavailable}
              testID="vouchers-unavailable-button"
            >
              <Text style={textStyle(600, 15, ink)}>{`${t('kunavailableVouchers')}  ›`}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  centre: { textAlign: 'center' },
  gap: { marginVertical: 16 },
  bottom: { alignItems: 'center', paddingBottom: 16 },
  done: { width: 150 },
  unavailable: { paddingVertical: 12, paddingHorizontal: 16 },
});
