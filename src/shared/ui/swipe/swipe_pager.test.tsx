/*
 * Drives the pager by changing its index and checks which pages exist, which keep their state and
 * which are hidden after a move. Fake timers carry each animation to its end, since pages are
 * hidden only once the move is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { SwipePager } from './swipe_pager';

/** A page with state of its own, to see whether it is kept. */
function Counter({ name }: Readonly<{ name: string }>) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

const pages = [<Counter key="a" name="start" />, <Counter key="b" name="matches" />, <Counter key="c" name="store" />];

describe('SwipePager', () => {
  it('builds a page on its first show and keeps it, with its state, once shown', () => {
    jest.useFakeTimers();
    const { rerenderWithApp } = renderWithApp(
      <SwipePager index={0} onSwipeTo={jest.fn()} pages={pages} testIDPrefix="p-" />,
    );
    expect(screen.getByText('start 0')).toBeOnTheScreen();
    expect(screen.queryByText(/matches|store/)).toBeNull();

    // Jumping from 0 to 2 builds the target alone; page 1 is passed over and stays unbuilt.
    rerenderWithApp(<SwipePager index={2} onSwipeTo={jest.fn()} pages={pages} testIDPrefix="p-" />);
    fireEvent.press(screen.getByText('store 0'));
    expect(screen.queryByText(/matches/)).toBeNull();
    // 700 ms outlasts the 600 ms page move, so its end callback has run.
    act(() => jest.advanceTimersByTime(700));

    rerenderWithApp(<SwipePager index={0} onSwipeTo={jest.fn()} pages={pages} testIDPrefix="p-" />);
    act(() => jest.advanceTimersByTime(700));
    // The count of 1 proves the page was kept mounted; a rebuilt one would read 0. Hidden elements
    // must be asked for, as queries may skip them.
    expect(screen.getByText('store 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('p-2', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ display: 'none' })]),
    );
    expect(screen.getByTestId('p-0').props.accessibilityElementsHidden).toBe(false);
    jest.useRealTimers();
  });
});
