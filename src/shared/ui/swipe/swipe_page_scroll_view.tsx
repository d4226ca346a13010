import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { kSwipePageListStyle } from './swipe_page_list_style';

/**
 * The scroll view of a recycled list on a swiped page: the list's own outer style never reaches
 * the scrolling element, so the vertical-only touch rule is put on it here.
 */
export const SwipePageScrollView = forwardRef<ScrollView, ScrollViewProps>(function SwipePageScrollView(
  { style, ...props },
  ref,
) {
  return <ScrollView ref={ref} {...props} style={[style, kSwipePageListStyle]} />;
});
