/*
 * Checks when KeptPages mounts its pages and what they keep while hidden. Each test page notes its
 * name in a shared list as it mounts and counts presses in its own state, so the list shows the
 * order of mounting and the count shows whether state survived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { KeptPages } from './kept_pages';

const made: string[] = [];

function Counter({ name }: Readonly<{ name: string }>) {
  // React runs this initializer once per mount, so a name noted twice would mean that the page had
  // been dropped and made again.
  const [count, setCount] = useState(() => {
    made.push(name);
    return 0;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * These are only elements; no Counter runs until KeptPages places one in its tree.
 */
const pages = ['a', 'b', 'c'].map((name) => <Counter key={name} name={name} />);

describe('KeptPages', () => {
  beforeEach(() => made.splice(0));

  it('makes only the shown page, each other one when first shown, in the order shown', () => {
    const view = render(<KeptPages index={0} pages={pages} testID="p" />);
    expect(made).toEqual(['a']);
    expect(screen.queryByText('b 0')).toBeNull();
    view.rerender(<KeptPages index={2} pages={pages} testID="p" />);
    view.rerender(<KeptPages index={1} pages={pages} testID="p" />);
    expect(made).toEqual(['a', 'c', 'b']);
  });

  it('keeps a page and its state while another shows', () => {
    const view = render(<KeptPages index={0} pages={pages} testID="p" />);
    fireEvent.press(screen.getByText('a 0'));
    view.rerender(<KeptPages index={1} pages={pages} testID="p" />);
    view.rerender(<KeptPages index={0} pages={pages} testID="p" />);
    expect(screen.getByText('a 1')).toBeTruthy();
    expect(made).toEqual(['a', 'b']);
    // Hidden elements are left out of queries by default, so the option is needed to find the box
    // at all.
    expect(screen.getByTestId('p-1', { includeHiddenElements: true })).not.toBeVisible();
  });
});
