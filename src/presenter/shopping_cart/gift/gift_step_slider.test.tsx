/*
 * Drives the slider with fake timers through one move forward and one back, in a frame 390 wide.
 * The row's shift is read at half time and just after the end, and the forward move also checks
 * that the old step loses its layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { GiftStepSlider, kGiftStepMoveMs } from './gift_step_slider';

const steps = [<Text key="a">item</Text>, <Text key="b">phone</Text>, <Text key="c">confirm</Text>];

/**
 * Flattens the row's style and takes the first translateX; a row without a transform counts as 0.
 */
const offset = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('gift-steps-row').props.style) as {
    transform?: { translateX?: number }[];
  };
  return style.transform?.[0]?.translateX ?? 0;
};

describe('GiftStepSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides to the next step in 300 ms, slow at first, and back again', () => {
    const { rerenderWithApp } = renderWithApp(<GiftStepSlider step={0} steps={steps} />);
    // The test renderer measures nothing, so the width is sent by hand. With width 0 the shift
    // would stay 0 at every step.
    fireEvent(screen.getByTestId('gift-steps'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    // toBe tells -0 from 0, and position 0 times -390 gives -0.
    expect(offset()).toBe(-0);

    rerenderWithApp(<GiftStepSlider step={1} steps={steps} />);
    act(() => jest.advanceTimersByTime(kGiftStepMoveMs / 2));
    // An ease-in has gone less than half the way at half the time.
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-390 / 2);
    expect(screen.getByText('item', { includeHiddenElements: true })).toBeTruthy();
    // The extra 20 ms leave room for the last frame and the end callback.
    act(() => jest.advanceTimersByTime(kGiftStepMoveMs / 2 + 20));
    expect(offset()).toBeCloseTo(-390);
    expect(screen.getByTestId('gift-step-0', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ display: 'none' })]),
    );
    expect(screen.getByTestId('gift-step-1').props.accessibilityElementsHidden).toBe(false);

    rerenderWithApp(<GiftStepSlider step={0} steps={steps} />);
    act(() => jest.advanceTimersByTime(kGiftStepMoveMs / 2));
    expect(offset()).toBeLessThan(-0.1);
    expect(offset()).toBeGreaterThan(-390);
    act(() => jest.advanceTimersByTime(kGiftStepMoveMs / 2 + 20));
    expect(offset()).toBeCloseTo(0);
  });
});
