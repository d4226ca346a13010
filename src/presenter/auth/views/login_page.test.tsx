/*
 * Follows the login from the choice of phone or e-mail through the check and the code step to the
 * password and the home. The inner pages build on each other, so a test that needs the password
 * field first has to queue a true answer for the code route and press Continue. The fakes record
 * what the check, the login and the recovery received. The back arrow gets its own group, because
 * it behaves differently by page and ignores quick repeats.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginStoreKey } from '@/presenter/auth/stores/login_store';
import { renderWithApp } from '@/app/testing/render_with_app';
import { kBackButtonRearmMs } from '@/shared/ui/button_back';
import { authPageSetup } from '@/app/testing/auth_fakes';

import { LoginPage } from './login_page';
import { resetDialogCenter } from '@/shared/testing/dialog_center_testing';

/**
 * Returns the fakes and the view together, so that a test can read the recorded calls as well as
 * unmount the page.
 */
async function renderLogin() {
  const setup = authPageSetup();
  const view = renderWithApp(<LoginPage />, { container: setup.container, navigator: setup.navigator, platform: setup.platform });
  await act(async () => undefined);
  return { ...setup, ...view };
}

/**
 * Each press waits for the promises it sets off, which lets the same Continue label be pressed
 * again for the next step.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('LoginPage', () => {
  // Animations would run on real timers and update views outside the test's steps.
  beforeEach(() => {
    resetDialogCenter();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('offers phone or e-mail under the welcome', async () => {
    await renderLogin();
    expect(screen.getByText('Bem Vindo \nDe Volta!')).toBeOnTheScreen();
    expect(screen.getByText('Entrar com telefone')).toBeOnTheScreen();
    expect(screen.getByText('Entrar com e-mail')).toBeOnTheScreen();
  });

  it('by phone: the mask, the check, the code step, then the password and the home', async () => {
    const { navigator, fakes } = await renderLogin();
    await press('Entrar com telefone');
    expect(screen.getByText('+55')).toBeOnTheScreen();
    expect(screen.getByText('DDI (código do país)')).toBeOnTheScreen();
    // The password is not offered before the code step has been passed.
    expect(screen.queryByText('Senha')).toBeNull();

    await type('phone-field', '11988887777');
    expect(screen.getByDisplayValue('(11) 98888-7777')).toBeOnTheScreen();
    // Queued before Continue, because the press runs the check and goes straight on to the code
    // route. The true result stands for a confirmed code.
    navigator.answerNext('/auth/code', true);
    await press('Continuar');
    // The check gets the calling code and bare digits, +55 followed by 11988887777, without the
    // mask the field displays.
    expect(fakes.auth.checked).toEqual(['+5511988887777']);
    expect(screen.getByText('Senha')).toBeOnTheScreen();
    expect(screen.getByText('Esqueci minha senha')).toBeOnTheScreen();

    await type('password-field', 'senha-ana-123');
    await press('Continuar');
    // The login, unlike the check, receives the phone as the field shows it, mask included and
    // without the calling code. The e-mail stays undefined on this path.
    expect(fakes.login.logins).toEqual([{ email: undefined, phone: '(11) 98888-7777' }]);
    // The home replaces the pages before it, so going back does not lead to the login again.
    expect(navigator.calls.at(-1)).toEqual({ method: 'pushNamedAndRemoveAll', route: '/home', args: undefined });
  });

  it('by e-mail with a wrong password shows the backend text', async () => {
    const { navigator } = await renderLogin();
    await press('Entrar com e-mail');
    await type('email-field', 'ana@example.com');
    navigator.answerNext('/auth/code', true);
    await press('Continuar');
    await type('password-field', 'errada');
    await press('Continuar');
    expect(screen.getByText('E-mail, telefone ou senha incorretos.')).toBeOnTheScreen();
    // A refused password leaves the user on the page: no jump to the home is recorded.
    expect(navigator.routesOf('pushNamedAndRemoveAll')).toEqual([]);
  });

  // Both cases end before the code step, so no answer is queued for it. The first address is well
  // formed but unknown to the fake backend; the second lacks its domain and fails the format
  // check.
  it.each([
    ['an unknown e-mail', 'nobody@example.com', 'Você não tem cadastro'],
    ['an invalid e-mail', 'nobody@', 'Digite um email válido'],
  ])('%s (%s) shows "%s"', async (_case, email, text) => {
    await renderLogin();
    await press('Entrar com e-mail');
    await type('email-field', email);
    await act(async () => {
      // Submits from the keyboard instead of the button, so this also shows that the field's own
      // submit starts the check.
      fireEvent(screen.getByTestId('email-field'), 'submitEditing');
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the eye shows and hides the password', async () => {
    const { navigator } = await renderLogin();
    await press('Entrar com e-mail');
    await type('email-field', 'ana@example.com');
    navigator.answerNext('/auth/code', true);
    await press('Continuar');
    // The password starts hidden, and one press on the eye turns secureTextEntry off.
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-eye'));
    });
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(false);
  });

  it('the recovery dialog edits the e-mail field and sends it', async () => {
    const { navigator, fakes } = await renderLogin();
    await press('Entrar com e-mail');
    await type('email-field', 'ana@example.com');
    navigator.answerNext('/auth/code', true);
    await press('Continuar');
    await press('Esqueci minha senha');
    expect(screen.getByText('Esqueceu a senha?')).toBeOnTheScreen();
    // The dialog opens with the address already typed on the page behind it.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('ana@example.com');
    await type('forgot-password-email', 'outra@example.com');
    await press('ENVIAR E-MAIL');
    expect(fakes.login.recoveries).toEqual(['outra@example.com']);
    expect(screen.getByText('E-mail enviado')).toBeOnTheScreen();
    // The dialog and the page share one value: the address typed in the dialog is the one sent,
    // and it is also left in the login's field.
    expect(screen.getByTestId('email-field').props.value).toBe('outra@example.com');
  });

  describe('the back arrow', () => {
    it('returns from an inner page to the choice, then works again and closes the login', async () => {
      const { navigator } = await renderLogin();
      await press('Entrar com telefone');
      // Pressed from an inner page, the arrow goes back within the login, so the choice returns
      // and no pop is recorded.
      fireEvent.press(screen.getByTestId('button-back'));
      expect(screen.getByText('Entrar com telefone')).toBeOnTheScreen();
      expect(navigator.routesOf('pop')).toEqual([]);

      // After a press the arrow ignores further ones until this time has passed. Without moving
      // the clock the second press would do nothing and the pop below would not come.
      act(() => jest.advanceTimersByTime(kBackButtonRearmMs));
      fireEvent.press(screen.getByTestId('button-back'));
      expect(navigator.routesOf('pop')).toHaveLength(1);
    });

    it('a quick second tap does nothing more', async () => {
      const { navigator } = await renderLogin();
      fireEvent.press(screen.getByTestId('button-back'));
      // No time passes between the two presses, so the second falls within the pause and a single
      // pop is recorded. Two pops could also close the page beneath the login.
      fireEvent.press(screen.getByTestId('button-back'));
      expect(navigator.routesOf('pop')).toHaveLength(1);
    });
  });

  it('closing the page drops its store', async () => {
    const { container, unmount } = await renderLogin();
    // Looked up before unmounting to get hold of the page's own store; afterwards the container
    // must hand out another, so no typed data is carried into the next visit.
    const first = container.get(LoginStoreKey);
    unmount();
    expect(container.get(LoginStoreKey)).not.toBe(first);
  });
});
