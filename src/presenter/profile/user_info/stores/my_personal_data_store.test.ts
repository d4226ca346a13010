/** @jest-environment node */
import { useFakeBackend } from '../../../../../fake-backend/testing/fake_backend_harness';
import { MyPersonalDataStoreKey } from './my_personal_data_store';
import { setCurrentLanguage } from '@/l10n/current_language';
import { startSignedIn } from '@/app/testing/profile_test_app';
import { resetDialogCenter, snackbarTexts } from '@/shared/testing/dialog_center_testing';

/**
 * Months count from 0, so 11 is December: noon on 27 December 2026, local time. It is passed to
 * conclude as the present moment, which keeps the future-date case independent of the day the
 * tests run.
 */
const kNow = new Date(2026, 11, 27, 12);

describe('MyPersonalDataStore', () => {
  const backend = useFakeBackend();

  beforeEach(() => {
    resetDialogCenter();
    setCurrentLanguage('pt');
  });

  // The pattern given here decides how the stored birth date is written into the form. A test must
  // give conclude the same one, because the text is read back by it.
  async function start(pattern: 'dd/MM/yyyy' | 'MM/dd/yyyy' = 'dd/MM/yyyy') {
    const app = await startSignedIn(backend.apiRoot);
    const store = app.container.get(MyPersonalDataStoreKey);
    store.fillFrom(app.user, pattern);
    return { ...app, store };
  }

  // The body of the latest update, or undefined when none was sent; the refusal cases rely on that
  // undefined.
  function sentBody(): Record<string, unknown> | undefined {
    return backend.requests({ method: 'PATCH', path: 'auth/me/update-profile' }).at(-1)?.body as
      Record<string, unknown> | undefined;
  }

  // Empties the field, then adds one digit at a time to the text the mask has already shaped, as a
  // keyboard would. The digits 17051990 end up as 17/05/1990, without the caller typing the
  // slashes.
  function typeDate(store: Awaited<ReturnType<typeof start>>['store'], digits: string) {
    store.onBirthDateChanged('');
    for (const d of digits) store.onBirthDateChanged(store.birthDate + d);
  }

  it("opens with the stored values, the birth date in the page's pattern", async () => {
    const dayFirst = await start('dd/MM/yyyy');
    expect([dayFirst.store.name, dayFirst.store.cpf, dayFirst.store.birthDate, dayFirst.store.selectedGender]).toEqual([
      'Ana',
      '52998224725',
      '17/05/1990',
      'female',
    ]);
    const monthFirst = await start('MM/dd/yyyy');
    expect(monthFirst.store.birthDate).toBe('05/17/1990');
  });

  it('saves the form in one update, with the handles as profile addresses, and closes with the user', async () => {
    const t = await start();
    t.store.changeText('name', 'Ana Maria');
    t.store.changeText('instagram', '@ana.souza');
    t.store.changeText('twitter', 'https://x.com/ana');
    t.store.changeText('linkedin', '');
    await t.store.conclude('dd/MM/yyyy', kNow);
    // toEqual also fails on an extra key, so these eight are the whole body. The emptied linkedin
    // goes out as an empty string, the address typed for twitter passes unchanged, and the birth
    // date is written as midnight with no time zone.
    expect(sentBody()).toEqual({
      name: 'Ana Maria',
      surname: 'Souza',
      birth_date: '1990-05-17T00:00:00.000',
      gender: 'female',
      document: '52998224725',
      linkedin: '',
      instagram: 'https://www.instagram.com/ana.souza/',
      twitter: 'https://x.com/ana',
    });
    // The converted address is put back into the form's own field, not just into the request.
    expect(t.store.instagram).toBe('https://www.instagram.com/ana.souza/');
    expect(snackbarTexts('success')).toEqual(['Alterações salvas com sucesso']);
    const popped = t.navigator.calls.at(-1);
    expect(popped?.method).toBe('pop');
    expect(popped?.result).toMatchObject({ name: 'Ana Maria', instagram: 'https://www.instagram.com/ana.souza/' });
  });

  it('leaves out the birth date and the gender when there are none', async () => {
    const t = await start();
    // An empty birth date is accepted, unlike an empty CPF, so the update still goes out, only
    // without that key.
    t.store.onBirthDateChanged('');
    t.store.changeSelectedGender(undefined);
    await t.store.conclude('dd/MM/yyyy', kNow);
    // toHaveProperty throws on undefined even when negated, so this line also proves that a
    // request was sent.
    expect(sentBody()).not.toHaveProperty('birth_date');
    expect(sentBody()).not.toHaveProperty('gender');
  });

  // Each row spoils one field and leaves the other valid, so exactly one error is expected.
  // 52998224724 differs from the valid CPF in its last digit, 170519 stops at 17/05/19, 17/05/2027
  // lies after kNow, and 31/02/1990 has the right shape but is no real day.
  it.each([
    ['an empty CPF', '', '17051990', 'Digite um cpf válido', undefined],
    ['a CPF with a wrong check digit', '52998224724', '17051990', 'Digite um cpf válido', undefined],
    ['a partly typed birth date', '52998224725', '170519', undefined, 'Formato de data de nascimento inválido'],
    ['a birth date in the future', '52998224725', '17052027', undefined, 'Data de nascimento futura'],
    ['a day that does not exist', '52998224725', '31021990', undefined, 'Data de nascimento inválida'],
  ])('refuses %s under its field and sends nothing', async (_case, cpf, date, cpfError, dateError) => {
    const t = await start();
    // The form opens with the stored CPF, so it is emptied before typing. For the empty case the
    // loop below runs zero times and the field stays blank.
    t.store.onCpfChanged('');
    for (const d of cpf) t.store.onCpfChanged(t.store.cpf + d);
    typeDate(t.store, date);
    await t.store.conclude('dd/MM/yyyy', kNow);
    expect([t.store.cpfError, t.store.birthDateError]).toEqual([cpfError, dateError]);
    expect(sentBody()).toBeUndefined();
    // No navigation at all: a failed check shows under its field and does not open the error page
    // that a failed save does.
    expect(t.navigator.calls).toEqual([]);
  });

  it('reads the birth date month first in a month-first language', async () => {
    const t = await start('MM/dd/yyyy');
    // 12/25/1990 would be the 12th of the 25th month read day first.
    typeDate(t.store, '12251990');
    await t.store.conclude('MM/dd/yyyy', kNow);
    expect(t.store.birthDateError).toBeUndefined();
    expect(sentBody()?.birth_date).toBe('1990-12-25T00:00:00.000');
    // …and refuses a day first date that month-first reading makes impossible.
    const other = await start('MM/dd/yyyy');
    // These digits become 25/12/1990, whose first part would be month 25 when read month first.
    // The text is complete, so the error is the one for an impossible date, not for a wrong
    // format.
    typeDate(other.store, '25121990');
    await other.store.conclude('MM/dd/yyyy', kNow);
    expect(other.store.birthDateError).toBe('Data de nascimento inválida');
  });

  it("clears a field's error when that field changes, and only that one", async () => {
    const t = await start();
    // The blank CPF and the unfinished date raise both errors in a single conclude, so the next
    // change can show that it clears one and leaves the other.
    t.store.onCpfChanged('');
    typeDate(t.store, '170519');
    await t.store.conclude('dd/MM/yyyy', kNow);
    t.store.onCpfChanged('5');
    expect(t.store.cpfError).toBeUndefined();
    expect(t.store.birthDateError).toBe('Formato de data de nascimento inválido');
  });

  it('keeps what was typed and opens the error page when the save fails', async () => {
    // Answers the profile update with a 422, so the form passes its own checks and the failure
    // comes from the save.
    backend.injectFault({
      method: 'PATCH',
      path: 'auth/me/update-profile',
      kind: 'status',
      status: 422,
      body: { message: 'Recusado', errors: { document: ['já está em uso'] } },
    });
    const t = await start();
    t.store.changeText('surname', 'Souza Lima');
    t.store.changeText('instagram', 'ana');
    await t.store.conclude('dd/MM/yyyy', kNow);
    const call = t.navigator.calls.at(-1);
    expect(call?.route).toBe('/settings/error');
    // The message given for the single field has to reach the error page, not just the general
    // 'Recusado'.
    expect(String((call?.args as { error: string }).error)).toMatch(/já está em uso/);
    // The conversion of handles happens before sending and is not undone by a failure: the surname
    // stays as typed, while 'ana' stays as its address.
    expect([t.store.surname, t.store.instagram]).toEqual(['Souza Lima', 'https://www.instagram.com/ana/']);
  });

  it('saving twice sends the addresses unchanged the second time', async () => {
    const t = await start();
    t.store.changeText('linkedin', 'ana-souza');
    await t.store.conclude('dd/MM/yyyy', kNow);
    // The second save starts from the address the first one left in the field. If the conversion
    // did not recognise it, the prefix would be added twice.
    await t.store.conclude('dd/MM/yyyy', kNow);
    const bodies = backend
      .requests({ method: 'PATCH', path: 'auth/me/update-profile' })
      .map((r) => (r.body as { linkedin: string }).linkedin);
    expect(bodies).toEqual(['https://www.linkedin.com/in/ana-souza/', 'https://www.linkedin.com/in/ana-souza/']);
  });
});
