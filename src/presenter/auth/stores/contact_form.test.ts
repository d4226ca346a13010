/** @jest-environment node */
import { setCurrentLanguage } from '@/l10n/current_language';
import { success } from '@/core/outcome';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { DialogCenter } from '@/core/dialogs/dialog_center';
import { ContactForm } from './contact_form';

const kPortugal = { name: 'Portugal', ddi: '+351' };

/**
 * The callbacks count into the same edits object that is returned, so a test can read the totals
 * at any point. The country list holds a single entry and needs no backend.
 */
function makeForm() {
  const navigator = new RecordingNavigator();
  const edits = { phone: 0, email: 0 };
  const ddiUseCase = new DdiUseCase({ getDDis: async () => success([kPortugal]) });
  const form = new ContactForm(
    { ddiUseCase, navigator, dialogs: new DialogCenter() },
    { phoneEdited: () => (edits.phone += 1), emailEdited: () => (edits.email += 1) },
  );
  return { form, navigator, edits };
}

/** A gate the test opens by hand, so a submit stays running. */
function gate() {
  // The "!" holds because a Promise runs its executor synchronously: open is assigned before gate
  // returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('ContactForm', () => {
  // The error texts below are compared in Portuguese, so the language is set before each test.
  beforeEach(() => setCurrentLanguage('pt'));

  describe('one submit at a time', () => {
    it('a second submit while one runs is ignored; the form is free again after it', async () => {
      const { form } = makeForm();
      const { opened, open } = gate();
      let runs = 0;
      // Not awaited, so this submit stays suspended at the gate and the next call meets a busy
      // form.
      const first = form.exclusive(async () => {
        runs += 1;
        await opened;
      });
      expect(form.busy).toBe(true);
      // This call resolves without running its callback, which is why runs is still 1 at the end.
      // The void makes the callback return nothing instead of the new count.
      await form.exclusive(async () => void (runs += 1));
      open();
      await first;
      expect([runs, form.busy]).toEqual([1, false]);
      await form.exclusive(async () => void (runs += 1));
      expect(runs).toBe(2);
    });

    it('a submit that throws frees the form for the next one', async () => {
      const { form } = makeForm();
      // The error still reaches the caller; freeing the form must not swallow it.
      await expect(form.exclusive(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
      expect(form.busy).toBe(false);
      let ran = false;
      await form.exclusive(async () => void (ran = true));
      expect(ran).toBe(true);
    });

    it('nothing is submitted once the form is finished, even by the submit that finished it', async () => {
      const { form } = makeForm();
      let runs = 0;
      await form.exclusive(async () => {
        runs += 1;
        form.finish();
      });
      // The form is no longer busy at this point, so it is the finished state that turns this
      // submit away.
      await form.exclusive(async () => void (runs += 1));
      expect([runs, form.busy]).toEqual([1, false]);
    });
  });

  describe('checks', () => {
    // The columns after the name are calling code, keys typed, text shown, full number and error.
    // An undefined calling code keeps the form's default, +55. The full number drops separators
    // even where the text keeps them: "912-345 678" under +351 becomes +351912345678. Ten digits
    // under +55 are still formatted, as (11) 9888-8777, yet refused.
    it.each([
      ['a Brazilian mobile, typed digit by digit', undefined, '11988887777', '(11) 98888-7777', '+5511988887777', undefined],
      ['a Brazilian number one digit short', undefined, '1198888777', '(11) 9888-8777', '+551198888777', 'Digite um número válido'],
      ['nothing', undefined, '', '', '+55', 'Digite um número válido'],
      ['a Portuguese number, as typed', kPortugal, '912-345 678', '912-345 678', '+351912345678', undefined],
      ['a short foreign number', kPortugal, '9123', '9123', '+3519123', 'Digite um número válido'],
    ])('phone: %s', (_case, ddi, typed, shown, full, error) => {
      const { form } = makeForm();
      if (ddi !== undefined) form.phone.changeCurrentDdi(ddi);
      // Each key is appended to the text as already formatted, the way an input field reports it,
      // so the mask has to accept its own output at every length.
      for (const key of typed) form.phone.onChanged(form.phone.text + key);
      expect([form.phone.text, form.phone.full]).toEqual([shown, full]);
      expect(form.phone.check()).toBe(error === undefined);
      expect(form.phone.error).toBe(error);
      // The text is unchanged here, so it is the call to onChanged that clears the error, not a
      // corrected value.
      form.phone.onChanged(form.phone.text);
      expect(form.phone.error).toBeUndefined();
    });

    it.each([
      ['ana@example.com', undefined],
      ['ana@example', 'Digite um email válido'],
      ['', 'Digite um email válido'],
    ])('e-mail %j', (email, error) => {
      const { form } = makeForm();
      form.onEmailChanged(email);
      expect(form.checkEmail()).toBe(error === undefined);
      expect(form.errorEmail).toBe(error);
      form.onEmailChanged(email);
      expect(form.errorEmail).toBeUndefined();
    });

    // Six characters is the lowest accepted length, so the rows sit on either side of the limit.
    it.each([
      ['123456', undefined],
      ['12345', 'A senha deve ter pelo menos 6 caracteres'],
    ])('password %j', (password, error) => {
      const { form } = makeForm();
      form.onPasswordChanged(password);
      expect(form.checkPassword()).toBe(error === undefined);
      expect(form.errorPassword).toBe(error);
      form.onPasswordChanged(password);
      expect(form.errorPassword).toBeUndefined();
    });
  });

  describe('edits reported to the store', () => {
    it('each change of the number or the e-mail; a saved number shown is no edit', () => {
      const { form, edits } = makeForm();
      form.phone.onChanged('1');
      form.onEmailChanged('a');
      // Showing a saved number fills the field without calling phoneEdited, so the phone count
      // stays at 1 from the typed digit.
      form.phone.show(kPortugal, '912345678');
      form.onPasswordChanged('secret');
      expect(edits).toEqual({ phone: 1, email: 1 });
    });

    it('a chosen calling code empties the number under the new code; leaving the picker changes nothing', async () => {
      const { form, navigator, edits } = makeForm();
      form.phone.onChanged('11');
      // The answer has to be queued before chooseDdi opens the picker. Undefined stands for
      // leaving it without a choice.
      navigator.answerNext('/settings/ddi', undefined);
      await form.phone.chooseDdi();
      // The typed "11" is shown as "(11", and the single edit counted is that typing, not the
      // visit to the picker.
      expect([form.phone.text, edits.phone]).toEqual(['(11', 1]);
      navigator.answerNext('/settings/ddi', kPortugal);
      await form.phone.chooseDdi();
      expect([form.phone.text, form.phone.currentDdi, form.phone.isMasked]).toEqual(['', kPortugal, false]);
      // Choosing a code must report at least one further edit; the test leaves open how many.
      expect(edits.phone).toBeGreaterThan(1);
    });
  });
});
