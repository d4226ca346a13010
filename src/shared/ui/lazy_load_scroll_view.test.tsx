/*
 * Tests the end rule first as a pure function on plain numbers, then through a mounted list with
 * made-up scroll events. The mounted cases rely on one geometry, in which the largest offset is
 * 1000 and the last 100 count as the end. Together they cover when the callback fires, when it
 * stays quiet and what arms it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { LazyLoadScrollView, reachesEnd, type ScrollMetrics } from './lazy_load_scroll_view';

const vertical = (offset: number, maxOffset: number): ScrollMetrics => ({ axis: 'vertical', offset, maxOffset });

describe('when a scroll reaches the end', () => {
  // The limit is inclusive: 1000 - 900 is 100 and counts, while 1000 - 899 is 101 and does not. A
  // list with no room to scroll is at distance 0, yet is refused because its largest offset is not
  // above 0.
  it.each<[string, ScrollMetrics, boolean]>([
    ['far from the end', vertical(100, 1000), false],
    ['101 from the end', vertical(899, 1000), false],
    ['exactly 100 from the end', vertical(900, 1000), true],
    ['1 from the end', vertical(999, 1000), true],
    ['landing exactly on the end', vertical(1000, 1000), true],
    ['a list that does not scroll at all', vertical(0, 0), false],
    ['pulled past the end', vertical(1010, 1000), true],
    ['pulled past the top', vertical(-20, 1000), false],
    ['a horizontal list near its end', { axis: 'horizontal', offset: 990, maxOffset: 1000 }, false],
  ])('%s: %p', (_name, metrics, expected) => {
    expect(reachesEnd(metrics, 'vertical', 100)).toBe(expected);
  });
});

/**
 * With the defaults the largest offset is 2000 - 1000 = 1000, so a y of 950 lies 50 from the end.
 */
function scrollEvent(y: number, content = 2000, viewport = 1000) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  };
}

/**
 * Plays the owner: rendering it again renders LazyLoadScrollView again, which is what re-arms the
 * callback.
 */
function List({ onEnd, onScroll, label }: { onEnd: () => void; onScroll?: () => void; label: string }) {
  return (
    <LazyLoadScrollView onEndOfPage={onEnd} scrollOffset={100}>
      <ScrollView testID="list" onScroll={onScroll}>
        <Text>{label}</Text>
      </ScrollView>
    </LazyLoadScrollView>
  );
}

describe('LazyLoadScrollView', () => {
  it('calls once near the end, however many scrolls follow, until its owner renders it again', () => {
    const onEnd = jest.fn();
    const { rerender } = render(<List onEnd={onEnd} label="a" />);
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, scrollEvent(500));
    expect(onEnd).not.toHaveBeenCalled();
    // The three scrolls lie 50 and 40 before the end and 20 past it. Each would count alone, but
    // the first sets the status to LOADING and the others stop there.
    fireEvent.scroll(list, scrollEvent(950));
    fireEvent.scroll(list, scrollEvent(960));
    fireEvent.scroll(list, scrollEvent(1020));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The effect without a dependency list runs after this render and sets the status back to
    // STABLE, so the next scroll near the end calls again.
    rerender(<List onEnd={onEnd} label="b" />);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(990));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('fires when a fling lands exactly on the end, and on a pull past it', () => {
    const landing = jest.fn();
    render(<List onEnd={landing} label="a" />);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(1000));
    expect(landing).toHaveBeenCalledTimes(1);
    // Takes the first list away, so the second render starts with a fresh status and the test id
    // matches one list only.
    screen.unmount();
    const pulling = jest.fn();
    render(<List onEnd={pulling} label="a" />);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(1005));
    expect(pulling).toHaveBeenCalledTimes(1);
  });

  it("still hands every scroll to the list's own handler", () => {
    const onScroll = jest.fn();
    render(<List onEnd={() => undefined} onScroll={onScroll} label="a" />);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(10));
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(990));
    // The list's own handler runs before the end check, so it sees the scroll far from the end as
    // well as the one that reaches it.
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});
