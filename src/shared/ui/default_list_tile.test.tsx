/*
 * Checks which parts of the list row appear for which props, and that a tap runs its action. Where
 * a part is optional, a test renders the row both with and without it, or runs a table of cases,
 * so that its absence is checked as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { DefaultListTile } from './default_list_tile';

describe('DefaultListTile', () => {
  it('shows the forward arrow without a trailing view, and the view instead of it when given', () => {
    const { rerenderWithApp } = renderWithApp(<DefaultListTile title="Idioma" />);
    expect(screen.getByTestId('list-tile-forward-arrow')).toBeOnTheScreen();

    rerenderWithApp(<DefaultListTile title="Idioma" trailing={<Text>PT</Text>} />);
    expect(screen.queryByTestId('list-tile-forward-arrow')).toBeNull();
    expect(screen.getByText('PT')).toBeOnTheScreen();
  });

  // The columns are the case name, the leading text, whether a leading view is passed, then the
  // labels expected on screen and those expected to be absent. The first case passes both parts
  // and settles the precedence: the view wins and "+55" is dropped.
  it.each<[string, string | undefined, boolean, string[], string[]]>([
    ['a leading view and a leading text', '+55', true, ['view'], ['+55']],
    ['only a leading text', '+55', false, ['+55'], ['view']],
    ['neither', undefined, false, [], ['+55', 'view']],
  ])('with %s shows the right leading part', (_name, leadingText, withView, shown, hidden) => {
    renderWithApp(
      <DefaultListTile title="Brasil" leadingText={leadingText} leading={withView ? <Text>view</Text> : undefined} />,
    );
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('shows the subtitle on one line only when given', () => {
    const { rerenderWithApp } = renderWithApp(<DefaultListTile title="E-mail" subtitle="fan@example.com" />);
    expect(screen.getByText('fan@example.com').props.numberOfLines).toBe(1);
    // Rerendering without the prop shows that the subtitle goes away again on a mounted row.
    rerenderWithApp(<DefaultListTile title="E-mail" />);
    expect(screen.queryByText('fan@example.com')).toBeNull();
  });

  it('runs its action when tapped', () => {
    const onTap = jest.fn();
    renderWithApp(<DefaultListTile title="Sair" onTap={onTap} />);
    // The row is found by role and title, which ties its spoken name to the title text.
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
