/*
 * Checks the float by reading the front card's translateY from the rendered style while fake
 * timers push the animation along. Reduced motion is switched by calling the listeners captured
 * from AccessibilityInfo.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { EmptyCardsAnimation } from './empty_cards_animation';

// The JavaScript driver lets the fake timers move the value and puts the current offset in the
// rendered style, where rise can read it.
jest.mock('@/shared/ui/reduced_motion', () => ({
  ...jest.requireActual('@/shared/ui/reduced_motion'),
  kUseNativeDriver: false,
}));

/**
 * Filled by the spy below and never emptied, as remove does nothing here.
 */
const motionListeners: ((reduced: boolean) => void)[] = [];
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
  motionListeners.push(listener as unknown as (reduced: boolean) => void);
  return { remove: () => undefined } as never;
});

function rise(): number {
  // The stage hides its children from accessibility, so the query must include hidden elements.
  const front = screen.getByTestId('empty-cards-front', { includeHiddenElements: true });
  const flat = StyleSheet.flatten(front.props.style) as { transform?: { translateY?: number }[] };
  return flat.transform?.find((part) => part.translateY !== undefined)?.translateY ?? 0;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('EmptyCardsAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('floats the front card up and back, over and over', () => {
    renderWithApp(<EmptyCardsAnimation />);
    expect(rise()).toBe(0);
    advance(1400);
    expect(rise()).toBeCloseTo(-8);
    advance(1400);
    expect(rise()).toBeCloseTo(0);
    // Half of a new upward sway gives about -4, which proves that the loop began again.
    advance(700);
    expect(rise()).toBeLessThan(-1);
  });

  it('stands still when the fan asks for less motion', () => {
    renderWithApp(<EmptyCardsAnimation />);
    advance(700);
    act(() => motionListeners.forEach((listener) => listener(true)));
    // Full motion is restored even when an expectation fails.
    try {
      expect(rise()).toBe(0);
      advance(1400);
      expect(rise()).toBe(0);
    } finally {
      act(() => motionListeners.forEach((listener) => listener(false)));
    }
  });
});
