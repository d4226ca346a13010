/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { AdvertisementsRepository } from './advertisements_repository';
import { internetErrorText } from './backend_operation';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

describe('AdvertisementsRepository', () => {
  const backend = useFakeBackend();

  // Spreads the test client into the result, so a test can take the crash recorder that belongs to
  // its own repository.
  function repository(root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    return { ...client, adverts: new AdvertisementsRepository(client.api, client.crash) };
  }

  // The build's company decides the path: asking for 512 still requests companies/268/adverts.
  it.each([268, 512])("lists the club's adverts when asked for company %s", async (companyId) => {
    const outcome = await repository().adverts.getAdvertisements(companyId);
    expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'companies/268/adverts', body: undefined }]);
    // A failed outcome would make this false instead of a list, so the comparison also proves
    // success.
    expect(outcome.ok && outcome.value.map((advert) => [advert.id, advert.company_id])).toEqual([
      [1, 268],
      [2, 268],
    ]);
    // An advert may come without a target; its link then reads as an empty text.
    expect(outcome.ok && outcome.value[1]).toMatchObject({ name: 'Açaí do Vale no intervalo', link: '' });
  });

  // No adverts is a success with an empty list, not a failure.
  it('reads an empty array as an empty list', async () => {
    backend.injectFault({ method: 'GET', path: 'companies/268/adverts', kind: 'status', status: 200, body: [] });
    expect(await repository().adverts.getAdvertisements(268)).toEqual({ ok: true, value: [] });
  });

  // The filed name differs from the method's own, getAdvertisements, and reports are grouped by
  // it.
  it('records an error status under "getAdverts"', async () => {
    backend.injectFault({
      method: 'GET',
      path: 'companies/268/adverts',
      kind: 'status',
      status: 500,
      body: { message: 'Erro interno' },
    });
    const { adverts, crash } = repository();
    expect(await adverts.getAdvertisements(268)).toMatchObject({ ok: false, failure: 'Erro interno' });
    expect(crash.records).toMatchObject([
      { reason: 'getAdverts', message: "ERROR ON getAdverts FILE Instance of 'AdvertisementsRepository'", fatal: true },
    ]);
  });

  // The status is 200, so the failure arises while reading the body, and it must carry the same
  // name as an HTTP failure.
  it('reports an advert without its required name under "getAdverts"', async () => {
    backend.injectFault({
      method: 'GET',
      path: 'companies/268/adverts',
      kind: 'status',
      status: 200,
      body: [{ id: 1, company_id: 268, image: 'x' }],
    });
    const { adverts, crash } = repository();
    expect((await adverts.getAdvertisements(268)).ok).toBe(false);
    // Position 1 is FUNCTION: in an internal record; a record of an error status has TYPE: there.
    expect(crash.records.map((r) => [r.reason, r.keys[1]])).toEqual([['getAdverts', ['FUNCTION:', 'getAdverts']]]);
  });

  // Nothing was answered and nothing is wrong with the app, so the recorder stays empty.
  it('gives the connection text without a record when the host does not resolve', async () => {
    const { adverts, crash } = repository(kUnresolvableApiRoot);
    expect(await adverts.getAdvertisements(268)).toMatchObject({ ok: false, failure: internetErrorText() });
    expect(crash.records).toEqual([]);
  });
});
