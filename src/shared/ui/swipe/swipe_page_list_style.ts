import type { ViewStyle } from 'react-native';

/** The style a vertical list on a swipe page needs; nothing on a device, where the gesture system shares the touch. */
export const kSwipePageListStyle: ViewStyle = {};

/** The pager's own extra style; nothing on a device. */
export const kSwipePagerStyle: ViewStyle = {};
