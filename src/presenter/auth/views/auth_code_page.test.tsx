/*
 * Renders the code page against fakes and drives it as a user would, through the code input and
 * the Continue button. Each page test goes through renderCode, which mounts the page, lets its
 * start-up requests settle and hands back the navigator whose recorded calls show what the page
 * answered its opener. A last table checks codeTargetOf alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ArgsOf } from '@/core/routing/route_map';
import { failure } from '@/core/outcome';
import { renderWithApp } from '@/app/testing/render_with_app';
import { authPageSetup } from '@/app/testing/auth_fakes';

import { AuthCodePage, codeTargetOf } from './auth_code_page';
import { resetDialogCenter } from '@/shared/testing/dialog_center_testing';

/**
 * The arrange callback runs after the fakes exist but before the page mounts. The page asks for
 * its service as soon as it mounts, so a fake answer changed after this function returns would
 * come too late.
 */
async function renderCode(args: ArgsOf<'/auth/code'>, arrange?: (setup: ReturnType<typeof authPageSetup>) => void) {
  const setup = authPageSetup();
  arrange?.(setup);
  const view = renderWithApp(<AuthCodePage args={args} />, { container: setup.container, navigator: setup.navigator, platform: setup.platform });
  // An empty async act lets the promises started by the mount effect resolve and their re-renders
  // finish before a test looks at the screen.
  await act(async () => undefined);
  return { ...setup, ...view };
}

describe('AuthCodePage', () => {
  // Animations would run on real timers and update views outside the test's steps.
  beforeEach(() => {
    resetDialogCenter();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ phone: '+5511988887777' }, 'Enviamos um SMS com um código de verificação para +5511988887777'],
    [{ email: 'ana@example.com' }, 'Enviamos um email com um código de verificação para ana@example.com'],
  ])('with %j says where the code went and counts down from 05:00', async (args, line) => {
    await renderCode(args);
    expect(screen.getByText('Insira o código')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Reenviar código em 05:00')).toBeOnTheScreen();
  });

  it('the six typed digits and Continue confirm the phone', async () => {
    const { navigator } = await renderCode({ phone: '+5511988887777' });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    });
    expect(screen.getAllByTestId('code-box-filled')).toHaveLength(6);
    // Six digits alone do not submit: no navigator call is recorded until Continue is pressed.
    expect(navigator.calls).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
    });
    expect(screen.getByText('Telefone verificado com sucesso')).toBeOnTheScreen();
    // The page pops with true as its result, the same value the login and sign-up tests feed in as
    // the answer of this route.
    expect(navigator.calls).toEqual([{ method: 'pop', route: '/auth/code', result: true }]);
  });

  // The two codes take different ways to fail: three digits are too few, while 654321 has the full
  // length and is turned down with another text. Neither may pop the page.
  it.each([
    ['a short code', '123', 'Código inválido'],
    ['a wrong code', '654321', 'Código inválido ou expirado.'],
  ])('%s shows its text and stays', async (_case, code, text) => {
    const { navigator } = await renderCode({ phone: '+5511988887777' });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('code-input'), code);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Continuar'));
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(navigator.routesOf('pop')).toEqual([]);
  });

  it('a pasted text keeps its first six characters', async () => {
    await renderCode({ phone: '+5511988887777' });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('code-input'), '1234567890');
    });
    // Ten pasted characters are cut to the first six, so 1234567890 becomes 123456 instead of
    // being rejected.
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
  });

  it('a failed channel request shows only the loading indicator beneath the error page', async () => {
    const { navigator } = await renderCode({ phone: '+5511988887777' }, (setup) => {
      setup.fakes.codes.settings = failure('Fora do ar');
    });
    // The whole call list is compared, so the error page is pushed once and the code page is not
    // popped beneath it.
    expect(navigator.calls).toEqual([{ method: 'pushNamed', route: '/settings/error', args: { error: 'Fora do ar' } }]);
    expect(screen.queryByText('Insira o código')).toBeNull();
  });

  it.each([
    [{ phone: '+55', email: 'a@b.c' }, { phone: '+55', email: 'a@b.c' }],
    // Shapes the types rule out still read as no target.
    [{ phone: null, email: 3 } as unknown as ArgsOf<'/auth/code'>, { phone: undefined, email: undefined }],
    [undefined, { phone: undefined, email: undefined }],
  ])('reads %j as %j', (args, target) => {
    // toEqual treats a key holding undefined like a missing key, so this checks the values read
    // and not which keys are present.
    expect(codeTargetOf(args)).toEqual(target);
  });
});
