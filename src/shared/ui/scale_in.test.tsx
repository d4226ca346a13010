/*
 * Runs the growing entrance of a view against fake timers and checks the list keys derived from
 * payment cards. Each frame's scale is read from the rendered style, so time has to be moved by
 * hand between readings. The accessibility listener is replaced by one that collects callbacks,
 * which lets a test switch reduced motion in the middle of a run.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { PaymentCard } from '@/infra/models/payment_card';
import { renderWithApp } from '@/app/testing/render_with_app';
import { cardKeys } from '@/shared/payment/card_keys';
import { ScaleIn } from './scale_in';

// The browser's path: Animated driven from JavaScript, so each frame's value can be read.
jest.mock('./reduced_motion', () => ({ ...jest.requireActual('./reduced_motion'), kUseNativeDriver: false }));

// The system setting is watched once for the run, from the first view that asks.
const motionListeners: ((reduced: boolean) => void)[] = [];
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
  motionListeners.push(listener as unknown as (reduced: boolean) => void);
  return { remove: () => undefined } as never;
});
/**
 * Wrapped in act so that the state changes the listeners cause are rendered before the next
 * expectation.
 */
const setReducedMotion = (reduced: boolean) => act(() => motionListeners.forEach((listener) => listener(reduced)));

/** The scale an Animated view is drawn at now. */
export function scaleOf(node: { props: { style?: unknown } }): number {
  // The style may be nested arrays, so it is flattened first; a view without a scale counts as
  // full size, 1.
  const transform = (StyleSheet.flatten(node.props.style as never) as { transform?: { scale?: number }[] }).transform;
  return transform?.find((part) => part.scale !== undefined)?.scale ?? 1;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ScaleIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows its child from nothing to full size in 300 ms', () => {
    renderWithApp(
      <ScaleIn>
        <Text>cartão</Text>
      </ScaleIn>,
    );
    expect(screen.getByText('cartão')).toBeOnTheScreen();
    const view = screen.getByTestId('scale-in');
    expect(scaleOf(view)).toBe(0);
    // Half the time is not half the size: the cubic ease-out stands near 0.875 here, so only the
    // open range 0 to 1 is checked.
    advance(150);
    const halfway = scaleOf(screen.getByTestId('scale-in'));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the 300 ms default, so the last frame has been drawn.
    advance(200);
    expect(scaleOf(screen.getByTestId('scale-in'))).toBe(1);
  });

  it('stands at full size as soon as the fan asks for less motion, midway or before it appears', () => {
    renderWithApp(
      <ScaleIn>
        <Text>cartão</Text>
      </ScaleIn>,
    );
    advance(100);
    expect(scaleOf(screen.getByTestId('scale-in'))).toBeLessThan(1);
    setReducedMotion(true);
    // The setting outlives a single test, so it is put back even when an expectation fails.
    try {
      expect(scaleOf(screen.getByTestId('scale-in'))).toBe(1);
      renderWithApp(
        <ScaleIn>
          <Text>outro</Text>
        </ScaleIn>,
      );
      expect(scaleOf(screen.getByTestId('scale-in'))).toBe(1);
    } finally {
      setReducedMotion(false);
    }
  });
});

describe('cardKeys', () => {
  const card = (id?: number) => PaymentCard.fromJson(id === undefined ? { holder: 'ANA' } : { id, holder: 'ANA' });

  it.each<[string, PaymentCard[], string[]]>([
    ['by id', [card(21), card(22)], ['id:21', 'id:22']],
    ['a repeated id by its repetition', [card(21), card(21)], ['id:21', 'id:21#1']],
    ['a card without an id by its place', [card(21), card()], ['id:21', 'at:1']],
  ])('%s', (_case, cards, keys) => {
    expect(cardKeys(cards)).toEqual(keys);
  });

  it('keeps the key of a card when one before it goes', () => {
    // If keys came from places alone, card 22 would change key on moving from second to first.
    const [, second] = cardKeys([card(21), card(22)]);
    expect(cardKeys([card(22)])).toEqual([second]);
  });
});
