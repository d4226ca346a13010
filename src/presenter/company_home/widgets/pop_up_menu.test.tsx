/*
 * Checks that a snackbar moves between the menu's modal and the screen beneath as the menu opens
 * and closes, and is drawn only once at either time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { showErrorSnackbar } from '@/core/dialogs/snackbars';
import { PopUpMenu } from './pop_up_menu';

// The dialog center outlives a single test, so messages left in it are dismissed to keep them out
// of the next one.
afterEach(() => testDialogCenter.snackbars.forEach((message) => testDialogCenter.dismissSnackbar(message.id)));

describe('PopUpMenu', () => {
  it('draws a message raised while it is open over its barrier, and over the screen once it closes', () => {
    renderWithApp(
      <PopUpMenu button={<Text>menu</Text>} buttonLabel="menu" side="end" testID="menu-button">
        {() => <Text>Português</Text>}
      </PopUpMenu>,
    );
    fireEvent.press(screen.getByTestId('menu-button'));
    act(() => showErrorSnackbar('Erro de conexão com a internet', testDialogCenter));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    const [menu] = screen.UNSAFE_getAllByType(Modal);
    // Searching inside the Modal shows which layer holds the snackbar; the count above only shows
    // that there is one.
    expect(menu && within(menu).queryByTestId('snackbar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-barrier'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.queryByText('Português')).toBeNull();
  });
});
