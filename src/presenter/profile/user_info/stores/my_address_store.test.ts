/** @jest-environment node */
import { useFakeBackend } from '../../../../../fake-backend/testing/fake_backend_harness';
import { MyAddressStoreKey, isCompleteCep } from './my_address_store';
import { AddressInterfaceKey } from '@/infra/interfaces/address_interface';
import { setCurrentLanguage } from '@/l10n/current_language';
import { AddressRepository } from '@/infra/repositories/address_repository';
import { startSignedIn } from '@/app/testing/profile_test_app';
import { resetDialogCenter, snackbarTexts } from '@/shared/testing/dialog_center_testing';

describe('MyAddressStore', () => {
  const backend = useFakeBackend();

  // The tests compare whole lists of snackbar texts in Portuguese, so each one needs an emptied
  // dialog center and the language set to "pt".
  beforeEach(() => {
    resetDialogCenter();
    setCurrentLanguage('pt');
  });

  // Registers the address repository before the store is taken from the container, then waits for
  // open, so the states list and the user's fields are in place when a test begins.
  async function start(opened = true) {
    const app = await startSignedIn(backend.apiRoot);
    // The postal-code service the fake backend plays, on its own prefix.
    app.container.lazySingleton(
      AddressInterfaceKey,
      () =>
        new AddressRepository(app.platform.crashReporter, { postalCodeRoot: backend.postalCodeRoot, timeoutMs: 2_000 }),
    );
    const store = app.container.get(MyAddressStoreKey);
    if (opened) await store.open(app.user);
    return { ...app, store };
  }

  type Store = Awaited<ReturnType<typeof start>>['store'];

  // Types as a user does: each digit is added to the text the mask left. The calls must run one
  // after another, because the next digit builds on the updated zipcode; "2004002" from an empty
  // field ends as "20.040-02".
  async function typeCep(store: Store, digits: string) {
    for (const digit of digits) await store.onZipcodeChanged(store.zipcode + digit);
  }

  function lookups() {
    return backend.requests({ mount: 'viacep' });
  }

  // The body of the latest profile update, or undefined when none was sent.
  function sentBody() {
    return backend.requests({ method: 'PATCH', path: 'auth/me/update-profile' }).at(-1)?.body;
  }

  it("opens with the stored address and the user's state and city chosen", async () => {
    const t = await start();
    // The stored code stays "01001000", without dots or dash, because fillFrom copies it past the
    // mask.
    expect([t.store.zipcode, t.store.street, t.store.number, t.store.complement]).toEqual([
      '01001000',
      'Rua das Cestas',
      '42',
      'Apto 12',
    ]);
    expect(t.store.selectedState?.sigla).toBe('SP');
    // The seed's "Marvesta" is no city of the bundled list: the city stays empty.
    expect(t.store.selectedCity).toBeUndefined();
    // Opening sets the code directly instead of through onZipcodeChanged, so a complete stored
    // code causes no request.
    expect(lookups()).toHaveLength(0);
  });

  it('looks a code up once, when its eighth digit is typed, and fills the form from the answer', async () => {
    const t = await start();
    // The service's answer has no house number, so a typed "100" must survive the lookup.
    t.store.changeText('number', '100');
    t.store.setZipcode('');
    await typeCep(t.store, '2004002');
    expect(lookups()).toHaveLength(0);
    await typeCep(t.store, '0');
    // The field holds the masked text, while the request path carries the bare digits.
    expect(t.store.zipcode).toBe('20.040-020');
    expect(lookups().map((r) => r.path)).toEqual(['ws/20040020/json/']);
    expect([t.store.neighborhood, t.store.street, t.store.complement, t.store.number]).toEqual([
      'Centro',
      'Avenida Rio Branco',
      'até 83 - lado ímpar',
      '100',
    ]);
    // The state has to be chosen before the city, since the city is searched in the selected
    // state's own list.
    expect([t.store.selectedState?.sigla, t.store.selectedCity?.value]).toEqual(['RJ', 'Rio de Janeiro']);
    // Deleting the last digit and typing it again looks it up again.
    await t.store.onZipcodeChanged('20.040-02');
    await typeCep(t.store, '0');
    expect(lookups()).toHaveLength(2);
  });

  // Digit count and exact masked form are both needed: "0100100000" is as long as "01.001-000" but
  // holds ten digits, and "ab.cde-fgh" has the right shape with no digits.
  it.each([
    ['eight digits', '01.001-000', true],
    ['seven digits', '01.001-00', false],
    ['a stored code of nine digits', '01001-0000', false],
    ['ten characters that are not the masked code', '0100100000', false],
    ['letters in place of digits', 'ab.cde-fgh', false],
  ])('counts %s as a complete code: %s', (_case, text, complete) => {
    expect(isCompleteCep(text)).toBe(complete);
  });

  // The mask hands back the previous text, which is itself a complete code. Only the comparison of
  // old and new text stops another lookup here.
  it('does not look up a code the mask refuses to lengthen', async () => {
    const t = await start();
    t.store.setZipcode('01.001-000');
    await t.store.onZipcodeChanged('01.001-0001');
    expect(t.store.zipcode).toBe('01.001-000');
    expect(lookups()).toHaveLength(0);
  });

  // The request itself succeeds; the error comes from reading the answer. The first key read is
  // already missing, so the form is untouched, whereas a key missing later would leave the earlier
  // fields filled.
  it("shows the service's unknown-code answer as an error and changes no field", async () => {
    const t = await start();
    t.store.setZipcode('');
    await typeCep(t.store, '99999999');
    expect(lookups()).toHaveLength(1);
    expect(snackbarTexts('error')).toEqual(['CEP inválido']);
    expect(t.store.street).toBe('Rua das Cestas');
  });

  // A failed outcome returns before the answer is read, so neither the invalid-code message nor
  // any field change follows.
  it('ends a failed lookup silently', async () => {
    backend.injectFault({ method: 'GET', path: '/viacep/ws/*', kind: 'reset' });
    const t = await start();
    t.store.setZipcode('');
    await typeCep(t.store, '20040020');
    expect(snackbarTexts()).toEqual([]);
    expect(t.store.street).toBe('Rua das Cestas');
  });

  it('saves the address with the masked code, the state code and the city, and closes with the user', async () => {
    const t = await start();
    t.store.setZipcode('');
    await typeCep(t.store, '20040020');
    await t.store.conclude(false);
    // Address, neighborhood and complement come from the lookup, and the number is still the
    // stored "42".
    expect(sentBody()).toEqual({
      address: 'Avenida Rio Branco',
      neighborhood: 'Centro',
      city: 'Rio de Janeiro',
      state: 'RJ',
      complement: 'até 83 - lado ímpar',
      zipcode: '20.040-020',
      number: '42',
    });
    expect(snackbarTexts('success')).toEqual(['Endereço atualizado com sucesso']);
    // The page closes with the user from the save's answer, which lets the caller take over the
    // new address without loading it again.
    expect(t.navigator.calls.at(-1)).toMatchObject({
      method: 'pop',
      route: '/profile/my_address',
      result: { zipcode: '20.040-020', state: 'RJ' },
    });
  });

  it('sends neither state nor city without a chosen state', async () => {
    const t = await start();
    // Clearing the state clears the city too, so a city is not sent without its state.
    t.store.changeState(undefined);
    await t.store.conclude(false);
    expect(sentBody()).not.toHaveProperty('state');
    expect(sentBody()).not.toHaveProperty('city');
  });

  it('keeps what was typed and shows the failure when the save fails', async () => {
    // The message in the 422 body is the text the snackbar must show.
    backend.injectFault({
      method: 'PATCH',
      path: 'auth/me/update-profile',
      kind: 'status',
      status: 422,
      body: { message: 'Endereço recusado' },
    });
    const t = await start();
    t.store.changeText('street', 'Rua Nova');
    await t.store.conclude(false);
    expect(snackbarTexts('error')).toEqual(['Endereço recusado']);
    expect(t.store.street).toBe('Rua Nova');
    // No navigation at all: the form stays open so the user can correct it and save again.
    expect(t.navigator.calls).toEqual([]);
  });

  it('in first access goes on to card registration, or skips to the permission pages', async () => {
    const t = await start();
    await t.store.conclude(true);
    // A partial match, because the arguments also carry the saved user.
    expect(t.navigator.calls.at(-1)).toMatchObject({
      method: 'pushNamed',
      route: '/payment/add_card',
      args: { initial_process: true },
    });
    t.store.initialProcessFinish();
    // Order matters: the stack is first cut back to the home, then the permission page goes on top
    // of it.
    expect(t.navigator.calls.slice(-2)).toEqual([
      { method: 'popUntil', route: '/home' },
      { method: 'pushNamed', route: '/auth/permission', args: undefined },
    ]);
  });

  it('chooses states ignoring case and cities only by their exact name', async () => {
    const t = await start();
    t.store.changeStateBySigla('rj');
    expect(t.store.selectedState?.sigla).toBe('RJ');
    t.store.changeCityByName('rio de janeiro');
    expect(t.store.selectedCity).toBeUndefined();
    t.store.changeCityByName('Rio de Janeiro');
    // An unknown code returns before the city is cleared, so both earlier choices stay. A known
    // code would have emptied the city.
    t.store.changeStateBySigla('XX');
    expect([t.store.selectedState?.sigla, t.store.selectedCity?.value]).toEqual(['RJ', 'Rio de Janeiro']);
  });
});
