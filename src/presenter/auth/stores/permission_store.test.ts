/** @jest-environment node */
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { PermissionStep, PermissionStoreKey } from './permission_store';
import type { TestPlatformServices } from '@/platform/testing/test_platform_services';
import { startAuthTestApp } from '@/app/testing/auth_test_app';
import { resetDialogCenter, snackbarTexts } from '@/shared/testing/dialog_center_testing';

// Each test builds its own app container against the fake backend, then asserts on the recorded
// navigation, the platform doubles and the requests the backend received.
describe('PermissionStore', () => {
  const backend = useFakeBackend();

  // The dialog center is shared between apps, so snackbars of one test would show up in the next
  // without this reset.
  beforeEach(resetDialogCenter);

  // Sets no bearer token, so a test that uses it directly runs as a visitor who is not signed in.
  function start(setUp?: (platform: TestPlatformServices) => void) {
    const app = startAuthTestApp(backend.apiRoot, setUp);
    return { ...app, store: app.container.get(PermissionStoreKey) };
  }

  /** The page is reached by a signed-in user. */
  async function signedIn(setUp?: (platform: TestPlatformServices) => void) {
    const t = start(setUp);
    // The token goes into the same container the store came from, and before store.start, so the
    // opening read already carries it.
    t.container.get(TokenInterfaceKey).setCurrentBearerToken('token-ana-1');
    return t;
  }

  it.each([
    ['no argument', true, PermissionStep.notifications],
    ['"is_first_page" false', false, PermissionStep.location],
  ])('opens on its step (%s) and publishes the loaded user', async (_case, isFirst, step) => {
    const t = await signedIn();
    // start resolves after the user was published and the cache write was started, which the two
    // assertions on the user depend on.
    await t.store.start(isFirst);
    expect(t.store.pageController.page).toBe(step);
    expect(t.container.get(AppInterfaceKey).me().value?.name).toBe('Ana');
    expect(t.platform.preferences.values.get('user')).toContain('"Ana"');
  });

  // No token is set here, which is what makes the opening read fail; no fault is injected.
  it('a failed user load opens the error page', async () => {
    const t = start();
    await t.store.start(true);
    expect(t.navigator.calls[0]?.route).toBe('/settings/error');
  });

  it('"Pular" before the user loaded closes the page and opens no error page later', async () => {
    backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'status', status: 500, body: { message: 'x' } });
    const t = start();
    // Deliberately not awaited: skip must run while the read is still in flight. The later failure
    // then finds the store closed, so the single pop is the whole navigation record.
    const opening = t.store.start(true);
    t.store.skip();
    await opening;
    expect(t.navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('"Não Permitir" moves on without asking or sending', async () => {
    const t = await signedIn();
    await t.store.start(true);
    t.store.notAllow();
    // Checks move and not only page, because move is set by an animated change and not by the
    // opening one.
    expect(t.store.pageController.move?.page).toBe(PermissionStep.location);
    expect(t.platform.localNotifications.permissionRequests).toBe(0);
    expect(backend.requests({ path: 'auth/me/update-profile' })).toHaveLength(0);
  });

  // Both rows expect the same outcome, since the store discards the prompt's answer.
  it.each([
    ['granted', true],
    ['refused', false],
  ])('the notification prompt %s still sends the consent, then moves on', async (_case, answer) => {
    const t = await signedIn((p) => (p.localNotifications.permission = answer));
    await t.store.start(true);
    await t.store.allowNotifications();
    expect(t.platform.localNotifications.permissionRequests).toBe(1);
    expect(backend.requests({ path: 'auth/me/update-profile' })[0]?.body).toEqual({ accepted_pushs: true });
    expect(t.store.pageController.page).toBe(PermissionStep.location);
  });

  it('a second tap while the consent is sent sends it once', async () => {
    const t = await signedIn();
    await t.store.start(true);
    // The second call starts before the first has finished, finds sendingConsent already true and
    // returns at once.
    await Promise.all([t.store.allowNotifications(), t.store.allowNotifications()]);
    expect(backend.requests({ path: 'auth/me/update-profile' })).toHaveLength(1);
  });

  // The opening read takes mark 1 and the consent takes mark 2. When the delayed read ends, 1 no
  // longer equals 2 and its old record is dropped.
  it('a slow opening read of the user does not overwrite the answer to the consent', async () => {
    // Bruno has not accepted pushes yet; his opening read is answered only after the consent.
    backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'delay_after', ms: 300, times: 1 });
    const t = start();
    t.container.get(TokenInterfaceKey).setCurrentBearerToken('token-bruno-1');
    const opening = t.store.start(true);
    await t.store.allowNotifications();
    // Waits for the late answer to arrive; without this the assertions could pass before it had
    // any chance to overwrite the user.
    await opening;
    const me = t.container.get(AppInterfaceKey).me().value;
    expect(me?.accepted_pushs).toBe(true);
    expect(t.platform.preferences.values.get('user')).toContain('"accepted_pushs":true');
    expect(t.navigator.routesOf('pushNamed')).toEqual([]);
  });

  it('a failed consent opens the error page and stays on the step', async () => {
    backend.injectFault({ method: 'PATCH', path: 'auth/me/update-profile', kind: 'status', status: 500, body: { message: 'Não salvou' } });
    const t = await signedIn();
    await t.store.start(true);
    await t.store.allowNotifications();
    expect(t.navigator.calls.at(-1)).toEqual({ method: 'pushNamed', route: '/settings/error', args: { error: 'Não salvou' } });
    // The error return comes before the page move in allowNotifications, so the step is unchanged
    // and the visitor can try again.
    expect(t.store.pageController.page).toBe(PermissionStep.notifications);
  });

  // In both rows the page pops once. The rows differ only in the snackbar, which comes from the
  // outcome of the location request.
  it.each([
    ['the service is off', (p: TestPlatformServices) => (p.location.serviceEnabled = false), ['Os serviços de localização estão desativados.']],
    ['the permission is granted', () => undefined, []],
  ])('the location step closes at once; %s', async (_case, arrange, snackbars) => {
    const t = await signedIn(arrange);
    await t.store.start(false);
    await t.store.getLocation();
    expect(t.navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
    expect(snackbarTexts('error')).toEqual(snackbars);
    // The first call closed the store, so this one returns early and adds no second pop.
    await t.store.getLocation();
    expect(t.navigator.routesOf('pop')).toHaveLength(1);
  });
});
