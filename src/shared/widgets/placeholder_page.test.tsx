/*
 * Renders a placeholder page over a recording navigator and checks that its title shows, and that
 * the back button appears and pops just when there is a page to go back to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RecordingNavigator } from '../testing/recording_navigator';
import { renderWithApp } from '../testing/render_with_app';
import { placeholderPage } from './placeholder_page';

describe('placeholderPage', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with a page beneath (%s) shows a back arrow (%s) that pops', (canPop, shown) => {
    const Page = placeholderPage('NewsPage');
    const navigator = new RecordingNavigator();
    // Set before rendering, because the page asks canPop() while it renders.
    navigator.canPopValue = canPop;
    renderWithApp(<Page args={undefined} />, { navigator });

    expect(screen.getByText('NewsPage')).toBeOnTheScreen();
    // queryByRole gives null for a missing button, where getByRole would throw and fail the false
    // row.
    const back = screen.queryByRole('button', { name: 'back' });
    expect(back !== null).toBe(shown);
    if (back !== null) {
      fireEvent.press(back);
      expect(navigator.routesOf('pop')).toHaveLength(1);
    }
  });
});
