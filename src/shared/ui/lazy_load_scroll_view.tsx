import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type LoadingStatus = 'LOADING' | 'STABLE';

export type ScrollAxis = 'vertical' | 'horizontal';

/** What a scroll of the watched list tells: where it is and how far it can go. */
export type ScrollMetrics = Readonly<{
  axis: ScrollAxis;
  /** The current offset along the axis. */
  offset: number;
  /** The largest offset the content allows (content length minus viewport length). */
  maxOffset: number;
}>;

/**
 * Whether a scroll counts as reaching the end: within `endDistance` of the largest offset, at it,
 * or pulled past it. A fling or a mouse wheel often lands exactly on the end, and the browser and
 * Android never report a pull past it, so landing there counts. Other axes never count.
 */
export function reachesEnd(metrics: ScrollMetrics, axis: ScrollAxis, endDistance: number): boolean {
  if (metrics.axis !== axis) return false;
  const { offset, maxOffset } = metrics;
  if (offset > maxOffset) return true;
  return maxOffset > 0 && maxOffset - offset <= endDistance;
}

function metricsOf(event: NativeScrollEvent, axis: ScrollAxis): ScrollMetrics {
  const vertical = axis === 'vertical';
  const offset = vertical ? event.contentOffset.y : event.contentOffset.x;
  const content = vertical ? event.contentSize.height : event.contentSize.width;
  const viewport = vertical ? event.layoutMeasurement.height : event.layoutMeasurement.width;
  return { axis, offset, maxOffset: Math.max(0, content - viewport) };
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

type ScrollableProps = { onScroll?: ScrollHandler; scrollEventThrottle?: number };

export type LazyLoadScrollViewProps = Readonly<{
  /** The scrollable list it watches (a ScrollView, FlatList or FlashList element). */
  children: ReactElement<ScrollableProps>;
  onEndOfPage: () => void;
  /** How close to the end counts as the end, in logical pixels. */
  scrollOffset?: number;
  scrollDirection?: ScrollAxis;
}>;

/**
 * Calls `onEndOfPage` once when the list is scrolled near its end or pulled past it, then stays
 * quiet until its owner renders it again. A redraw of the list alone does not re-arm it.
 */
export function LazyLoadScrollView({
  children,
  onEndOfPage,
  scrollOffset = 100,
  scrollDirection = 'vertical',
}: LazyLoadScrollViewProps) {
  const status = useRef<LoadingStatus>('STABLE');
  const callback = useRef(onEndOfPage);

  // Every render comes from the owner (this view has no state of its own): that re-arms it.
  useEffect(() => {
    status.current = 'STABLE';
    callback.current = onEndOfPage;
  });

  const ownHandler = children.props.onScroll;
  const onScroll: ScrollHandler = (event) => {
    ownHandler?.(event);
    const metrics = metricsOf(event.nativeEvent, scrollDirection);
    if (!reachesEnd(metrics, scrollDirection, scrollOffset) || status.current === 'LOADING') return;
    status.current = 'LOADING';
    callback.current();
  };

  const List = children.type as ComponentType<ScrollableProps>;
  return (
    <List {...children.props} onScroll={onScroll} scrollEventThrottle={children.props.scrollEventThrottle ?? 16} />
  );
}
