/*
 * Stacks the items as full-height pages in a vertical scroller, with an arrow area above and
 * below. The page height is not known in advance: the middle area is measured first, and the pages
 * are drawn from that figure. The current page lives in a ref that both the arrows and the end of
 * a swipe update, so each arrow press starts from the page last reached.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { ArrowCircleDownIcon, ArrowCircleUpIcon } from '@/shared/ui/icons/wallet_icons';

export type VouchersSliderProps = Readonly<{
  /**
   * Seeds the current page on the first render only; a later value does not move that ref.
   */
  initialIndex: number;
  count: number;
  item: (index: number) => ReactNode;
  showNext: boolean;
  showPrevious: boolean;
  testID?: string;
}>;

/** Tickets one above the other, one to a page, with arrows that move a page up or down. */
export function VouchersSlider({ initialIndex, count, item, showNext, showPrevious, testID }: VouchersSliderProps) {
  const { colors } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  // Zero means not measured yet, and no pages are drawn until then, as every offset is a multiple
  // of this height.
  const [height, setHeight] = useState(0);
  const page = useRef(initialIndex);

  const moveTo = (target: number) => {
    // Keeps the target within the pages: with 3 of them, 3 becomes 2 and -1 becomes 0. With none
    // it is 0.
    const next = Math.max(0, Math.min(count - 1, target));
    page.current = next;
    scroll.current?.scrollTo({ y: next * height, animated: true });
  };
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.height;
    if (measured <= 0 || measured === height) return;
    setHeight(measured);
    // A new height shifts every offset: page 2 moves from 1200 to 1400 when the height goes from
    // 600 to 700. The scroll waits a frame so the pages can take their new height first.
    requestAnimationFrame(() => scroll.current?.scrollTo({ y: page.current * measured, animated: false }));
  };

  return (
    <View style={[styles.box, { backgroundColor: colors.scaffoldBackground }]} testID={testID}>
      <View style={styles.end}>
        {showPrevious ? <Arrow up onPress={() => moveTo(page.current - 1)} /> : null}
      </View>
      <View style={styles.middle} onLayout={onLayout} testID="ticket-slider-pages">
        {height > 0 ? (
          <ScrollView
            ref={scroll}
            pagingEnabled
            bounces
            showsVerticalScrollIndicator={false}
            onMomentumScrollEnd={(e) => (page.current = Math.round(e.nativeEvent.contentOffset.y / height))}
            contentOffset={{ x: 0, y: initialIndex * height }}
          >
            {Array.from({ length: count }, (_, i) => (
              <View key={i} style={{ height }} testID={`ticket-slide-${i}`}>
                {item(i)}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.end}>{showNext ? <Arrow up={false} onPress={() => moveTo(page.current + 1)} /> : null}</View>
    </View>
  );
}

function Arrow({ up, onPress }: Readonly<{ up: boolean; onPress: () => void }>) {
  const { tokens } = useAppTheme();
  const color = tokens.text;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={up ? 'ticket-previous' : 'ticket-next'}>
      {up ? <ArrowCircleUpIcon color={color} size={32} /> : <ArrowCircleDownIcon color={color} size={32} />}
    </Pressable>
  );
}

/**
 * The flex values 1, 10 and 1 give the pages ten twelfths of the height: 500 of 600. The end areas
 * keep their room without an arrow.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  end: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 10 },
});
