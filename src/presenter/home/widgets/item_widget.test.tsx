/*
 * Renders single bar items to check the label's colour and size by lit state and theme, its
 * wording by language, and that a tap reaches the action. The theme and the language are passed as
 * options to renderWithApp.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { withOpacity } from '@/core/theme';
import { black, nearWhite } from '@/core/theme/fixed_colors';
import type { LanguageCode } from '@/l10n/current_language';
import type { CustomerTab } from '@/utils/enums/customer_tab';
import { renderWithApp } from '@/app/testing/render_with_app';
import { ItemWidget } from './item_widget';

/**
 * The colour expected of a lit label in the light theme; in the dark theme a lit label is
 * nearWhite.
 */
const primaryLight = '#0A305FFF';

describe('ItemWidget', () => {
  // Label sizes are shares of the window's width, so the expected ones are computed from it: at
  // 750, lit is 21 and not lit 18.75.
  const width = Dimensions.get('window').width;

  it.each<[string, boolean, boolean, string, number]>([
    ['lit, light', true, false, primaryLight, 0.028],
    ['not lit, light', false, false, withOpacity(black, 0.7), 0.025],
    ['lit, dark', true, true, nearWhite, 0.028],
    ['not lit, dark', false, true, withOpacity(nearWhite, 0.5), 0.025],
  ])('store item %s draws its label in its colour and size', (_name, lit, isDark, color, share) => {
    renderWithApp(<ItemWidget tab="store" lit={lit} onTap={jest.fn()} />, { isDark });
    expect(screen.getByText('Loja')).toHaveStyle({ color, fontSize: width * share });
  });

  it.each<[CustomerTab, LanguageCode, string]>([
    ['home', 'pt', 'Início'],
    ['store', 'pt', 'Loja'],
    ['wallet', 'pt', 'Carteira'],
    ['profile', 'pt', 'Perfil'],
    ['home', 'en', 'Home'],
    ['wallet', 'es', 'Billetera'],
  ])('labels the %s area in %s as %s', (tab, language, label) => {
    renderWithApp(<ItemWidget tab={tab} lit={false} onTap={jest.fn()} />, { language });
    expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    expect(screen.getByTestId(`tab-icon-${tab}`)).toBeOnTheScreen();
  });

  it('runs its action on a tap anywhere on the item', () => {
    const onTap = jest.fn();
    renderWithApp(<ItemWidget tab="profile" lit={false} onTap={onTap} />);
    // The press is fired on the icon and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByTestId('tab-icon-profile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
