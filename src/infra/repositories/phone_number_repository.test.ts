/*
 * Checks which calling-code asset is chosen for a language and how its entries are read. The tests
 * without a loader read the real bundled files, so they guard the data too; the others pass a
 * small loader to control the content or make it fail. Failures are expected as an Outcome with a
 * text, not as a throw.
 */
import { countriesAssetFor, PhoneNumberRepository } from './phone_number_repository';
import type { JsonAssetLoader } from './bundled_json_assets';

describe('countriesAssetFor', () => {
  // Both separators are covered, as in pt_BR and pt-PT. French has no asset of its own and the
  // empty text names no language, so both fall back to English.
  it.each([
    ['pt', 'pt'],
    ['pt_BR', 'pt'],
    ['pt-PT', 'pt'],
    ['es', 'es'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('"%s" reads the "%s" asset', (language, asset) => {
    expect(countriesAssetFor(language)).toBe(`assets/json/countries/${asset}.json`);
  });
});

describe('PhoneNumberRepository.getDDis', () => {
  // The same two countries are looked up in each language, which shows that the names change while
  // the codes +55 and +49 do not.
  it.each([
    ['pt', 'Brasil', 'Alemanha'],
    ['es', 'Brasil', 'Alemania'],
    ['en', 'Brazil', 'Germany'],
    ['ar', 'البرازيل', 'ألمانيا'],
  ])('reads the bundled list in "%s"', async (language, brazil, germany) => {
    const outcome = await new PhoneNumberRepository(() => language).getDDis();
    expect(outcome.ok).toBe(true);
    // The expectation above already fails the test; this return is there to narrow the type for
    // the lines below.
    if (!outcome.ok) return;
    // A lower bound rather than an exact count, so that adding a country does not break the test,
    // while a truncated asset does.
    expect(outcome.value.length).toBeGreaterThan(240);
    expect(outcome.value).toContainEqual({ name: brazil, ddi: '+55' });
    expect(outcome.value).toContainEqual({ name: germany, ddi: '+49' });
    // The code must be text with a plus sign and one to three digits, without blanks or dashes:
    // "+55" passes, "55" does not.
    for (const entry of outcome.value) expect(entry.ddi).toMatch(/^\+\d{1,3}$/);
  });

  // Other code finds these countries by their Portuguese name, so rewording one in the asset would
  // break that lookup.
  it('holds the names that the phone helper looks for in Portuguese', async () => {
    const outcome = await new PhoneNumberRepository(() => 'pt').getDDis();
    const list = outcome.ok ? outcome.value : [];
    for (const [name, ddi] of [['Estados Unidos', '+1'], ['Argentina', '+54'], ['Egito', '+20']]) {
      expect(list).toContainEqual({ name, ddi });
    }
  });

  it('gives the entries in the asset\'s order', async () => {
    // Deliberately not in alphabetical order: a sort inside the repository would put Angola first
    // and fail here.
    const loader: JsonAssetLoader = async () => ({ ddi: [{ name: 'Zâmbia', ddi: '+260' }, { name: 'Angola', ddi: '+244' }] });
    expect(await new PhoneNumberRepository(() => 'pt', loader).getDDis()).toEqual({
      ok: true,
      value: [{ name: 'Zâmbia', ddi: '+260' }, { name: 'Angola', ddi: '+244' }],
    });
  });

  it('asks for the asset of the language current at the call', async () => {
    const asked: string[] = [];
    let language = 'pt';
    // The comma expression notes the path and then yields an empty list, so one short function
    // both records and answers.
    const repo = new PhoneNumberRepository(() => language, async (path) => (asked.push(path), { ddi: [] }));
    await repo.getDDis();
    // The same repository is used again after the change. A language read once in the constructor
    // would ask for the Portuguese asset twice.
    language = 'fr';
    await repo.getDDis();
    expect(asked).toEqual(['assets/json/countries/pt.json', 'assets/json/countries/en.json']);
  });

  // The rows fail at different stages: loading, finding the list, reading a code of the wrong type
  // and reading a missing name. The anchored patterns require the general text alone, with no
  // technical detail around it.
  it.each<[string, JsonAssetLoader, RegExp]>([
    ['an asset that cannot be loaded', async () => Promise.reject(new Error('Unable to load asset')), /^Ocorreu um erro ao executar esse processo$/],
    // A record that can't be read says nothing the user could act on.
    ['an asset without a "ddi" list', async () => ({ countries: [] }), /^Ocorreu um erro ao executar esse processo$/],
    ['an entry with a number as code', async () => ({ ddi: [{ name: 'Brasil', ddi: 55 }] }), /^Ocorreu um erro ao executar esse processo$/],
    ['an entry without a name', async () => ({ ddi: [{ ddi: '+55' }] }), /^Ocorreu um erro ao executar esse processo$/],
  ])('gives its text for %s', async (_case, loader, text) => {
    const outcome = await new PhoneNumberRepository(() => 'pt', loader).getDDis();
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && outcome.failure).toMatch(text);
  });
});
