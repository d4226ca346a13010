/*
 * Shows a confirmed payment as two steps side by side on a strip twice the screen's width, and
 * slides from the first to the second on a press or after a delay. Leaving goes through one
 * SuccessExit object, shared by the bar, the system's back, the done button and the gift card,
 * which ends the order. If the payment includes a delivered gift, the second step receives it and
 * the page can share a link to it before finishing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useSystemBack } from '@/core/routing/system_back';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { ShareLinksInterfaceKey } from '@/infra/interfaces/share_links_interface';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { OrderFinisherKey, orderEndOf } from '@/stores/payment/finish_order';
import { deliveredGiftOf, giftShareMessage } from '@/presenter/payment/stores/delivered_gift';
import { SuccessExit } from '@/presenter/payment/stores/success_exit';
import { SuccessPageOne } from '@/presenter/payment/widgets/success_page_one';
import { SuccessPageTwo } from '@/presenter/payment/widgets/success_page_two';

/** Left alone, the first step gives way to the second after this long. */
export const kAutoSlideMs = 3000;
/**
 * Duration of the slide itself, which begins once the delay above has run out or the button is
 * pressed.
 */
const kSlideMs = 300;

/** "/payment/successfully": the payment confirmed in two steps, then the order is finished. */
export const SucessfullyPaymentPage = observer(function SucessfullyPaymentPage({
  args,
}: RoutePageProps<'/payment/successfully'>) {
  const shareLinks = useInject(ShareLinksInterfaceKey);
  const navigator = useInject(AppNavigatorKey);
  const appWidget = useInject(AppWidgetStoreKey);
  const platform = useInject(PlatformServicesKey);
  const { colors, tokens } = useAppTheme();
  const { width } = useWindowDimensions();
  const payment = args.payment;
  const [step, setStep] = useState(0);
  // A ref and not the step state, because the timer calls the toSecond of the first render, where
  // step would still read 0. The ref is shared by every render's closure.
  const onSecond = useRef(false);
  // The initialiser function creates the animated value once, so later renders keep the same one
  // and a running slide is not reset.
  const [slide] = useState(() => new Animated.Value(0));
  // Once the slide ends only the second step is laid out: nothing waits off the screen's side.
  const [settled, setSettled] = useState(false);

  const finisher = useInject(OrderFinisherKey);
  // Memoised so that renders share one exit object and its finished flag; a new one per render
  // would lose track of an order already finished. Only new args create another.
  const finish = useMemo(
    () => new SuccessExit(finisher, args.payment, orderEndOf(args.payment, args.subscription, args.quis)),
    [finisher, args],
  );
  const gift = useMemo(() => deliveredGiftOf(payment), [payment]);

  // The system's back finishes the order too: a paid cart must not stay reachable.
  useSystemBack(() => void finish.finishOrder(), () => finish.finished);

  const toSecond = () => {
    // The button and the timer can both arrive here. A press after 1 s does not cancel the timer,
    // so its call at 3 s must do nothing instead of starting the slide again.
    if (onSecond.current) return;
    onSecond.current = true;
    // The step changes as the slide begins, so screen readers leave the first step at once, while
    // the layout waits for the slide to end.
    setStep(1);
    Animated.timing(slide, { toValue: 1, duration: kSlideMs, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(
      ({ finished }) => {
        // finished is false when the animation is interrupted; the strip then keeps both steps
        // laid out.
        if (finished) setSettled(true);
      },
    );
  };

  useEffect(() => {
    const timer = setTimeout(() => toSecond(), kAutoSlideMs);
    return () => clearTimeout(timer);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a gift nothing happens. If the link cannot be created, the page stays open and the
  // order is not finished, so the user can try again or leave another way. Otherwise the order is
  // finished only after the share call has resolved, since finishing leaves this page.
  const share = async () => {
    if (gift === undefined) return;
    const company = gift.item.company ?? undefined;
    const link = await shareLinks.createDynamicLink(
      company?.photo ?? '',
      { route: '/home', news_id: gift.item.id, company_id: company?.id, needs_auth: true },
      company?.name ?? '',
    );
    if (!link.ok) return;
    await platform.share.share({ message: giftShareMessage(gift, link.value) });
    await finish.finishOrder();
  };

  // On a screen 390 wide the strip is 780 wide: slide 0 gives offset 0, 0.5 gives -195 and 1 gives
  // -390, where the second step fills the view. Once settled, the strip drops the offset and
  // shrinks to 390 as the first step leaves the layout, so the second step stays in the same
  // place. The offset and the hidden step must change together.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="payment-successfully">
      <CustomAppBar
        onBack={() => void finish.finishOrder()}
        backColor={tokens.tintCool}
        actions={<TextButtonWidget label={t('kHelpButton')} onPress={() => navigator.pushNamed('/settings/')} />}
      />
      <View style={styles.viewport}>
        <Animated.View
          style={[styles.strip, settled ? { width } : { width: width * 2, transform: [{ translateX }] }]}
          testID="success-steps"
        >
          <View
            style={[{ width }, settled && styles.gone]}
            accessibilityElementsHidden={step !== 0}
            importantForAccessibility={step !== 0 ? 'no-hide-descendants' : 'auto'}
            testID="success-step-one"
          >
            <SuccessPageOne payment={payment} locale={appWidget.locale} onNext={toSecond} />
          </View>
          <View style={{ width }}>
            <SuccessPageTwo
              payment={payment}
              gift={gift}
              onDetails={() => finish.openOrderDetails()}
              onDone={() => void finish.finishOrder()}
              onCloseGift={() => void finish.closeGift()}
              onShareGift={() => void share()}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The hidden overflow of viewport clips whichever half of the strip lies beside the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  gone: { display: 'none' },
});
