/** @jest-environment node */
import { useFakeBackend } from '../../../../../fake-backend/testing/fake_backend_harness';
import { MyPasswordStoreKey } from './my_password_store';
import { setCurrentLanguage } from '@/l10n/current_language';
import { startSignedIn } from '@/app/testing/profile_test_app';
import { resetDialogCenter, snackbarTexts } from '@/shared/testing/dialog_center_testing';

// These tests run the real store from the app container against the fake backend, so they check
// what was sent over HTTP, what the backend holds afterwards and what the user is shown.
describe('MyPasswordStore', () => {
  const backend = useFakeBackend();

  beforeEach(() => {
    resetDialogCenter();
    setCurrentLanguage('pt');
  });

  // Fills the fields through onTextChanged, the same entry a typed change takes, and hands back
  // the app's parts together with the store so a test can look at both.
  async function start(current: string, next: string, confirmation: string) {
    const app = await startSignedIn(backend.apiRoot);
    const store = app.container.get(MyPasswordStoreKey);
    store.onTextChanged('current', current);
    store.onTextChanged('next', next);
    store.onTextChanged('confirmation', confirmation);
    return { ...app, store };
  }

  // A function rather than a value: the requests are read when it is called, so it has to be
  // called after conclude.
  const sent = () => backend.requests({ method: 'PATCH', path: 'auth/me/change-password' });

  it('changes the password and closes the form', async () => {
    const t = await start('senha-ana-123', 'nova-senha', 'nova-senha');
    await t.store.conclude();
    // Only the key names are compared, which shows that the confirmation stays in the form and is
    // never part of the body.
    expect(sent().map((r) => Object.keys(r.body as object))).toEqual([['current_password', 'new_password']]);
    expect(backend.state.accounts.passwords.get(1)).toBe('nova-senha');
    expect(snackbarTexts('success')).toEqual(['Senha atualizada sucesso']);
    expect(t.navigator.calls.at(-1)).toEqual({ method: 'pop', result: undefined });
  });

  // The last column lists the expected errors in the order current, new, confirmation, with
  // undefined for a field that passes. Each row breaks one rule only: 'abc' is repeated exactly so
  // its confirmation passes, and 'abcdef' and 'abcdeg' both have six characters, so just the
  // comparison fails.
  it.each([
    [
      'a current password under 6 characters',
      '12345',
      'nova-senha',
      'nova-senha',
      ['A senha deve ter pelo menos 6 caracteres', undefined, undefined],
    ],
    [
      'a short new password',
      'senha-ana-123',
      'abc',
      'abc',
      [undefined, 'A senha deve ter pelo menos 6 caracteres', undefined],
    ],
    [
      'a confirmation one character off',
      'senha-ana-123',
      'abcdef',
      'abcdeg',
      [undefined, undefined, 'Senhas diferentes'],
    ],
  ])('refuses %s under its field and sends nothing', async (_case, current, next, confirmation, errors) => {
    const t = await start(current, next, confirmation);
    await t.store.conclude();
    expect([t.store.errorCurrentPassword, t.store.errorNewPassword, t.store.errorConfirmPasswor]).toEqual(errors);
    expect(sent()).toHaveLength(0);
  });

  it('lets the new password equal the current one', async () => {
    const t = await start('senha-ana-123', 'senha-ana-123', 'senha-ana-123');
    await t.store.conclude();
    // Exactly one request: an accepted answer ends updatePassword at once, without the second call
    // that changes the new password into itself.
    expect(sent()).toHaveLength(1);
  });

  // The refusal follows no lost answer, so updatePassword returns it unchanged and conclude opens
  // the error page instead of popping the form.
  it('shows a wrong current password on the error page and keeps what was typed', async () => {
    const t = await start('senha-errada', 'nova-senha', 'nova-senha');
    await t.store.conclude();
    const call = t.navigator.calls.at(-1);
    expect(call?.route).toBe('/settings/error');
    expect((call?.args as { error: string }).error).toMatch(/senha atual está incorreta/);
    expect([t.store.currentPassword, t.store.newPassword, t.store.confirmPassword]).toEqual([
      'senha-errada',
      'nova-senha',
      'nova-senha',
    ]);
  });

  it("shows or hides the three fields together, and a change clears only its field's error", async () => {
    // Two empty passwords and the confirmation 'x' make all three checks fail, so there is a
    // second error left to survive when one field changes.
    const t = await start('', '', 'x');
    expect(t.store.changeObscureText()).toBe(false);
    expect(t.store.obscureText).toBe(false);
    await t.store.conclude();
    t.store.onTextChanged('current', 'a');
    expect([t.store.errorCurrentPassword, t.store.errorNewPassword]).toEqual([
      undefined,
      'A senha deve ter pelo menos 6 caracteres',
    ]);
  });
});
