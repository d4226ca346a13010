/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { internetErrorText } from './backend_operation';
import { InitRepository } from './init_repository';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

describe('InitRepository.getAppSttepers', () => {
  const backend = useFakeBackend();

  function repository(root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    return { ...client, init: new InitRepository(client.api, client.crash) };
  }

  it('reads the club\'s steps in the body\'s order, whatever company it is asked for', async () => {
    // 512 differs from the 268 in the expected path, which proves that the argument has no effect
    // on the request.
    const outcome = await repository().init.getAppSttepers(512);
    expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'companies/268/introduction_steps' }]);
    expect(outcome.ok).toBe(true);
    // This narrows the type for the lines below. It cannot hide a failure, because the expectation
    // above has already stopped the test by then.
    if (!outcome.ok) return;
    expect(outcome.value.map((step) => [step.id, step.title])).toEqual([
      [1, 'Bem-vindo ao Marvesta'],
      [2, 'Ingressos e loja oficial'],
      [3, 'Seja sócio-torcedor'],
    ]);
    // A step without an image reads as undefined. In the date below, months count from 0, so the
    // instant is 10 January at noon.
    expect(outcome.value[2]).toMatchObject({ company_id: 268, image: undefined });
    // The seed writes this instant in UTC ("Z"): it is the same moment in every zone.
    expect(outcome.value[0]!.created_at).toEqual(new Date(Date.UTC(2024, 0, 10, 12, 0, 0)));
  });

  it('gives an empty list of steps as an empty list', async () => {
    // The steps are stored under the club's id, so the empty list has to be set for 268.
    backend.state.introductionSteps.steps.set(268, []);
    expect(await repository().init.getAppSttepers(268)).toEqual({ ok: true, value: [] });
  });

  it('gives the text of an error status with a record labelled "getAppSttepers"', async () => {
    backend.injectFault({ method: 'GET', path: 'companies/268/introduction_steps', kind: 'status', status: 500, body: { message: 'Erro interno' } });
    const { init, crash } = repository();
    expect(await init.getAppSttepers(268)).toMatchObject({ ok: false, failure: 'Erro interno' });
    // The record shows the address with ":id" in place of 268, so failures for different companies
    // share one form. A failed request puts its URL first.
    expect(crash.records.map((r) => [r.message, r.keys[0]])).toEqual([
      ["ERROR ON getAppSttepers FILE Instance of 'InitRepository'", ['URL:', `${backend.apiRoot}companies/:id/introduction_steps`]],
    ]);
  });

  it('reports a map where the list belongs as an internal failure, not an API error', async () => {
    // The list must be the body itself; one wrapped in a "data" key is not unwrapped.
    backend.injectFault({ method: 'GET', path: 'companies/268/introduction_steps', kind: 'status', status: 200, body: { data: [] } });
    const { init, crash } = repository();
    const outcome = await init.getAppSttepers(268);
    expect(outcome.ok).toBe(false);
    // The user sees a general sentence here, while the details go into the record.
    expect(!outcome.ok && outcome.failure).toBe('Ocorreu um erro ao executar esse processo');
    // The slice limits the check to the three leading pairs and their order; later ones may change
    // freely.
    expect(crash.records.map((r) => r.keys.slice(0, 3))).toEqual([
      [['TYPE:', 'INTERNAL ERROR'], ['FUNCTION:', 'getAppSttepers'], ['FILE:', "Instance of 'InitRepository'"]],
    ]);
  });

  it('gives the connection text without a record when the host does not resolve', async () => {
    const { init, crash } = repository(kUnresolvableApiRoot);
    expect(await init.getAppSttepers(268)).toMatchObject({ ok: false, failure: internetErrorText() });
    // The host is never reached, and that counts as a connection problem and not as a crash.
    expect(crash.records).toEqual([]);
  });
});
