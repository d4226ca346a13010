/** @jest-environment node */
import { useFakeBackend } from '../../../../../fake-backend/testing/fake_backend_harness';
import { MyPhoneStoreKey } from './my_phone_store';
import { setCurrentLanguage } from '@/l10n/current_language';
import { startSignedIn } from '@/app/testing/profile_test_app';
import { resetDialogCenter, snackbarTexts } from '@/shared/testing/dialog_center_testing';

describe('MyPhoneStore', () => {
  const backend = useFakeBackend();

  beforeEach(() => {
    resetDialogCenter();
    setCurrentLanguage('pt');
  });

  // open is awaited so that the calling code, the number and the list of codes are in place before
  // a test types or reads anything.
  async function start() {
    const app = await startSignedIn(backend.apiRoot);
    const store = app.container.get(MyPhoneStoreKey);
    await store.open(app.user);
    return { ...app, store };
  }

  type Store = Awaited<ReturnType<typeof start>>['store'];

  // Clears the number, then adds one character at a time to the text as it stands, because the
  // mask reshapes it along the way: 21977776666 ends as (21) 97777-6666.
  function typeNumber(store: Store, text: string) {
    store.phone.onChanged('');
    for (const key of text) store.phone.onChanged(store.phone.text + key);
  }

  // Bodies of the profile updates sent so far, in order; an empty list means nothing was saved.
  function saved() {
    return backend.requests({ method: 'PATCH', path: 'auth/me/update-profile' }).map((r) => r.body);
  }

  it("opens on the user's calling code with the rest of the number, unmasked", async () => {
    const t = await start();
    expect(t.store.phone.currentDdi).toEqual({ name: 'Brasil', ddi: '+55' });
    expect(t.store.phone.text).toBe('11988887777');
    expect(t.store.phone.ddiList.length).toBeGreaterThan(200);
  });

  it('confirms the number on the code page, then saves exactly that number and closes with the user', async () => {
    const t = await start();
    typeNumber(t.store, '21977776666');
    expect(t.store.phone.text).toBe('(21) 97777-6666');
    // The answer is queued before update, since update waits for the code page's result before it
    // goes on.
    t.navigator.answerNext('/auth/code', true);
    await t.store.update();
    // Being the first recorded call, the code page comes before any closing of the form. It gets
    // the calling code and the bare digits, without the mask's brackets, space and hyphen.
    expect(t.navigator.calls[0]).toEqual({
      method: 'pushForResult',
      route: '/auth/code',
      args: { phone: '+5521977776666' },
    });
    // The body holds the phone alone, so this save through the shared profile address sends no
    // other personal data.
    expect(saved()).toEqual([{ phone: '+5521977776666' }]);
    expect(snackbarTexts('success')).toEqual(['Telefone atualizado com sucesso']);
    expect(t.navigator.calls.at(-1)).toMatchObject({
      method: 'pop',
      route: '/profile/my_phone',
      result: { phone: '+5521977776666' },
    });
  });

  it('saves without a code when the backend sends no SMS codes and the code page answers its settings', async () => {
    const t = await start();
    typeNumber(t.store, '21977776666');
    // The code page answers with an object here instead of true, and with sms false that too lets
    // the save go ahead.
    t.navigator.answerNext('/auth/code', { email: true, sms: false });
    await t.store.update();
    expect(saved()).toEqual([{ phone: '+5521977776666' }]);
  });

  it('saves nothing when the code page is left with the back button', async () => {
    const t = await start();
    typeNumber(t.store, '21977776666');
    // No answer was queued for the code page, which stands for leaving it. The typed number must
    // stay so the user can try again.
    await t.store.update();
    expect(saved()).toEqual([]);
    expect(t.store.phone.text).toBe('(21) 97777-6666');
  });

  // An undefined code keeps +55, where the ten digits are one short of the eleven in the accepted
  // numbers here. For the other code the plus sign counts too: +351 and 123456 make 10 characters,
  // below the 11 required.
  it.each([
    ['a Brazilian number of ten digits', undefined, '2133334444'],
    ['another code with fewer than 11 characters in all', { name: 'Portugal', ddi: '+351' }, '123456'],
  ])("refuses %s with the rule's text, opening no code page", async (_case, ddi, number) => {
    const t = await start();
    if (ddi !== undefined) t.store.phone.changeCurrentDdi(ddi);
    typeNumber(t.store, number);
    await t.store.update();
    expect(t.store.phone.error).toBe('Digite um número válido');
    expect(t.navigator.calls).toEqual([]);
    // One more character is enough to remove the error; the number is not checked again until the
    // next update.
    t.store.phone.onChanged(`${t.store.phone.text}1`);
    expect(t.store.phone.error).toBeUndefined();
  });

  it('a new calling code clears the number; leaving the picker keeps both', async () => {
    const t = await start();
    // With no answer queued the picker closes without a choice, so the code and the number must
    // both stay.
    await t.store.phone.chooseDdi();
    expect([t.store.phone.currentDdi.ddi, t.store.phone.text]).toEqual(['+55', '11988887777']);
    t.navigator.answerNext('/settings/ddi', { name: 'Portugal', ddi: '+351' });
    await t.store.phone.chooseDdi();
    expect([t.store.phone.currentDdi.ddi, t.store.phone.text, t.store.phone.isMasked]).toEqual(['+351', '', false]);
    // With +351 there is no mask, so separators can be entered freely; full drops the hyphen and
    // the space and puts the code in front.
    t.store.phone.onChanged('912-345 678');
    expect(t.store.phone.full).toBe('+351912345678');
  });

  it('keeps the number and opens the error page when the save fails', async () => {
    backend.injectFault({
      method: 'PATCH',
      path: 'auth/me/update-profile',
      kind: 'status',
      status: 422,
      body: { message: 'Telefone em uso' },
    });
    const t = await start();
    typeNumber(t.store, '21977776666');
    // The code is confirmed, so the failure can only come from the save that follows.
    t.navigator.answerNext('/auth/code', true);
    await t.store.update();
    expect(t.navigator.calls.at(-1)).toEqual({
      method: 'pushNamed',
      route: '/settings/error',
      args: { error: 'Telefone em uso' },
    });
    expect(t.store.phone.text).toBe('(21) 97777-6666');
  });
});
