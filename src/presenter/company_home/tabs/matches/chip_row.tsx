import { useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenSize } from '@/core/responsive';
import { ScrollChoiceChips } from '@/presenter/company_home/widgets/scroll_choice_chips';

export type ChipRowProps = Readonly<{
  children: ReactNode;
  /** Sideways padding of the row. */
  inset: number;
  /** For an owner that moves the row itself (the squad's chips jump to the chosen one). */
  listRef?: RefObject<ScrollView | null>;
  testID?: string;
}>;

/** A sideways row of chips in the club's chip strip; its arrows move it by a quarter screen. */
export function ChipRow({ children, inset, listRef, testID }: ChipRowProps) {
  const { kWidth } = useScreenSize();
  const ownList = useRef<ScrollView>(null);
  const list = listRef ?? ownList;
  const offset = useRef(0);
  const step = kWidth / 4 + 25;
  const move = (by: number) => list.current?.scrollTo({ x: Math.max(0, offset.current + by), animated: true });
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  return (
    <ScrollChoiceChips onBack={() => move(-step)} onForward={() => move(step)}>
      <ScrollView
        ref={list}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={track}
        scrollEventThrottle={16}
        style={styles.row}
        contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
        testID={testID}
      >
        {children}
      </ScrollView>
    </ScrollChoiceChips>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, marginVertical: 4 },
  content: { alignItems: 'center' },
});
