/*
 * Follows the switcher through a change of child: both children are present during the animation,
 * and the old one goes at its end. Two more cases cover the swaps that must not animate, with a
 * zero duration and with an unchanged identity. The last table calls identityOf directly, as its
 * result decides which of these paths a rerender takes.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { identityOf, ScaleAnimatedSwitcherWidget } from './scale_animated_switcher_widget';

/**
 * A second component type for the identity table; it is compared there and not rendered.
 */
function Empty() {
  return <Text>vazio</Text>;
}

describe('ScaleAnimatedSwitcherWidget', () => {
  // The animation runs on timers, so the clock is faked to move it by hand, and the real one is
  // put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the new child at once and drops the old one when the animation ends', () => {
    const { rerenderWithApp } = renderWithApp(
      <ScaleAnimatedSwitcherWidget duration={300} childKey="a">
        <Text>primeiro</Text>
      </ScaleAnimatedSwitcherWidget>,
    );
    rerenderWithApp(
      <ScaleAnimatedSwitcherWidget duration={300} childKey="b">
        <Text>segundo</Text>
      </ScaleAnimatedSwitcherWidget>,
    );
    expect(screen.getByText('segundo')).toBeOnTheScreen();
    // The old child is now the outgoing one, drawn over the new child until the animation
    // finishes.
    expect(screen.getByText('primeiro')).toBeOnTheScreen();

    // 400 ms is past the 300 ms duration. The end of the animation sets state, hence the act.
    act(() => {
      jest.advanceTimersByTime(400);
    });

    expect(screen.queryByText('primeiro')).toBeNull();
    expect(screen.getByText('segundo')).toBeOnTheScreen();
  });

  it('swaps at once with a zero duration', () => {
    const { rerenderWithApp } = renderWithApp(
      <ScaleAnimatedSwitcherWidget duration={0} childKey="a">
        <Text>primeiro</Text>
      </ScaleAnimatedSwitcherWidget>,
    );
    rerenderWithApp(
      <ScaleAnimatedSwitcherWidget duration={0} childKey="b">
        <Text>segundo</Text>
      </ScaleAnimatedSwitcherWidget>,
    );
    // No time is advanced: with a zero duration the old child is never kept as outgoing.
    expect(screen.queryByText('primeiro')).toBeNull();
  });

  // Without a childKey the identity comes from type and element key. Both are the same for the two
  // texts, so only the content is replaced.
  it('updates the same child in place, without an animation', () => {
    const { rerenderWithApp } = renderWithApp(
      <ScaleAnimatedSwitcherWidget duration={300}>
        <Text>1</Text>
      </ScaleAnimatedSwitcherWidget>,
    );
    rerenderWithApp(
      <ScaleAnimatedSwitcherWidget duration={300}>
        <Text>2</Text>
      </ScaleAnimatedSwitcherWidget>,
    );
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  // Both parts must match: the same type with keys "x" and "y" gives two identities, and so does
  // the key "x" on two types.
  it.each([
    ['the same kind', <Text key="x">a</Text>, <Text key="x">b</Text>, true],
    ['another key', <Text key="x">a</Text>, <Text key="y">a</Text>, false],
    ['another kind', <Text key="x">a</Text>, <Empty key="x" />, false],
  ])('tells children apart by kind and key: %s', (_name, first, second, same) => {
    expect(identityOf(first) === identityOf(second)).toBe(same);
  });
});
