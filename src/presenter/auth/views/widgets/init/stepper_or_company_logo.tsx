/*
 * Shows the introduction steps as horizontally paged slides with a row of dots, and a spinner in
 * their place while the store loads them. The page controller and the scroll view drive each
 * other: a move published by the controller is animated into scroll offsets, and every scroll
 * event is turned back into a page number and reported to the controller. The dots follow the
 * controller's page, not the scroll offset. A ref shared by both directions holds the last offset
 * seen, so that a new move starts from where the pages really are.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '@/core/theme';
import type { AppStepper } from '@/infra/models/company_content';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { BulletWidget } from '@/shared/ui/bullet_widget';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import type { InitStore } from '@/presenter/auth/stores/init_store';
import { FadeIn } from '@/presenter/auth/views/widgets/common/fade_in';
import { t } from '@/core/translate/translate';

/** The introduction steps as swipeable pages with their dots, or a spinner while they load. */
export const StteperOrCompanyLogo = observer(function StteperOrCompanyLogo({ store }: Readonly<{ store: InitStore }>) {
  const { colors } = useAppTheme();
  if (store.isLoadingSteppers) {
    return (
      <FadeIn key="loading" style={styles.centre}>
        <ActivityIndicator color={colors.primaryColor} accessibilityLabel={t('kSpokenLoading')} />
      </FadeIn>
    );
  }
  // The key differs from the one on the loading branch, so React mounts a fresh FadeIn here
  // instead of reusing the spinner's instance.
  return (
    <FadeIn key="steps" style={styles.centre}>
      <StepCarousel store={store} />
    </FadeIn>
  );
});

/** Exponential ease-in: the step barely moves at first, then slides in quickly. */
const kStepMoveEasing = Easing.in(Easing.exp);

const StepCarousel = observer(function StepCarousel({ store }: Readonly<{ store: InitStore }>) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const controller = store.pageController;
  const steps = store.steppersList;

  // Kept in a ref, not in state, because it changes on every scroll event and nothing rendered
  // depends on it.
  const shownX = useRef(0);
  // The timer's moves, played on the pages over the move's own time, slow at first.
  useEffect(() => {
    if (controller === undefined) return;
    const x = new Animated.Value(0);
    // Each animated value is applied as an instant jump; asking for an animated scroll here would
    // start a second animation on top of the timed one.
    const follow = x.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    let running: Animated.CompositeAnimation | undefined;
    // A reaction runs only when the move changes after this point, so a move already set when the
    // effect starts is not played.
    const stop = reaction(
      () => controller.move,
      (move) => {
        if (move === undefined) return;
        running?.stop();
        // Starting at the last reported offset avoids a jump when the user has dragged the pages
        // or the previous move was cut short.
        x.setValue(shownX.current);
        // With a width of 390, a move to page 2 ends at offset 780. The value stays on the
        // JavaScript side because its listener has to call scrollTo.
        running = Animated.timing(x, {
          toValue: move.page * width,
          duration: move.durationMs,
          easing: kStepMoveEasing,
          useNativeDriver: false,
        });
        running.start();
      },
    );
    // The reaction goes first so that no new move can start while the running one is being
    // stopped. This also runs when the width changes, since the target offsets depend on it.
    return () => {
      stop();
      running?.stop();
      x.removeListener(follow);
    };
  }, [controller, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shownX.current = event.nativeEvent.contentOffset.x;
    // The offset above is recorded even without a controller; a zero width is refused because the
    // division below would give no usable page.
    if (controller === undefined || width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // The page changes at the halfway point: with a width of 390, offset 180 rounds to page 0 and
    // offset 200 to page 1. The bounds drop pages that an overscroll past either end would
    // produce, and the comparison avoids reporting the same page repeatedly.
    if (page !== controller.page && page >= 0 && page < steps.length) controller.onPageShown(page);
  };

  const current = controller?.page ?? 0;
  return (
    <View style={styles.column}>
      <ScrollView
        key={controller?.id ?? 0}
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height: width }}
        testID="intro-steps"
      >
        {steps.map((step, index) => (
          <StepPage key={step.id ?? `index-${index}`} step={step} width={width} />
        ))}
      </ScrollView>
      <View style={styles.dots} testID="intro-dots">
        {steps.map((step, index) => (
          <BulletWidget key={step.id ?? `index-${index}`} selected={index === current} />
        ))}
      </View>
    </View>
  );
});

/**
 * Each page is a square as wide as the window, and its picture takes 72% of that: 280.8 high for a
 * width of 390.
 */
function StepPage({ step, width }: Readonly<{ step: AppStepper; width: number }>) {
  const { text, tokens } = useAppTheme();
  return (
    <View style={[styles.page, { width, height: width }]}>
      <ScaleAnimatedSwitcherWidget duration={300} childKey={String(step.id)}>
        <View style={styles.pageBody}>
          <View style={[styles.picture, { height: width * 0.72 }]}>
            <CachedImageWidget url={step.image ?? ''} width="100%" height="100%" fit="cover" style={styles.fill} />
          </View>
          <Text style={[text.textTitle, styles.description, { color: tokens.text }]}>{step.description ?? ''}</Text>
        </View>
      </ScaleAnimatedSwitcherWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  page: { paddingHorizontal: 16, paddingVertical: 8 },
  pageBody: { gap: 12 },
  picture: { borderRadius: 15, overflow: 'hidden' },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 6, paddingVertical: 12, justifyContent: 'center' },
});
