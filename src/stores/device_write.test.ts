/** @jest-environment node */
import { done, failure, success } from '@/core/outcome';
import { setCurrentLanguage } from '@/l10n/current_language';
import { deviceWrite } from './device_write';

describe('deviceWrite', () => {
  // deviceWrite translates its failure text when it runs, so the language must match the
  // Portuguese literal below.
  beforeEach(() => setCurrentLanguage('pt'));

  const refused = failure('Ocorreu um erro ao executar esse processo');
  // An answer of false and a rejection must end in the same failure.
  it.each([
    ['kept', () => Promise.resolve(true), success(done)],
    ['refused by the device', () => Promise.resolve(false), refused],
    ['thrown by the device', () => Promise.reject(new Error('disk full')), refused],
  ])('a write %s answers so', async (_case, write, expected) => {
    expect(await deviceWrite(write())).toEqual(expected);
  });
});
