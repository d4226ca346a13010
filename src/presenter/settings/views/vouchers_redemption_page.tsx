/*
 * Lets the user type a voucher code and submit it, either with the keyboard's done key or with the
 * button. The text and the loading flag live in the page store, and as an observer the page
 * redraws when they change. Submitting hands the store a function that tells whether this page is
 * still mounted, which it can ask once a request has ended.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageStore, useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { ProfileIcon } from '@/shared/ui/icons/profile_icons';
import { VouchersRedemptionStoreKey } from '@/presenter/settings/stores/vouchers_redemption_store';

/** "/settings/vouchers_redemption": a promotional code typed and redeemed. */
export const VouchersRedemptionPage = observer(function VouchersRedemptionPage() {
  const store = usePageStore(VouchersRedemptionStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens, text } = useAppTheme();
  // A ref rather than state: changing it needs no redraw, and callbacks read the current value
  // instead of one captured at render.
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount because the ref outlives an effect's cleanup; if React reruns the effect,
    // the flag would otherwise stay false on a visible page.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const confirm = () => {
    Keyboard.dismiss();
    // Passes a function, not the boolean, so the answer reflects the moment of the call rather
    // than the moment of the press.
    void store.confirm(() => open.current);
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="vouchers-redemption-page">
      <CustomAppBar title={t('kVoucherCode')} onBack={() => navigator.pop()} />
      <ScrollView bounces contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <ProfileIcon name="tag" color={tokens.tint} size={96} />
        </View>
        <Text style={[text.textBodyMedium, styles.centred]}>{t('kTypeVoucherCode')}</Text>
        <CustomTextField
          value={store.code}
          onChangeText={store.changeCode}
          autoCapitalize="words"
          onSubmitEditing={confirm}
          returnKeyType="done"
          testID="voucher-code-field"
        />
        <CustomButtonWidget
          label={t('kRedeemPromoVoucher')}
          loading={store.isLoadingVouchers}
          onPress={confirm}
          testID="voucher-code-redeem"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 20 },
  picture: { alignItems: 'center', paddingVertical: 12 },
  centred: { textAlign: 'center' },
});
