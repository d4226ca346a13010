/*
 * Checks both forms of the guest invitation: the page body, which navigates at once, and the
 * dialog, which first closes and answers a promise. The recorded navigator calls show where each
 * path leads, and the dialog's promise shows what the user chose. The last cases check the text
 * colour of the page body in both themes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/l10n/current_language';
import { renderWithApp } from '@/app/testing/render_with_app';
import { showGuestLoginDialog } from './guest_login_dialog';
import { LoginApp } from './login_app';
import { testModalCenter } from '@/shared/testing/modal_center_testing';

describe('the guest invitation', () => {
  // Each case gives the language, the whole invitation including the club's name, and the label by
  // which the row is found as a button.
  it.each<[LanguageCode, string, string]>([
    [
      'pt',
      'Entre ou crie uma conta para aproveitar todos os benefícios do Marvesta Basquete',
      'Entrar ou cadastrar-se',
    ],
    ['en', 'Log in or create an account to enjoy all the benefits of Marvesta Basquete', 'Log in or sign up'],
  ])('the guest page body in %s invites and leads to the sign-in page', (language, invitation, row) => {
    const { navigator } = renderWithApp(<LoginApp />, { language });
    expect(screen.getByText(invitation)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: row }));

    // Comparing the whole call list also proves that a single press navigates once and passes no
    // arguments.
    expect(navigator.calls).toEqual([{ method: 'replaceNamed', route: '/auth/', args: undefined }]);
  });

  it('the dialog shows the same invitation, closes, then replaces the page with the sign-in page', async () => {
    const { navigator } = renderWithApp(<></>);
    const order: string[] = [];
    // Starts with the opposite of the expected answer, so the check below can pass only if the
    // dialog's own promise replaced it.
    let answer: Promise<boolean> = Promise.resolve(false);
    // Opening the dialog updates React state, so it runs inside act() and the invitation is on
    // screen for the next query. The promise is not awaited here, because it settles only after
    // the press.
    act(() => {
      answer = showGuestLoginDialog(testModalCenter, navigator, { beforeSignIn: () => order.push('before') });
    });
    expect(
      screen.getByText('Entre ou crie uma conta para aproveitar todos os benefícios do Marvesta Basquete'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Entrar ou cadastrar-se' }));

    await expect(answer).resolves.toBe(true);
    expect(screen.queryByTestId('guest-login-dialog')).toBeNull();
    expect(order).toEqual(['before']);
    expect(navigator.routesOf('replaceNamed')).toEqual(['/auth/']);
  });

  it('a tap outside the dialog leads nowhere', async () => {
    const { navigator } = renderWithApp(<></>);
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = showGuestLoginDialog(testModalCenter, navigator);
    });

    fireEvent.press(screen.getByTestId('modal-barrier'));

    // Dismissing answers false and returns before the navigation step, which is why the call list
    // stays empty.
    await expect(answer).resolves.toBe(false);
    expect(navigator.calls).toEqual([]);
  });

  // The colours carry their alpha in the last two hex digits: CC is 204 of 255, or 80 percent, and
  // FF is fully opaque.
  it.each([
    [false, '#2A2D3ECC'],
    [true, '#FAFAFFFF'],
  ])('the guest page body in the dark theme %s writes in %s', (isDark, color) => {
    renderWithApp(<LoginApp />, { isDark });
    expect(
      screen.getByText('Entre ou crie uma conta para aproveitar todos os benefícios do Marvesta Basquete'),
    ).toHaveStyle({ color });
  });
});
