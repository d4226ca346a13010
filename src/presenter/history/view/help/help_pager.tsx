import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** A page index from the route, kept within the wizard's pages; the first page otherwise. */
export function firstPageOf(value: unknown, pages: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < pages ? value : 0;
}

export type Pager = Readonly<{
  /** The page on screen, rounded to the nearest whole page. */
  current: () => number;
  /** Moves with the pager's animation. */
  slideTo: (page: number) => void;
  /** Moves at once. */
  jumpTo: (page: number) => void;
  view: (pages: readonly ReactNode[]) => ReactNode;
}>;

/** A horizontal pager of whole-width pages, opening at `initialPage`, that also follows swipes. */
export function usePager(initialPage: number, testID = 'help-pager'): Pager {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const page = useRef(initialPage);
  const placed = useRef(false);
  const [shown, setShown] = useState(initialPage);
  // Each page as tall as the pager, so an answer's button stands at its foot.
  const [height, setHeight] = useState<number | undefined>(undefined);

  const go = useCallback(
    (target: number, animated: boolean) => {
      page.current = target;
      setShown(target);
      scroll.current?.scrollTo({ x: target * width, y: 0, animated });
    },
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    page.current = next;
    if (next !== shown) setShown(next);
  };

  return {
    current: () => page.current,
    slideTo: (target) => go(target, true),
    jumpTo: (target) => go(target, false),
    view: (pages) => (
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          setHeight(event.nativeEvent.layout.height);
          // The first page given by the route, once the pager knows its width.
          if (placed.current) return;
          placed.current = true;
          scroll.current?.scrollTo({ x: page.current * width, y: 0, animated: false });
        }}
        style={styles.pager}
        testID={testID}
        accessibilityValue={{ now: shown }}
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width, height }} testID={`${testID}-page-${index}`}>
            {content}
          </View>
        ))}
      </ScrollView>
    ),
  };
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
