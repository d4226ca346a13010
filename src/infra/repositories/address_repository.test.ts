/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import { AddressRepository, invalidCepText } from './address_repository';
import { httpStatus, lostConnection } from '@/core/outcome';
import { internetErrorText } from './backend_operation';
import type { JsonAssetLoader } from './bundled_json_assets';
import { genericProcessError } from '@/infra/models/parse_api_error_response';

/**
 * Spelled out instead of imported, so a changed label in the repository makes the record checks
 * fail.
 */
const kOwner = "Instance of 'AddressRepository'";

describe('AddressRepository.getAddressByCep', () => {
  const backend = useFakeBackend();

  // Each call makes its own crash recorder, so records can't carry over from one test to the next.
  function repository(root = backend.postalCodeRoot) {
    const crash = new MemoryCrashReporter();
    return { crash, address: new AddressRepository(crash, { postalCodeRoot: root, timeoutMs: 2_000 }) };
  }
  // Keeps just the requests that reached the postal-code mount, leaving out calls to the backend
  // API.
  const lookups = () => backend.requests().filter((entry) => entry.mount === 'viacep');

  it('gives the service\'s answer unchanged', async () => {
    const outcome = await repository().address.getAddressByCep('01001000');
    expect(outcome).toEqual({ ok: true, value: expect.objectContaining({ logradouro: 'Praça da Sé', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP', ddd: '11' }) });
    expect(lookups().map((entry) => [entry.method, entry.path])).toEqual([['GET', 'ws/01001000/json/']]);
  });

  // All three spellings must end as eight bare digits: "01.001-000" goes out as ws/01001000/json/.
  it.each([
    ['a point and a hyphen', '01.001-000'],
    ['a hyphen', '20040-020'],
    ['only digits', '70040010'],
  ])('asks for the eight digits of a code written with %s', async (_case, cep) => {
    expect((await repository().address.getAddressByCep(cep)).ok).toBe(true);
    expect(lookups()[0]!.path).toBe(`ws/${cep.replace(/\D/g, '')}/json/`);
  });

  // An unknown code is still a successful outcome, so a caller has to look for "erro" inside the
  // value.
  it('gives the service\'s "erro" answer for a code it does not know, as it stands', async () => {
    expect(await repository().address.getAddressByCep('99999-999')).toEqual({ ok: true, value: { erro: 'true' } });
  });

  it('sends neither backend headers nor a token, and works from a root with a final slash', async () => {
    // Without the trimming in the constructor, this root would put two slashes before ws.
    await repository(`${backend.postalCodeRoot}/`).address.getAddressByCep('01001-000');
    const [lookup] = lookups();
    expect(lookup!.path).toBe('ws/01001000/json/');
    for (const header of ['x-holding-id', 'company-anchor-id', 'authorization']) expect(lookup!.headers[header]).toBeUndefined();
  });

  // The repository removes points and hyphens and then wants digits alone. "01001 000" keeps its
  // space, "0100100a" its letter, and the empty text fails because at least one digit is needed.
  it.each(['../../api/auth/me?', '0100100a', '01001 000', '01001000/../x', ''])(
    'asks nothing for "%s", which is not a postal code',
    async (cep) => {
      const { address, crash } = repository();
      expect(await address.getAddressByCep(cep)).toMatchObject({ ok: false, failure: invalidCepText() });
      // Checked without the mount filter, so a request that strayed to another path would show up
      // too.
      expect(backend.requests()).toEqual([]);
      expect(crash.records).toEqual([]);
    },
  );

  // Names under .invalid are reserved and never resolve, so the lookup fails before any server is
  // reached.
  it('gives the lost-connection text without a record when the host does not resolve', async () => {
    const { address, crash } = repository('http://nowhere.invalid');
    expect(await address.getAddressByCep('01001-000')).toMatchObject({ ok: false, failure: internetErrorText() });
    expect(crash.records).toEqual([]);
  });

  // Seven digits pass the repository's check, which does not count them, so here it is the service
  // that refuses the code with status 400.
  it('gives the generic text for the error page of a malformed code, with its own record', async () => {
    const { address, crash } = repository();
    const outcome = await address.getAddressByCep('0100100');
    expect(outcome).toMatchObject({ ok: false, failure: genericProcessError(), kind: httpStatus(400) });
    // The code itself never reaches the report.
    const url = `${backend.postalCodeRoot.replace(/\/$/, '')}/ws/:id/json/`;
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]).toMatchObject({ reason: 'getAddressByCep', fatal: true, message: `error on getAddressByCep file ${kOwner}` });
    // Names and order are fixed here; the ERROR: text is left out of the comparison, as the exact
    // checks below cover positions 0 to 4, 6 and 7.
    expect(crash.records[0]!.keys.map(([key]) => key)).toEqual([
      'BASEURL:', 'PATH:', 'TYPE:', 'FUNCTION:', 'FILE:', 'ERROR:', 'REQUEST TYPE:', 'STATUSCODE:', 'RESPONSE:',
    ]);
    // BASEURL: is empty because the client has no base address and gets the full URL with each
    // call. That URL appears under PATH: with :id in place of the digits.
    expect(crash.records[0]!.keys.slice(0, 5)).toEqual([
      ['BASEURL:', ''],
      ['PATH:', url],
      ['TYPE:', 'API ERROR'],
      ['FUNCTION:', 'getAddressByCep'],
      ['FILE:', kOwner],
    ]);
    expect(crash.records[0]!.keys[6]).toEqual(['REQUEST TYPE:', 'GET']);
    expect(crash.records[0]!.keys[7]![1]).toContain('400');
  });

  it.each([
    ['an error body with a message', { kind: 'status', status: 503, body: { message: 'Serviço indisponível' } }, 'Serviço indisponível', true],
  ] as const)('gives the text of %s, with a record', async (_case, fault, text, withResponse) => {
    // The path starts with a slash and names the viacep mount, unlike faults for the backend API,
    // which use relative paths such as auth/me.
    backend.injectFault({ method: 'GET', path: '/viacep/ws/01001000/json/', ...fault });
    const { address, crash } = repository();
    expect(await address.getAddressByCep('01001-000')).toMatchObject({ ok: false, failure: text });
    expect(crash.records).toHaveLength(1);
    // RESPONSE: is written just when the failed request got an answer, as it did here with status
    // 503.
    expect(crash.records[0]!.keys.some(([key]) => key === 'RESPONSE:')).toBe(withResponse);
    // Turning all records into one text searches keys, messages and reasons at once for the postal
    // code.
    expect(JSON.stringify(crash.records)).not.toContain('01001000');
  });

  // A reset leaves no answer to read, so it must give the same text and kind as being offline.
  it('gives a dropped connection as a lost connection, unreported', async () => {
    backend.injectFault({ method: 'GET', path: '/viacep/ws/01001000/json/', kind: 'reset' });
    const { address, crash } = repository();
    expect(await address.getAddressByCep('01001-000')).toEqual({ ok: false, failure: internetErrorText(), kind: lostConnection });
    expect(crash.records).toEqual([]);
  });

  // Axios hands over the raw text when a body can't be parsed, and the lookup returns it without
  // checking its shape.
  it('gives a body that is not JSON as the text it is', async () => {
    backend.injectFault({ method: 'GET', path: '/viacep/ws/01001000/json/', kind: 'malformed' });
    const outcome = await repository().address.getAddressByCep('01001-000');
    // A failed outcome makes this expression false, which also fails the comparison.
    expect(outcome.ok && typeof outcome.value).toBe('string');
  });
});

describe('AddressRepository.getStatesList', () => {
  // Shared by the whole block, so the empty-records checks below also cover the tests that ran
  // earlier.
  const crash = new MemoryCrashReporter();

  it('reads all 27 states of the bundled asset, each with its capital', async () => {
    // With no loader given, the real bundled asset is read, so this test checks the data as well
    // as the code.
    const outcome = await new AddressRepository(crash).getStatesList();
    expect(outcome.ok).toBe(true);
    // Narrows the type for the lines below; the expectation above has already failed if the
    // outcome isn't ok.
    if (!outcome.ok) return;
    expect(outcome.value).toHaveLength(27);
    const capitals: Record<string, string> = { SP: 'São Paulo', DF: 'Brasília', AM: 'Manaus', RS: 'Porto Alegre', TO: 'Palmas' };
    for (const [sigla, capital] of Object.entries(capitals)) {
      const state = outcome.value.find((s) => s.sigla === sigla);
      // The asset holds cities as plain texts, so a match also shows that each was paired with its
      // state's code.
      expect(state?.cidades).toContainEqual({ value: capital, state_code: sigla });
    }
  });

  // The rows fail at different depths: the load itself, the missing "estados" list, and a single
  // city inside an otherwise readable state.
  it.each<[string, JsonAssetLoader, RegExp]>([
    ['an asset that cannot be loaded', () => Promise.reject(new Error('Unable to load asset')), /^Ocorreu um erro ao executar esse processo$/],
    ['an asset without "estados"', async () => ({ states: [] }), /^Ocorreu um erro ao executar esse processo$/],
    ['a state whose city is not a text', async () => ({ estados: [{ nome: 'Acre', sigla: 'AC', cidades: [1] }] }), /^Ocorreu um erro ao executar esse processo$/],
  ])('gives its text, unreported, for %s', async (_case, loader, text) => {
    // Passing undefined picks the default options, which leaves the third argument free for the
    // loader.
    const outcome = await new AddressRepository(crash, undefined, loader).getStatesList();
    expect(outcome.ok).toBe(false);
    expect(!outcome.ok && outcome.failure).toMatch(text);
    expect(crash.records).toEqual([]);
  });
});
