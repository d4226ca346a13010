/*
 * Lays the banners out as pages of a sideways scroller and keeps the dots in step with it. The
 * page can change in two ways: the user swipes, and track derives it from the scroll offset, or
 * the owner calls advance through the handle, which scrolls and records the new page. Both write
 * pageRef for the next advance and the page state for the dots.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenSize } from '@/core/responsive';
import type { CompanyBanner } from '@/infra/models/company_content';
import { BannerWidget } from '@/shared/club/banner_widget';
import { BulletWidget } from '@/shared/ui/bullet_widget';
import type { StartTabContent } from './start_tab_content';

/** What the carousel timer can do with the carousel while it is laid out. */
export type BannerCarouselHandle = Readonly<{ advance: () => void }>;

/** The page after the current one, back to the first after the last. */
export function nextBannerPage(current: number, count: number): number {
  // With three banners the pages run 0, 1, 2, 0. A count of zero, or a current page past the end
  // of a shortened list, also gives 0.
  return current >= count - 1 ? 0 : current + 1;
}

type Props = Readonly<{
  content: StartTabContent;
  onBanner: (banner: CompanyBanner) => void;
  handle?: Ref<BannerCarouselHandle>;
}>;

/** The club's banners, one page each, with a dot per banner from two banners on. */
export const BannerCarousel = observer(function BannerCarousel({ content, onBanner, handle }: Props) {
  const banners = content.activeBanners;
  const { kWidth } = useScreenSize();
  const list = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // Mirrors the page state for advance: the handle is not rebuilt on a page change, so a page
  // captured in its closure would go stale.
  const pageRef = useRef(0);

  // Stays above the early return to keep the hook order. It is rebuilt when the banner count or
  // the width changes, since advance computes with both.
  useImperativeHandle(
    handle,
    () => ({
      advance: () => {
        const next = nextBannerPage(pageRef.current, banners.length);
        list.current?.scrollTo({ x: next * kWidth, animated: true });
        pageRef.current = next;
        setPage(next);
      },
    }),
    [banners.length, kWidth],
  );

  if (banners.length === 0) return null;

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 700 is 1.75 pages and rounds to page 2. The bounce can push
    // the offset below zero or past the last page, hence the bounds.
    const nearest = Math.round(event.nativeEvent.contentOffset.x / kWidth);
    const bounded = Math.min(Math.max(nearest, 0), banners.length - 1);
    pageRef.current = bounded;
    // Scroll events arrive many times per swipe; state is set only when the page differs, which
    // spares needless renders.
    if (bounded !== page) setPage(bounded);
  };

  return (
    <View style={styles.section} testID="start-banners">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={track}
        scrollEventThrottle={16}
        style={{ width: kWidth, maxHeight: 250 }}
      >
        {banners.map((banner, index) => (
          <BannerWidget
            key={banner.id ?? `b${index}`}
            banner={banner}
            onTap={() => onBanner(banner)}
            eager={index === 0}
          />
        ))}
      </ScrollView>
      <View style={styles.gap} />
      {banners.length >= 2 ? (
        <View style={styles.dots} testID="banner-dots">
          {banners.map((banner, index) => (
            <View key={banner.id ?? `d${index}`} style={styles.dot}>
              <BulletWidget selected={index === page} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 8 },
  gap: { height: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginEnd: 15 },
});
