import type { ViewStyle } from 'react-native';

/**
 * In the browser a list is a scroll container, and the browser claims every touch move inside it
 * unless told that only vertical moves are its own: then a sideways swipe reaches the pager.
 */
export const kSwipePageListStyle: ViewStyle = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle;

/** A sideways swipe on the pager never turns into the browser's own "back" gesture. */
export const kSwipePagerStyle: ViewStyle = { overscrollBehaviorX: 'none' } as ViewStyle;
