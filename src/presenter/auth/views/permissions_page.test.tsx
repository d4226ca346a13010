/*
 * Runs the permissions page against fake services and a navigator that records its calls. Each
 * page test renders through one helper, presses buttons by their visible label, then checks the
 * step on show, the recorded navigation or what the fakes were asked. The last table needs no
 * rendering: it checks how the route arguments choose the first step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ArgsOf } from '@/core/routing/route_map';
import { PermissionStoreKey } from '@/presenter/auth/stores/permission_store';
import { failure, lostConnection } from '@/core/outcome';
import { renderWithApp } from '@/app/testing/render_with_app';
import { authPageSetup } from '@/app/testing/auth_fakes';

import { isFirstPageOf, PermissionsPage } from './permissions_page';
import { resetDialogCenter } from '@/shared/testing/dialog_center_testing';

/**
 * The arrange callback runs before the render because the page starts loading as soon as it
 * mounts; a fake answer set afterwards would come too late. The result merges the setup with the
 * render's own helpers, so a test can take fakes and unmount from one object.
 */
async function renderPermissions(args?: ArgsOf<'/auth/permission'>, arrange?: (setup: ReturnType<typeof authPageSetup>) => void) {
  const setup = authPageSetup();
  arrange?.(setup);
  const view = renderWithApp(<PermissionsPage args={args} />, { container: setup.container, navigator: setup.navigator, platform: setup.platform });
  // An empty async act lets the promises started on mount settle, so the loading view has given
  // way to a step before the test looks.
  await act(async () => undefined);
  return { ...setup, ...view };
}

/**
 * The async act also waits for promise work the press sets off, so callers can check the outcome
 * straight after.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

const kLocationTitle = 'Esteja sempre perto do o Marvesta Basquete';

describe('PermissionsPage', () => {
  // Animations would run on real timers and update views outside the test's steps.
  beforeEach(() => {
    resetDialogCenter();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('opens on the notifications step', async () => {
    await renderPermissions();
    expect(screen.getByText('Melhore a experiência de Check-in')).toBeOnTheScreen();
    expect(
      screen.getByText('Notificações de push melhoram o check-in e outros benefícios que você pode personalizar depois'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Não Permitir')).toBeOnTheScreen();
    expect(screen.getByText('Permitir notificações')).toBeOnTheScreen();
  });

  it('opens on the location step with "is_first_page" false', async () => {
    await renderPermissions({ is_first_page: false });
    expect(screen.getByText(kLocationTitle)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Deixe o Marvesta Basquete sempre usar sua localização para notificar de benefícios e novidades de negócios parceiros do Marvesta Basquete',
      ),
    ).toBeOnTheScreen();
  });

  // Two things must hold besides the move: the system was not asked, and no consent was recorded,
  // not even a refusal.
  it('"Não Permitir" moves on without asking', async () => {
    const { platform, fakes } = await renderPermissions();
    await press('Não Permitir');
    expect(screen.getByText(kLocationTitle)).toBeOnTheScreen();
    expect(platform.localNotifications.permissionRequests).toBe(0);
    expect(fakes.permissions.accepted).toEqual([]);
  });

  it('"Permitir notificações" asks, records the consent and moves on', async () => {
    const { platform, fakes } = await renderPermissions();
    await press('Permitir notificações');
    expect(platform.localNotifications.permissionRequests).toBe(1);
    expect(fakes.permissions.accepted).toEqual([true]);
    expect(screen.getByText(kLocationTitle)).toBeOnTheScreen();
  });

  // Both labels belong to the location step, so the page is opened there directly.
  it.each(['Permitir durante o uso do app', 'Sempre permitir'])('"%s" closes the page at once', async (label) => {
    const { navigator } = await renderPermissions({ is_first_page: false });
    await press(label);
    // Comparing the whole list also proves that the page is popped just once and goes nowhere
    // else.
    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  // Skip sits in the app bar, outside the steps, so it closes the page from the notifications step
  // without passing through location.
  it('"Pular" closes the page', async () => {
    const { navigator } = await renderPermissions();
    await press('Pular');
    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('a failed user load opens the error page', async () => {
    const { navigator } = await renderPermissions(undefined, (setup) => {
      setup.fakes.app.meAnswer = failure('Erro de conexão com a internet', lostConnection);
    });
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Erro de conexão com a internet' } },
    ]);
  });

  it('closing the page drops its store', async () => {
    const { container, unmount } = await renderPermissions();
    const first = container.get(PermissionStoreKey);
    unmount();
    // While the page is open the container hands out its store; after unmounting, the same key
    // must give a different instance, so no state leaks into the next visit.
    expect(container.get(PermissionStoreKey)).not.toBe(first);
  });

  // Missing arguments and a missing flag both count as the first page; an explicit false is the
  // one case that does not.
  it.each([
    [undefined, true],
    [{}, true],
    [{ is_first_page: true }, true],
    [{ is_first_page: false }, false],
  ])('reads %j as first page %s', (args, first) => {
    expect(isFirstPageOf(args)).toBe(first);
  });
});
