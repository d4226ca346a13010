/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { done } from '@/core/outcome';
import { internetErrorText } from './backend_operation';
import { CompanyRepository, invalidRequestText } from './company_repository';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

describe('CompanyRepository', () => {
  const backend = useFakeBackend();

  // Without a token the client acts as a guest. The root can be replaced to point the same
  // repository at a host that does not resolve, and the crash reporter comes back with it.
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
      // Only narrows the type for the lines below; the expectation above has already failed the
      // test if the outcome is not ok.
      if (!outcome.ok) return;
      // For a guest the fields tied to a user still have values: false for is_follower and an
      // empty customer_uuid, not undefined.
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
      // The company is the same 268 as for the guest; only the token differs, and with it the
      // three fields checked here.
      expect(outcome.ok && outcome.value).toMatchObject({
        is_follower: true,
        is_customer: true,
        customer_uuid: 'MRV-000002',
      });
    });

    it('reads another company under its own id', async () => {
      const outcome = await repository().companies.getCompanyById(512);
      // Checks that the caller's id is used here, unlike in the methods that always ask for the
      // club.
      expect(outcome.ok && [outcome.value.id, outcome.value.is_anchor]).toEqual([512, false]);
    });

    it('gives the text of a 404 with a record labelled "getCompanyById"', async () => {
      const { companies, crash } = repository('token-ana-1');
      expect(await companies.getCompanyById(999)).toMatchObject({ ok: false, failure: 'Empresa não encontrada.' });
      expect(crash.records).toMatchObject([
        { reason: 'getCompanyById', message: "ERROR ON getCompanyById FILE Instance of 'CompanyRepository'" },
      ]);
      // The record carries the URL with the number replaced by ':id', so 999 does not appear in it
      // and failures for different companies share one URL.
      expect(crash.records[0]?.keys[0]).toEqual(['URL:', `${backend.apiRoot}companies/:id`]);
      // The request was signed in, so this also checks that the bearer token stays out of what is
      // reported.
      expectNoSecretsIn(crash, ['token-ana-1']);
    });

    it('reports a list body as an internal failure', async () => {
      // The request itself succeeds with status 200. The failure comes from reading the list as an
      // object, which is why the record below has the internal type instead of request details.
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'status', status: 200, body: [] });
      const { companies, crash } = repository();
      const outcome = await companies.getCompanyById(268);
      expect(outcome.ok).toBe(false);
      // Only the first three keys are compared, so further keys may follow without breaking the
      // test.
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
      // Asked for 512, the repository must still post to 268. The state checks below confirm it
      // from the backend's side: user 1 follows 268 and nobody follows 512.
      const outcome = await repository('token-ana-1').companies.follow(512);
      expect(outcome).toEqual({ ok: true, value: done });
      expect(backend.requests()).toMatchObject([{ method: 'POST', path: 'companies/268/followers/', body: undefined }]);
      expect(backend.state.company.followers.get(268)?.has(1)).toBe(true);
      expect(backend.state.company.followers.get(512)).toBeUndefined();
    });

    // Covers an object, no body and plain text, since follow never reads the answer.
    it.each([
      [201, { id: 5 }],
      [204, undefined],
      [200, 'not json at all'],
    ])('succeeds on status %s whatever the body', async (status, body) => {
      backend.injectFault({ method: 'POST', path: 'companies/268/followers/', kind: 'status', status, body });
      expect(await repository('token-ana-1').companies.follow(268)).toEqual({ ok: true, value: done });
    });

    it('gives the text of a refusal with a record labelled "follow"', async () => {
      // No token is given, so the backend itself refuses the request and no fault has to be
      // injected.
      const { companies, crash } = repository();
      expect(await companies.follow(268)).toMatchObject({ ok: false, failure: 'O token de autorização não foi informado!' });
      expect(crash.records.map((r) => [r.reason, r.keys[2]])).toEqual([['follow', ['REQUEST TYPE:', 'POST']]]);
    });
  });

  describe('getNextMatch', () => {
    // Used both to match the request and to aim the injected faults, so a change of path in the
    // repository has to be made here too.
    const path = 'companies/268/matches/will_started';

    it("reads the club's next match, whatever company it is asked for", async () => {
      const outcome = await repository().companies.getNextMatch(512);
      expect(backend.requests()).toMatchObject([{ method: 'GET', path }]);
      expect(outcome.ok && outcome.value).toMatchObject({
        id: 9005,
        home_team: { name: 'Marvesta' },
        challenging_team: { name: 'Falcões do Vale' },
        championship: { name: 'Liga Paulista' },
      });
      // The expected date is today at local midnight: the match's date is compared without a time
      // of day.
      const today = new Date();
      expect(outcome.ok && outcome.value.date).toEqual(
        new Date(today.getFullYear(), today.getMonth(), today.getDate()),
      );
    });

    it('gives the fixed text for status 400 and writes no record', async () => {
      backend.injectFault({
        method: 'GET',
        path,
        kind: 'status',
        status: 400,
        body: { message: 'Parâmetros inválidos' },
      });
      const { companies, crash } = repository();
      expect(await companies.getNextMatch(268)).toMatchObject({ ok: false, failure: invalidRequestText() });
      // The repository turns a 400 into a failure inside the operation, so the crash reporting
      // around it sees no error.
      expect(crash.records).toEqual([]);
    });

    // The counterpart of the 400 case: other statuses are thrown on, keep the backend's own
    // message and leave a record. The label there is "getNexMatch", not the method's name, and
    // these assertions pin it.
    it.each([404, 500])('gives the text of status %s with a record labelled "getNexMatch"', async (status) => {
      backend.injectFault({ method: 'GET', path, kind: 'status', status, body: { message: `falhou com ${status}` } });
      const { companies, crash } = repository();
      expect(await companies.getNextMatch(268)).toMatchObject({ ok: false, failure: `falhou com ${status}` });
      expect(crash.records).toMatchObject([
        {
          reason: 'getNexMatch',
          message: "ERROR ON getNexMatch FILE Instance of 'CompanyRepository'",
          keys: expect.arrayContaining([['STATUSCODE:', `Request failed with status code ${status}`]]),
        },
      ]);
    });

    it('gives the text of the real 404 when no match is scheduled', async () => {
      // Moves all matches to one start time at which the backend finds none scheduled, so the 404
      // and its text come from its own logic instead of an injected fault.
      for (const match of backend.state.company.matches) match.started_at = '2027-02-13T20:00:00-03:00';
      const outcome = await repository().companies.getNextMatch(268);
      expect(outcome).toMatchObject({ ok: false, failure: 'Nenhuma partida agendada.' });
    });

    it('reports a body of the wrong shape under "getNexMatch"', async () => {
      // This failure is not a 400, so it passes through the method's own catch and is reported
      // under the operation's label.
      backend.injectFault({ method: 'GET', path, kind: 'malformed' });
      const { companies, crash } = repository();
      expect((await companies.getNextMatch(268)).ok).toBe(false);
      expect(crash.records.map((r) => r.keys.slice(0, 2))).toEqual([
        [
          ['TYPE:', 'INTERNAL ERROR'],
          ['FUNCTION:', 'getNexMatch'],
        ],
      ]);
    });
  });

  // Each row holds the call as a function, so one body covers the three methods. With an
  // unresolved host there is no response at all, so the status check in getNextMatch must cope
  // with its absence and pass the error on.
  it.each([
    ['getCompanyById', (c: CompanyRepository) => c.getCompanyById(268)],
    ['follow', (c: CompanyRepository) => c.follow(268)],
    ['getNextMatch', (c: CompanyRepository) => c.getNextMatch(268)],
  ])('%s gives the connection text without a record when the host does not resolve', async (_name, call) => {
    const { companies, crash } = repository('token-ana-1', kUnresolvableApiRoot);
    expect(await call(companies)).toMatchObject({ ok: false, failure: internetErrorText() });
    expect(crash.records).toEqual([]);
  });
});
