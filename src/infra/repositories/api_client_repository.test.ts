/** @jest-environment node */
import { createServer } from 'node:net';

import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { httpStatus, lostConnection, unreadableAnswer } from '@/core/outcome';
import { genericProcessError } from '@/infra/models/parse_api_error_response';
import { AppRepository } from './app_repository';
import { internetErrorText } from './backend_operation';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/**
 * The fake backend knows this token as the session of user 1.
 */
const kToken = 'token-ana-1';

/** A port with nothing listening on it. */
async function refusedApiRoot(): Promise<string> {
  const server = createServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Has to be read before closing, since a closed server no longer has an address.
  const { port } = server.address() as { port: number };
  // Waiting for the close makes sure that a later connection is refused instead of accepted.
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/api/`;
}

describe('REST client over HTTP', () => {
  const backend = useFakeBackend();

  // Builds a client that already holds a token, and returns its parts so that a test can change
  // the token or the endpoint afterwards.
  function signedInApp(options: Parameters<typeof makeBackendTestClient>[1] = {}, root = backend.apiRoot) {
    const client = makeBackendTestClient(root, options);
    client.tokens.setCurrentBearerToken(kToken);
    return { ...client, app: new AppRepository(client.api, client.crash) };
  }

  describe('failure table', () => {
    it('gives the connection text and no record for a failed host lookup', async () => {
      const { app, crash } = signedInApp({}, kUnresolvableApiRoot);
      expect(await app.getUser()).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(crash.records).toEqual([]);
    });

    // In the first row, email and document get the labels "Seu email" and "Seu cpf", the
    // unlabelled apelido stands alone, and several texts for one field are joined by a comma. The
    // last column is what the report may hold: field names, or for the 24 characters of the proxy
    // page just their count, never the content.
    it.each([
      [
        'an "errors" map',
        422,
        { errors: { email: ['já está em uso'], apelido: 'é curto', document: ['inválido', 'obrigatório'] } },
        'Seu email já está em uso\né curto\nSeu cpf inválido, obrigatório\n',
        'errors: email, apelido, document',
      ],
      [
        'a "message"',
        401,
        { message: 'O token de autorização está inválido!' },
        'O token de autorização está inválido!',
        'keys: message',
      ],
      [
        'an "errors" list beside a "message"',
        400,
        { errors: ['x'], message: 'Requisição inválida' },
        'Requisição inválida',
        'keys: errors, message',
      ],
      ['a proxy error page', 502, '<h1>502 Bad Gateway</h1>', genericProcessError(), 'text of 24 characters'],
    ])(
      'reads the text of an error status with %s and records an API error',
      async (_case, status, body, text, response) => {
        backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'status', status, body });
        const { app, crash } = signedInApp();

        expect(await app.getUser()).toEqual({ ok: false, failure: text, kind: httpStatus(status) });
        // Comparing the whole list fixes the number of records as well as the order of their keys.
        expect(crash.records).toEqual([
          {
            keys: [
              ['URL:', `${backend.apiRoot}auth/me`],
              ['TYPE:', 'API ERROR'],
              ['REQUEST TYPE:', 'GET'],
              ['STATUSCODE:', `Request failed with status code ${status}`],
              ['RESPONSE:', response],
            ],
            message: "ERROR ON getUser FILE Instance of 'AppRepository'",
            reason: 'getUser',
            fatal: true,
          },
        ]);
        // The request carried the token in its headers, so this shows that none of it reached the
        // record.
        expectNoSecretsIn(crash, [kToken]);
      },
    );

    // The rows hold functions because faults and clients have to be made when the case runs, not
    // when the table is built.
    it.each([
      [
        'a time-out',
        async () => {
          backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'delay', ms: 1_000 });
          // The answer is held for 1,000 ms against a limit of 150 ms, so the client gives up long
          // before it comes.
          return signedInApp({ receiveTimeoutMs: 150 });
        },
      ],
      [
        'a connection reset',
        async () => {
          backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'reset' });
          return signedInApp();
        },
      ],
      ['a refused connection', async () => signedInApp({}, await refusedApiRoot())],
    ])('treats %s as a lost connection, with no record', async (_case, make) => {
      const { app, crash } = await make();
      expect(await app.getUser()).toEqual({ ok: false, failure: internetErrorText(), kind: lostConnection });
      expect(crash.records).toEqual([]);
    });

    // All three answers arrive with no error status and fail while being read, so the kind is
    // unreadableAnswer and not an HTTP status.
    it.each([
      ['a malformed body', { kind: 'malformed' } as const],
      ['a list where a map is read', { kind: 'status', status: 200, body: [{ id: 1 }] } as const],
      ['a field of the wrong type', { kind: 'status', status: 200, body: { id: 'one' } } as const],
    ])('reports %s as an internal failure and shows the generic text', async (_case, fault) => {
      backend.injectFault({ method: 'GET', path: 'auth/me', ...fault });
      const { app, crash } = signedInApp();

      const outcome = await app.getUser();
      expect(outcome).toEqual({ ok: false, failure: genericProcessError(), kind: unreadableAnswer });
      expect(crash.records).toHaveLength(1);
      const [record] = crash.records;
      // An internal record has its own set of keys, with no URL or request type; ERROR: is matched
      // loosely because the rows fail with different details.
      expect(record?.keys).toEqual([
        ['TYPE:', 'INTERNAL ERROR'],
        ['FUNCTION:', 'getUser'],
        ['FILE:', "Instance of 'AppRepository'"],
        ['ERROR:', expect.stringContaining('ReadError')],
      ]);
      expect(record).toMatchObject({ message: "error on getUser file Instance of 'AppRepository'", fatal: true });
    });
  });

  describe('headers', () => {
    it('sends the backend headers and the bearer token while one is held', async () => {
      const { app, tokens } = signedInApp();
      await app.getUser();
      // Removed between two calls of the same client, so one test covers both the presence and the
      // absence of the header.
      tokens.removeCurrentBearerToken();
      await app.getUser();

      const [withToken, withoutToken] = backend.requests({ path: 'auth/me' });
      const backendHeaders = {
        'content-type': 'application/json',
        'x-holding-id': '1',
        'company-anchor-id': '268',
      };
      // The fake backend logs tokens in redacted form, so the expected value has to be redacted in
      // the same way.
      expect(withToken?.headers).toMatchObject({ ...backendHeaders, authorization: `Bearer ${backend.redacted(kToken)}` });
      expect(withoutToken?.headers).toMatchObject(backendHeaders);
      expect(withoutToken?.headers).not.toHaveProperty('authorization');
    });

    // The client was built while Ana's token was held; getting Bruno shows that the token isn't
    // copied when the client is made.
    it('reads the token as each request leaves', async () => {
      const { app, tokens } = signedInApp();
      tokens.setCurrentBearerToken('token-bruno-1');
      const outcome = await app.getUser();
      expect(outcome.ok && outcome.value.name).toBe('Bruno');
    });
  });

  describe('toogleEndpoint', () => {
    // A second backend under another prefix, so each one's request log shows where a call really
    // went.
    const homologation = useFakeBackend({ apiPrefix: '/homolog/api/' });

    it('sends every later request to the new root with the same headers and time-outs', async () => {
      const { app, api } = signedInApp({ receiveTimeoutMs: 150 });
      // Called after the repository was built, which shows that repositories already holding the
      // client follow the switch.
      api.toogleEndpoint(homologation.apiRoot);
      expect(api.endpoint).toBe(homologation.apiRoot);

      const outcome = await app.getUser();
      expect(outcome.ok && outcome.value.id).toBe(1);
      // The old root must not have been asked at all.
      expect(backend.requests()).toEqual([]);
      expect(homologation.requests({ path: 'auth/me' })[0]?.headers).toMatchObject({
        'x-holding-id': '1',
        'company-anchor-id': '268',
        authorization: `Bearer ${homologation.redacted(kToken)}`,
      });

      // Repeats the time-out at the new root: a delay of 1,000 ms still meets the limit of 150 ms
      // set before the switch.
      homologation.injectFault({ method: 'GET', path: 'auth/me', kind: 'delay', ms: 1_000 });
      expect(await app.getUser()).toEqual({ ok: false, failure: internetErrorText(), kind: lostConnection });
    });
  });
});
