/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { done } from '../../core/outcome';
import { kInternetErrorText } from './backend_operation';
import { CompanyRepository } from './company_repository';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

describe('CompanyRepository', () => {
  const backend = useFakeBackend();

  function repository(token?: string, root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    if (token !== undefined) client.tokens.setCurrentBearerToken(token);
    return { ...client, companies: new CompanyRepository(client.api, client.crash) };
  }

  describe('getCompanyById', () => {
    it('reads the club company for a guest', async () => {
      const outcome = await repository().companies.getCompanyById(268);
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'companies/268' }]);
      expect(outcome.ok).toBe(true);
      if (!outcome.ok) return;
      expect(outcome.value).toMatchObject({
        id: 268,
        name: 'Marvesta Basquete',
        color_primary: '#12355B',
        color_secondary: '#D72638',
        color_tertiary: '#F2C14E',
        app_latest_version_android: '1.0.0',
        is_maintenance_mode: false,
        is_follower: false,
        customer_uuid: '',
      });
      expect(outcome.value.gateway).toBeDefined();
    });

    it('reads what belongs to the signed-in user', async () => {
      const outcome = await repository('token-bruno-1').companies.getCompanyById(268);
      expect(outcome.ok && outcome.value).toMatchObject({ is_follower: true, is_customer: true, customer_uuid: 'MRV-000002' });
    });

    it('reads another company under its own id', async () => {
      const outcome = await repository().companies.getCompanyById(512);
      expect(outcome.ok && [outcome.value.id, outcome.value.is_anchor]).toEqual([512, false]);
    });

    it('gives the text of a 404 with a record labelled "getCompanyById"', async () => {
      const { companies, crash } = repository('token-ana-1');
      expect(await companies.getCompanyById(999)).toEqual({ ok: false, failure: 'Empresa não encontrada.' });
      expect(crash.records).toMatchObject([
        { reason: 'getCompanyById', message: "ERROR ON getCompanyById FILE Instance of 'CompanyRepository'" },
      ]);
      expect(crash.records[0]?.keys[0]).toEqual(['URL:', `${backend.apiRoot}companies/999`]);
      expectNoSecretsIn(crash, ['token-ana-1']);
    });

    it('reports a list body as an internal failure', async () => {
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'status', status: 200, body: [] });
      const { companies, crash } = repository();
      const outcome = await companies.getCompanyById(268);
      expect(outcome.ok).toBe(false);
      expect(crash.records.map((r) => r.keys.slice(0, 3))).toEqual([
        [
          ['TYPE:', 'INTERNAL ERROR'],
          ['FUNCTION:', 'getCompanyById'],
          ['FILE:', "Instance of 'CompanyRepository'"],
        ],
      ]);
    });
  });

  describe('follow', () => {
    it('follows the club, whatever company it is asked for, with a bodiless POST', async () => {
      const outcome = await repository('token-ana-1').companies.follow(512);
      expect(outcome).toEqual({ ok: true, value: done });
      expect(backend.requests()).toMatchObject([{ method: 'POST', path: 'companies/268/followers/', body: undefined }]);
      expect(backend.state.company.followers.get(268)?.has(1)).toBe(true);
      expect(backend.state.company.followers.get(512)).toBeUndefined();
    });

    it.each([
      [201, { id: 5 }],
      [204, undefined],
      [200, 'not json at all'],
    ])('succeeds on status %s whatever the body', async (status, body) => {
      backend.injectFault({ method: 'POST', path: 'companies/268/followers/', kind: 'status', status, body });
      expect(await repository('token-ana-1').companies.follow(268)).toEqual({ ok: true, value: done });
    });

    it('gives the text of a refusal with a record labelled "follow"', async () => {
      const { companies, crash } = repository();
      expect(await companies.follow(268)).toEqual({ ok: false, failure: 'O token de autorização não foi informado!' });
      expect(crash.records.map((r) => [r.reason, r.keys[2]])).toEqual([['follow', ['REQUEST TYPE:', 'POST']]]);
    });
  });

  it.each([
    ['getCompanyById', (c: CompanyRepository) => c.getCompanyById(268)],
    ['follow', (c: CompanyRepository) => c.follow(268)],
  ])('%s gives the connection text without a record when the host does not resolve', async (_name, call) => {
    const { companies, crash } = repository('token-ana-1', kUnresolvableApiRoot);
    expect(await call(companies)).toEqual({ ok: false, failure: kInternetErrorText });
    expect(crash.records).toEqual([]);
  });
});
