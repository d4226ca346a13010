/** @jest-environment node */
import { createServer } from 'node:net';

import { AxiosError } from 'axios';

import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { httpStatus, lostConnection, unreadableAnswer } from '@/core/outcome';
import { setCurrentLanguage, type LanguageCode } from '@/l10n/current_language';
import { genericProcessError } from '@/infra/models/parse_api_error_response';
import { asJsonObject, readText } from '@/infra/models/json_reading';
import { BackendOperations, internetErrorText } from './backend_operation';
import { withoutEntries } from './error_body_scrub';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system choose a free port. The server is closed before the number is returned,
  // so a connection to it is refused rather than left to time out.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('BackendOperations', () => {
  const backend = useFakeBackend();

  // The default for root is read on each call, not while the tests are being collected. The
  // returned crash is the same reporter the operations write to, so a test can inspect what run()
  // recorded.
  function client(root = backend.apiRoot, limits: { connectTimeoutMs?: number; sendTimeoutMs?: number; receiveTimeoutMs?: number } = {}) {
    const test = makeBackendTestClient(root, limits);
    return { ...test, operations: new BackendOperations('TestRepository', test.crash) };
  }

  describe('a request that gets no answer is a lost connection, with no report', () => {
    // Each row holds a function rather than a ready client, so the fault is registered and the
    // port opened inside the test that uses them, before its request goes out.
    it.each<[string, () => Promise<ReturnType<typeof client>>]>([
      ['a host that does not resolve', async () => client(kUnresolvableApiRoot)],
      ['a refused connection', async () => client(`http://127.0.0.1:${await closedPort()}/api/`)],
      [
        'a reset connection',
        async () => {
          backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'reset' });
          return client();
        },
      ],
      [
        'an answer that has not begun within the connect limit',
        async () => {
          // The answer is held for 1500 ms and the receive limit is 10 000 ms, so only the 100 ms
          // limits can end this request early.
          backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'delay', ms: 1500 });
          return client(backend.apiRoot, { connectTimeoutMs: 100, sendTimeoutMs: 100, receiveTimeoutMs: 10_000 });
        },
      ],
      [
        'the overall limit',
        async () => {
          // Only the receive limit is shortened here: 100 ms against an answer held for 1500 ms.
          backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'delay', ms: 1500 });
          return client(backend.apiRoot, { receiveTimeoutMs: 100 });
        },
      ],
    ])('%s', async (_case, make) => {
      const { api, operations, crash } = await make();
      const outcome = await operations.run('getCompany', () => api.client.get('companies/268'));
      expect(outcome).toEqual({ ok: false, failure: internetErrorText(), kind: lostConnection });
      // An empty list shows that httpFailure() returned at its lost-connection check, before it
      // reached recordHttpFailure().
      expect(crash.records).toEqual([]);
    });

    it('a browser "Network Error", whatever the device says of its connection', async () => {
      const { operations } = client();
      // The error is thrown by hand with no response argument. ERR_NETWORK is not among
      // kNotTransportCodes, so isLostConnectionError() accepts it on the code alone.
      const outcome = await operations.run('getCompany', async () => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, { headers: {} } as never, {});
      });
      expect(outcome).toEqual({ ok: false, failure: internetErrorText(), kind: lostConnection });
    });
  });

  // The texts of the backend layer follow the language the fan reads; nothing compares them.
  describe('in the language shown at the moment of the failure', () => {
    // The language outlasts a single test. Without this reset the later cases, which expect
    // Portuguese texts such as "Seu email já está em uso", would run in the last language set.
    afterEach(() => setCurrentLanguage('pt'));

    // The expected texts are written out: comparing with internetErrorText() would pass even if a
    // translation were missing.
    it.each<[LanguageCode, string, string]>([
      ['pt', 'Erro de conexão com a internet', 'Ocorreu um erro ao executar esse processo'],
      ['en', 'Internet connection error', 'Something went wrong while running this process'],
      ['es', 'Error de conexion a internet', 'Ocurrió un error al ejecutar este proceso'],
      ['ar', 'خطأ في الاتصال بالإنترنت', 'حدث خطأ أثناء تنفيذ هذه العملية'],
    ])('%s: a lost connection and an unreadable answer', async (language, lost, generic) => {
      // The text is looked up when the failure is built, so the language has to be set before
      // run(). The kind stays lostConnection in all four languages.
      setCurrentLanguage(language);
      const unresolved = client(kUnresolvableApiRoot);
      expect(await unresolved.operations.run('getCompany', () => unresolved.api.client.get('companies/268'))).toEqual({
        ok: false,
        failure: lost,
        kind: lostConnection,
      });
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'malformed' });
      const { api, operations } = client();
      // Reading the record belongs inside the guarded function: an error thrown by the readers
      // outside it would escape run() and reject the test.
      const outcome = await operations.run('getCompany', async () => readText(asJsonObject((await api.client.get('companies/268')).data), 'id'));
      expect(outcome).toMatchObject({ ok: false, failure: generic });
    });
  });

  describe('what an error body shows', () => {
    // The repeated paragraph alone adds 600 characters, so this body is both markup and long; the
    // next two rows test short plain text and length separately.
    const html = `<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1>${'<p>proxy</p>'.repeat(50)}</body></html>`;
    it.each<[string, unknown, string]>([
      ['a proxy\'s HTML page', html, genericProcessError()],
      ['a short plain text', 'Bad Gateway', genericProcessError()],
      ['a very long message', { message: 'x'.repeat(2000) }, genericProcessError()],
      ['a message', { message: 'Plano não encontrado.' }, 'Plano não encontrado.'],
      ['a refused field', { errors: { email: ['já está em uso'] } }, 'Seu email já está em uso\n'],
    ])('%s', async (_case, body, text) => {
      // The status is 502 in every row, so the kind stays httpStatus(502) while the body decides
      // only the text.
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'status', status: 502, body });
      const { api, operations } = client();
      expect(await operations.run('getCompany', () => api.client.get('companies/268'))).toEqual({
        ok: false,
        failure: text,
        kind: httpStatus(502),
      });
    });

    it('a record that cannot be read shows the generic text, not the reader\'s message', async () => {
      const { api, operations, crash } = client();
      // The request itself succeeds and readText() then throws. The error is not an Axios one, so
      // run() takes the logInternal() path, and the unreadableAnswer kind comes from
      // kindOfThrown() recognising a ReadError.
      const outcome = await operations.run('getCompany', async () => {
        const response = await api.client.get<unknown>('companies/268');
        return readText(asJsonObject(response.data), 'no_such_key');
      });
      expect(outcome).toEqual({ ok: false, failure: genericProcessError(), kind: unreadableAnswer });
      // The report still names the key, for the developers.
      expect(crash.records[0]?.keys.find(([key]) => key === 'ERROR:')?.[1]).toContain('no_such_key');
    });
  });

  describe('what a crash report carries', () => {
    // The same personal values sit in three places: inside the error texts, in the message and in
    // the echoed parameters. Removing one entry by name would therefore not be enough.
    const echo = {
      errors: { document: ['CPF 529.982.247-25 inválido'], email: ['ana@example.com já existe'] },
      message: 'Dados de ana@example.com recusados',
      params: { user: { document: '529.982.247-25', password: 'senha-ana-123' } },
    };

    it('the status, the refused field names and no value of the body', async () => {
      backend.injectFault({ method: 'POST', path: 'auth/register', kind: 'status', status: 422, body: echo });
      const { api, operations, crash } = client();
      // The scrubber is given only password and document, so the email address in the message must
      // be kept out by reportableBody(). The field name document still appears in the report
      // because entries under errors are kept.
      await operations.run('register', () => api.client.post('auth/register', {}), {
        scrubErrorBody: withoutEntries('password', 'document'),
      });
      const keys = Object.fromEntries(crash.records[0]?.keys ?? []);
      // This key holds the Axios error message, not a bare number, hence the partial match.
      expect(keys['STATUSCODE:']).toContain('422');
      expect(keys['RESPONSE:']).toBe('errors: document, email');
      // Searching the serialised records covers the other keys as well as RESPONSE:.
      const written = JSON.stringify(crash.records);
      for (const value of ['529.982.247-25', 'ana@example.com', 'senha-ana-123']) expect(written).not.toContain(value);
    });

    // Segments that carry an identifier become :id, and a query keeps its names but loses its
    // values: size=999&search=ana is shown as size&search.
    it.each<[string, string, string]>([
      ['a customer code', 'companies/268/customers/QR-ana-7f3a', 'companies/:id/customers/:id'],
      ['a postal code', 'ws/01001000/json/', 'ws/:id/json/'],
      ['query values', 'companies/268/feedbacks?size=999&search=ana', 'companies/:id/feedbacks?size&search'],
      ['plain words', 'auth/me/update-profile', 'auth/me/update-profile'],
    ])('no identifier in the path: %s', async (_case, path, shown) => {
      // The fault is registered for the path without its query, while the request below still
      // sends the full path.
      backend.injectFault({ method: 'GET', path: path.split('?')[0]!, kind: 'status', status: 404 });
      const { api, operations, crash } = client();
      await operations.run('get', () => api.client.get(path));
      // The index relies on recordHttpFailure() setting URL: before its other keys.
      expect(crash.records[0]?.keys[0]).toEqual(['URL:', `${backend.apiRoot}${shown}`]);
    });
  });

  it('scrubs echoes at any depth from the text on screen, keeping the refused fields', async () => {
    const body = { params: { user: { password: 'senha-ana-123' } }, extra: [{ password: 'x' }] };
    // Only the matching entry goes; the objects around it stay, even when empty, both in nested
    // objects and inside arrays.
    expect(withoutEntries('password')(body)).toEqual({ params: { user: {} }, extra: [{}] });
    // The same name is treated in two ways: under errors it names a refused field and stays, while
    // at the top level it is an echoed value and goes.
    expect(withoutEntries('email')({ errors: { email: ['inválido'] }, email: 'ana@example.com' })).toEqual({
      errors: { email: ['inválido'] },
    });
  });
});
