/*
 * Shows the result of a redemption: the combined value of the vouchers passed in the route
 * arguments, then each voucher as a widget that does nothing when tapped. The back button just
 * pops this page. The continue button unwinds to the home route, switches it to the wallet tab and
 * reloads the wallet, so the new vouchers can appear there.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { WalletStoreKey } from '@/stores/wallet/wallet_store';
import { CustomerTab } from '@/utils/enums/customer_tab';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { HomeTabSwitchKey } from '@/stores/home_tab_switch';
import { PromoVoucherWidget } from '@/shared/vouchers/promo_voucher_widget';

/** What the redeemed vouchers are worth together; a voucher without a value counts nothing. */
export function redeemedTotal(vouchers: readonly Voucher[]): number {
  // Starting from 0 makes an empty list total 0 instead of throwing. Values of 10, undefined and 5
  // add up to 15.
  return vouchers.reduce((sum, voucher) => sum + (voucher.total_value ?? 0), 0);
}

/** "/settings/sucessfully_vouchers_redemption": the value received and the vouchers the code gave. */
export const SucessfullyVouchersRedemptionPage = observer(function SucessfullyVouchersRedemptionPage({
  args,
}: RoutePageProps<'/settings/sucessfully_vouchers_redemption'>) {
  const navigator = useInject(AppNavigatorKey);
  const home = useInject(HomeTabSwitchKey);
  const wallet = useInject(WalletStoreKey);
  const { colors, text } = useAppTheme();
  // The initializer runs on the first render only, so the headline keeps its amount through later
  // renders.
  const [total] = useState(() => redeemedTotal(args.vouchers));

  const toWallet = async () => {
    // Navigation comes before the request, so the user is already on the wallet tab while it
    // reloads and a slow answer does not hold this page open.
    navigator.popUntil('/home');
    home.changeSelectedCustomerTab(CustomerTab.wallet);
    const outcome = await wallet.reload();
    // This page has been popped by now, so the error page opens on top of home.
    if (!outcome.ok) navigator.pushNamed('/settings/error', { error: outcome.failure });
  };

  // A voucher without an id is keyed by its position, such as "at-2" for the third one.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="vouchers-redeemed-page">
      <CustomAppBar onBack={() => navigator.pop()} />
      <ScrollView bounces contentContainerStyle={styles.body}>
        <Text style={[text.textHeadlineMedium, styles.centred]} testID="vouchers-redeemed-title">
          {`${t('kcongratulations')} ${numToFormattingMoneyText(total)} ${t('kinVouchers')}`}
        </Text>
        {args.vouchers.map((voucher, index) => (
          <PromoVoucherWidget key={voucher.id ?? `at-${index}`} voucher={voucher} opened={false} onTap={() => undefined} />
        ))}
        <CustomButtonWidget label={t('kContinueButton')} loading={false} onPress={() => void toWallet()} testID="vouchers-redeemed-continue" />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
});
