/*
 * Shows the payment method codes it is given and answers the one the user marks. The codes go from
 * the route arguments into the page store, which also holds the selection; each row reports its
 * press to the store, and observing the store redraws the marks. Nothing is requested or paid
 * here: the only outcome is the value passed to `pop`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomConcludeButton } from '@/shared/ui/custom_conclude_button';
import { DescriptionLocalPayment } from '@/shared/payment/description_local_payment';
import { PaymentMethodsLocalStoreKey } from '@/presenter/payment/stores/payment_methods_local_store';
import { LocalPaymentMethodWidget } from '@/presenter/payment/widgets/local_payment_method_widget';

/** "/payment/payment_methods_local": marks the method used at the premises; closes with its code. */
export const PaymentMethodsLocalPage = observer(function PaymentMethodsLocalPage({
  args,
}: RoutePageProps<'/payment/payment_methods_local'>) {
  const store = usePageStore(PaymentMethodsLocalStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;

  // The store is filled after the first render, so that render shows whatever list the store
  // already holds. Missing arguments count as an empty list, and a new arguments object loads the
  // list again.
  useEffect(() => {
    store.changeList(args?.methods ?? []);
  }, [store, args]);

  // Codes may repeat, so the row key adds the index: two "pix" entries become "pix-0" and "pix-1".
  // Selection compares codes alone, so both are marked together. Done answers the selected code,
  // or undefined when none is marked, while the back button pops without passing a result.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="payment-methods-local-page">
      <CustomAppBar
        title={t('kpayAtEstablishment')}
        onBack={() => navigator.pop()}
        backColor={tokens.tintCool}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[textStyle(600, 18, ink), styles.heading]}>{t('kregisterPayment')}</Text>
        {store.methods.map((code, index) => (
          <LocalPaymentMethodWidget
            key={`${code}-${index}`}
            code={code}
            selected={code === store.selectedMethod}
            onPress={() => store.press(code)}
          />
        ))}
        <View style={styles.notice}>
          <DescriptionLocalPayment />
        </View>
        <View style={styles.done}>
          <CustomConcludeButton
            label={t('kDoneButton')}
            onPress={() => navigator.pop('/payment/payment_methods_local', store.selectedMethod)}
            testID="local-methods-done"
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  heading: { marginBottom: 12 },
  notice: { marginVertical: 24 },
  done: { alignSelf: 'center', minWidth: 150 },
});
