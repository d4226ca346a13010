import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '../../../core/routing/app_navigator';
import { PlatformServicesKey } from '../../../platform/platform_services_key';
import { ProcessPaymentStoreKey } from '../stores/process_payment_store';
import { useContainer, useInject, usePageStore } from '../../../core/container_context';
import type { RoutePageProps } from '../../../core/routing/route_table';
import { useAppTheme } from '../../../core/theme';
import { t, type TextKey } from '../../../core/translate/translate';
import { showSuccessSnackbar } from '../../../utils/mixins';
import { LoadingWidget } from '../widgets/loading_widget';
import { PaymentNotice } from '../widgets/payment_notice';
import { PixView } from '../widgets/pix_view';

const kOrdersRoute = '/history/';

type Notice = Readonly<{ testID: string; title: TextKey; message: TextKey; backToCart: boolean }>;

// The pages of a payment followed to an end other than paid.
const kNotices = {
  ended: { testID: 'payment-ended', title: 'kpaymentNotCompleted', message: 'kpaymentEndedUnpaid', backToCart: true },
  stillOpen: {
    testID: 'payment-still-open',
    title: 'kconfirmingPayment',
    message: 'kpaymentStillOpen',
    backToCart: false,
  },
  uncertain: {
    testID: 'payment-uncertain',
    title: 'kpaymentUncertain',
    message: 'kpaymentMayHaveGoneThrough',
    backToCart: true,
  },
} as const satisfies Record<string, Notice>;

/** "/payment/process_payment": sends the payment of the arguments and follows it to its end. */
export const ProcessPaymentPage = observer(function ProcessPaymentPage({
  args,
}: RoutePageProps<'/payment/process_payment'>) {
  const container = useContainer();
  const store = usePageStore(ProcessPaymentStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const { colors } = useAppTheme();

  useEffect(() => {
    void store.start(args);
    return () => {
      // Closing the page stops the following, not the payment.
      store.close();
    };
  }, [store, container, args]);

  const toOrders = () => navigator.replaceNamed(kOrdersRoute);
  const toCart = () => navigator.replaceNamed('/shopping_cart/', { company: args?.company ?? undefined });
  const pixKey = store.pix?.key ?? '';
  const copy = async () => {
    if (await platform.clipboard.setText(pixKey)) showSuccessSnackbar(t('kpixKeyCopied'));
  };

  let body;
  switch (store.phase) {
    case 'pix':
      body = (
        <PixView
          pixKey={pixKey}
          company={store.company ?? undefined}
          countdown={store.formatedDuration}
          onBack={() => navigator.pop()}
          onCopy={() => void copy()}
          onShare={() => void platform.share.share({ message: pixKey })}
          onOrders={toOrders}
        />
      );
      break;
    case 'ended':
    case 'stillOpen':
    case 'uncertain': {
      const notice = kNotices[store.phase];
      body = (
        <PaymentNotice
          testID={notice.testID}
          title={t(notice.title)}
          message={t(notice.message)}
          primary={{ label: t('kmyOrders'), onPress: toOrders }}
          secondary={notice.backToCart ? { label: t('kbackToCart'), onPress: toCart } : undefined}
        />
      );
      break;
    }
    case 'waiting':
      body = <LoadingWidget onOrders={toOrders} />;
      break;
    default:
      body = <LoadingWidget />;
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="process-payment-page">
      {body}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
