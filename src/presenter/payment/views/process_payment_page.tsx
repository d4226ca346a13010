/*
 * Starts one payment when the page opens and then draws whatever state the page's store reports.
 * The store drives everything: its phase picks the body, which is the Pix view, a notice with one
 * or two buttons, or a loading view. The component keeps no state of its own and redraws as an
 * observer whenever the store's phase, key or countdown changes. Ways out go through the
 * navigator: to the orders, back to the cart, or back to the page underneath.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { ProcessPaymentStoreKey } from '@/presenter/payment/stores/process_payment_store';
import { useContainer, useInject, usePageStore } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { t, type TextKey } from '@/core/translate/translate';
import { showSuccessSnackbar } from '@/core/dialogs/snackbars';
import { LoadingWidget } from '@/presenter/payment/widgets/loading_widget';
import { PaymentNotice } from '@/presenter/payment/widgets/payment_notice';
import { PixView } from '@/presenter/payment/widgets/pix_view';

const kOrdersRoute = '/history/';

/**
 * Titles and messages are translation keys, turned into text by t() at render time, so this table
 * can be built once at module load. goBack decides whether the notice gets a second button beside
 * the one to the orders.
 */
type Notice = Readonly<{ testID: string; title: TextKey; message: TextKey; goBack: boolean }>;

// The pages of a payment followed to an end other than paid. While a payment may have been made,
// the only way offered is to follow it: nothing leads back to paying it again.
const kNotices = {
  ended: { testID: 'payment-ended', title: 'kpaymentNotCompleted', message: 'kpaymentEndedUnpaid', goBack: true },
  stillOpen: {
    testID: 'payment-still-open',
    title: 'kconfirmingPayment',
    message: 'kpaymentStillOpen',
    goBack: false,
  },
  uncertain: {
    testID: 'payment-uncertain',
    title: 'kpaymentUncertain',
    message: 'kpaymentMayHaveGoneThrough',
    goBack: false,
  },
  resumed: {
    testID: 'payment-earlier-in-doubt',
    title: 'kpaymentUncertain',
    message: 'kpaymentEarlierInDoubt',
    goBack: false,
  },
  notPaid: { testID: 'payment-not-made', title: 'kpaymentNotCompleted', message: 'kpaymentNotMade', goBack: true },
} as const satisfies Record<string, Notice>;

/** "/payment/process_payment": sends the payment of the arguments and follows it to its end. */
export const ProcessPaymentPage = observer(function ProcessPaymentPage({
  args,
}: RoutePageProps<'/payment/process_payment'>) {
  const container = useContainer();
  const store = usePageStore(ProcessPaymentStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const dialogs = useInject(DialogCenterKey);
  const { colors } = useAppTheme();
  const insets = useSafeInsets();

  // React runs the cleanup before the effect runs again, so new args close the running follow-up
  // before start is called with them. The order matters because both calls go to the same store.
  useEffect(() => {
    void store.start(args);
    return () => {
      // Closing the page stops the following, not the payment.
      store.close();
    };
  }, [store, container, args]);

  // Both of these replace the processing page instead of stacking on top of it, so the system's
  // back does not return to it from the orders or the cart.
  const toOrders = () => navigator.replaceNamed(kOrdersRoute);
  const toCart = () => navigator.replaceNamed('/shopping_cart/', { company: args?.company ?? undefined });
  // A membership's subscribe page stays underneath the processing page.
  const back =
    store.targetKind === 'plan'
      ? { label: t('kbackToPlan'), onPress: () => navigator.pop() }
      : { label: t('kbackToCart'), onPress: toCart };
  // Read on every render, also before the store has a Pix charge, hence the empty fallback. It
  // reaches the screen only in the 'pix' phase.
  const pixKey = store.pix?.key ?? '';
  // The snackbar waits for the clipboard's answer, so nothing claims a copy when setText reports
  // false.
  const copy = async () => {
    if (await platform.clipboard.setText(pixKey)) showSuccessSnackbar(t('kpixKeyCopied'), dialogs);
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
    case 'notPaid':
    case 'uncertain':
    case 'waiting': {
      // An earlier payment followed instead of a new one says so until its fate is known.
      const shown = store.resumed && (store.phase === 'uncertain' || store.phase === 'waiting') ? 'resumed' : store.phase;
      // Example: a resumed payment in phase 'waiting' gives shown = 'resumed' and draws a notice,
      // while a new one in the same phase gives 'waiting' and draws the loader. A resumed payment
      // that reaches 'ended' keeps 'ended', and so regains its way back. Leaving here on 'waiting'
      // also narrows shown to the keys of kNotices, which the lookup below needs to compile.
      if (shown === 'waiting') {
        body = <LoadingWidget onOrders={toOrders} />;
        break;
      }
      const notice = kNotices[shown];
      body = (
        <PaymentNotice
          testID={notice.testID}
          title={t(notice.title)}
          message={t(notice.message)}
          primary={{ label: t('kmyOrders'), onPress: toOrders }}
          secondary={notice.goBack ? back : undefined}
        />
      );
      break;
    }
    // Any other phase shows the loader without the link to the orders, unlike 'waiting' above.
    default:
      body = <LoadingWidget />;
  }

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: colors.scaffoldBackground, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="process-payment-page"
    >
      {body}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
