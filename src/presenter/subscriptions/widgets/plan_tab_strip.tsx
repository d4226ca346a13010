/*
 * Keeps a sideways tab list centred on the selected plan by means of its own layout measurements.
 * Layout events write the strip's width and each pill's span into refs, which cause no render, and
 * reveal reads them to scroll. It runs animated after a selection change, and without animation
 * when the strip or the selected pill is laid out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Subscription } from '@/infra/models/subscription';
import { TabSubscription } from '@/shared/plans/tab_subscription';

type Span = Readonly<{ x: number; width: number }>;

/**
 * The plans' name pills in a sideways strip; the selected one is brought into the middle of the
 * strip whenever the selection changes (a swipe to a plan whose pill lies past the edge).
 */
export const PlanTabStrip = observer(function PlanTabStrip({
  plans,
  selectedId,
  onSelect,
}: Readonly<{ plans: readonly Subscription[]; selectedId: number | undefined; onSelect: (plan: Subscription) => void }>) {
  const strip = useRef<ScrollView>(null);
  const spans = useRef(new Map<number, Span>());
  const width = useRef(0);

  const reveal = (animated: boolean) => {
    const span = selectedId === undefined ? undefined : spans.current.get(selectedId);
    // On the first render nothing may be measured yet; whichever of the two layouts arrives last
    // calls again and does the scroll.
    if (span === undefined || width.current === 0) return;
    // Puts the pill's middle on the strip's: x 300 and width 100 in a strip of 360 give 300 + 50 -
    // 180 = 170. A pill near the start would give a negative offset, held at 0.
    strip.current?.scrollTo({ x: Math.max(0, span.x + span.width / 2 - width.current / 2), animated });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => reveal(true), [selectedId]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      accessibilityRole="tablist"
      contentContainerStyle={styles.tabs}
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
        reveal(false);
      }}
    >
      {plans.map((plan) => (
        <Pressable
          key={plan.id}
          accessibilityRole="tab"
          aria-selected={plan.id === selectedId}
          onPress={() => onSelect(plan)}
          onLayout={(e) => {
            if (plan.id === undefined) return;
            spans.current.set(plan.id, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width });
            if (plan.id === selectedId) reveal(false);
          }}
        >
          <TabSubscription plan={plan} selected={plan.id === selectedId} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  tabs: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
});
