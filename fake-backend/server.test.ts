/** @jest-environment node */
import { create as createAxios, isAxiosError } from 'axios';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { kRequestLogCapacity, RequestLog } from './request_log';
import { useFakeBackend } from './testing/fake_backend_harness';

/**
 * The API answers 400 without the holding or the anchor company, so the shared client sends both.
 * The test of those refusals builds a client of its own.
 */
const backendHeaders = { 'X-Holding-Id': '1', 'company-anchor-id': '268', 'Content-Type': 'application/json' };

/**
 * The build sits one level inside its own temporary folder, which leaves room for secret.txt next
 * to it: outside the served folder, yet within reach of a path that climbs out. The caller gets
 * the inner folder and must remove its parent.
 */
function makeWebBuild(): string {
  const root = mkdtempSync(join(tmpdir(), 'fake-backend-web-'));
  const dist = join(root, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app shell</html>');
  writeFileSync(join(dist, 'app.js'), 'console.log("app")');
  // Four bytes are enough, because the tests look at the content type and the length and do not
  // decode the image.
  writeFileSync(join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dist, 'settings.html'), '<html>settings page</html>');
  writeFileSync(join(root, 'secret.txt'), 'do not serve');
  return dist;
}

/** A raw request, so the path reaches the server exactly as written (no client normalisation). */
function rawGet(url: string, path: string): Promise<{ status: number; body: string }> {
  // Host and port alone come from the parsed URL. The path is handed to Node separately, since
  // parsing it as part of a URL would fold "/../secret.txt" into "/secret.txt" before it was sent.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Without this listener a failed connection would surface as an unhandled error event and the
    // promise would never settle.
    req.on('error', reject);
    req.end();
  });
}

describe('fake backend', () => {
  // Created while the suite is being collected and not in a hook, because the options on the next
  // line need the path at once.
  const webBuild = makeWebBuild();
  const backend = useFakeBackend({ staticDir: webBuild });
  afterAll(() => rmSync(join(webBuild, '..'), { recursive: true, force: true }));
  // A function, so that backend.url is read when a request is made. validateStatus accepts every
  // status, which lets tests compare error answers directly; a promise still rejects when no
  // answer arrives, as on a time-out or a reset.
  const http = () => createAxios({ baseURL: backend.url, validateStatus: () => true, headers: backendHeaders });

  describe('faults', () => {
    // The same validation is reached in two ways: over HTTP it becomes a 400, and from test code
    // it throws. A count of 0 hits is refused as well.
    it('rejects a fault that is not one', async () => {
      const answer = await http().post('/__faults', { method: 'GET', path: 'auth/me', kind: 'explode' });
      expect(answer.status).toBe(400);
      expect(() => backend.injectFault({ method: 'GET', path: 'x', kind: 'status', times: 0 })).toThrow(/times/);
    });

    // The last column says whether the rule should hit. A rule path is relative to the API, so
    // "companies/268" meets a request for /api/companies/268. A query in the rule must match too;
    // a rule without one accepts whatever query is sent.
    it.each([
      ['an exact path', 'companies/268', 'companies/268', true],
      ['an exact path, other path', 'companies/268', 'companies/512', false],
      ['a prefix', 'companies/*', 'companies/512', true],
      ['a prefix, other area', 'companies/*', 'auth/me', false],
      ['a path with its query', 'companies/268?x=1', 'companies/268?x=1', true],
      ['a path with its query, other query', 'companies/268?x=1', 'companies/268?x=2', false],
      ['a path without query ignores the query', 'companies/268', 'companies/268?x=2', true],
    ])('matches %s', async (_case, rulePath, requested, hits) => {
      await http().post('/__faults', { method: 'GET', path: rulePath, kind: 'status', status: 503 });
      const answer = await http().get(`/api/${requested}`);
      // Comparing with 503 alone is enough, so the rows meant to miss may get any other status
      // from the real route.
      expect(answer.status === 503).toBe(hits);
    });

    // Both rules fit the same GET. The one added first answers first, and once its single hit is
    // used up the second takes over, its "*" standing for any verb. The HTML text also has to
    // arrive as text/html and not as JSON.
    it('gives an "errors" body by default and the given body when there is one', async () => {
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'status', status: 422, times: 1 });
      backend.injectFault({
        method: '*',
        path: 'companies/268',
        kind: 'status',
        status: 502,
        body: '<h1>Bad gateway</h1>',
      });
      const first = await http().get('/api/companies/268');
      expect(first.status).toBe(422);
      expect(first.data).toEqual({ errors: { fault: [expect.any(String)] } });
      const second = await http().get('/api/companies/268');
      expect([second.status, second.data]).toEqual([502, '<h1>Bad gateway</h1>']);
      expect(second.headers['content-type']).toMatch(/text\/html/);
    });

    it('stops after `times` hits and on DELETE /__faults', async () => {
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'status', status: 500, times: 2 });
      const statuses = [];
      // The requests run one after another because the order matters: two use up the count and the
      // third reaches the real route.
      for (let i = 0; i < 3; i++) statuses.push((await http().get('/api/companies/268')).status);
      expect(statuses).toEqual([500, 500, 200]);
      // This rule has no count, so the 200 below comes from the DELETE and not from used-up hits.
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'status', status: 500 });
      await http().delete('/__faults');
      expect((await http().get('/api/companies/268')).status).toBe(200);
    });

    it('matches the verb', async () => {
      backend.injectFault({ method: 'post', path: 'companies/268', kind: 'status', status: 500 });
      expect((await http().get('/api/companies/268')).status).toBe(200);
    });

    it('answers a malformed body with status 200', async () => {
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'malformed' });
      // With silentJSONParsing axios hands over the raw text when it cannot parse it, so the test
      // can show for itself that the text is not JSON.
      const answer = await http().get('/api/companies/268', { transitional: { silentJSONParsing: true } });
      expect(answer.status).toBe(200);
      expect(() => JSON.parse(answer.data as string)).toThrow();
    });

    it('delays past a client time-out, then answers normally', async () => {
      // 300 ms against a limit of 100 ends in ECONNABORTED, the code axios gives to its own
      // time-out. That uses up the first rule, so the second request meets only the 50 ms delay
      // and has 2000 ms to spare.
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'delay', ms: 300, times: 1 });
      await expect(http().get('/api/companies/268', { timeout: 100 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'delay', ms: 50, times: 1 });
      expect((await http().get('/api/companies/268', { timeout: 2000 })).status).toBe(200);
    });

    it('drops the connection on reset', async () => {
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'reset' });
      // The catch turns a rejection into a plain value. Should the request succeed after all, the
      // value is a response, and isAxiosError below makes the test fail.
      const error: unknown = await http()
        .get('/api/companies/268')
        .catch((e: unknown) => e);
      // The chain yields false as soon as one condition fails, which is not 'ECONNRESET' either,
      // so one expectation covers all three.
      expect(isAxiosError(error) && error.response === undefined && error.code).toBe('ECONNRESET');
    });

    describe('before or after the handler', () => {
      const asAna = { headers: { Authorization: 'Bearer token-ana-1' } };
      // Reads the server's memory directly, as the client has no answer to go by in these tests.
      // It is a function because the value changes during a test.
      const anaStillThere = () => backend.state.accounts.users.has(1);

      // The client sees the same ECONNRESET in both rows. Only the state tells whether the handler
      // ran: reset cuts the connection before it, reset_after once it has done its work.
      it.each([
        ['reset', false],
        ['reset_after', true],
      ])('%s drops the connection; the account was removed: %s', async (kind, acted) => {
        // The cast is for the type checker alone: it.each widens the kind to string, and at run
        // time the row's own kind is sent.
        backend.injectFault({ method: 'DELETE', path: 'auth/me', kind: kind as 'reset', times: 1 });
        const error: unknown = await http()
          .delete('/api/auth/me', asAna)
          .catch((e: unknown) => e);
        expect(isAxiosError(error) && error.response === undefined && error.code).toBe('ECONNRESET');
        expect(anaStillThere()).toBe(!acted);
      });

      it.each([
        ['delay', false],
        ['delay_after', true],
      ])('%s outlasts the client; when it gives up the account was removed: %s', async (kind, acted) => {
        // The client gives up at 150 ms, well inside the 400 ms wait. At that moment delay has not
        // yet run the handler, while delay_after has already removed the account and is only
        // holding back the answer.
        backend.injectFault({ method: 'DELETE', path: 'auth/me', kind: kind as 'delay', ms: 400, times: 1 });
        const error: unknown = await http()
          .delete('/api/auth/me', { ...asAna, timeout: 150 })
          .catch((e: unknown) => e);
        expect(isAxiosError(error) && error.response === undefined && error.code).toBe('ECONNABORTED');
        expect(anaStillThere()).toBe(!acted);
        // Either way the backend acts in the end, before this test's state is reset.
        await new Promise((resolve) => setTimeout(resolve, 400));
        // About 550 ms have passed by now, 150 until the time-out and 400 of waiting, so the 400
        // ms delay is over and its handler has run too.
        expect(anaStillThere()).toBe(false);
      });

      it('delay_after answers, late, with what the handler answered', async () => {
        backend.injectFault({ method: 'GET', path: 'auth/me', kind: 'delay_after', ms: 50 });
        const started = Date.now();
        const answer = await http().get('/api/auth/me', asAna);
        // The bound lies 5 ms under the delay, because a timer and Date.now can round differently.
        expect(Date.now() - started).toBeGreaterThanOrEqual(45);
        expect([answer.status, (answer.data as { id: number }).id]).toEqual([200, 1]);
      });
    });

    it('hits the gateway and postal-code prefixes by absolute path, even without a route', async () => {
      // A leading slash makes the path count from the server's root and not from /api, which is
      // how a rule reaches the other services. The company request at the end shows that the rules
      // stay within their own paths.
      backend.injectFault({ method: 'POST', path: '/gateway/v1/*', kind: 'status', status: 400 });
      backend.injectFault({ method: 'GET', path: '/viacep/ws/01001000/json/', kind: 'status', status: 500 });
      expect((await http().post('/gateway/v1/payment_token', {})).status).toBe(400);
      expect((await http().get('/viacep/ws/01001000/json/')).status).toBe(500);
      expect((await http().get('/api/companies/268')).status).toBe(200);
    });
  });

  describe('request log', () => {
    it('lists what was sent, relative to its service, and nothing of the control routes', async () => {
      await http().post('/__faults', { method: 'GET', path: 'nothing', kind: 'status' });
      await http().patch(
        '/api/auth/me/update-profile?x=1',
        { accepted_sms: true },
        {
          headers: { Authorization: 'Bearer token-ana-1' },
        },
      );
      await http().get('/viacep/ws/01001000/json/');
      await http().get('/app.js');
      const log = (await http().get('/__requests')).data as { method: string; path: string; mount: string }[];
      // Comparing the whole array demands exactly two entries, so it also shows that the call to
      // /__faults and the static file were left out. The path carries neither mount nor query; the
      // query is kept apart, with its values as strings.
      expect(log).toEqual([
        expect.objectContaining({
          method: 'PATCH',
          mount: 'api',
          path: 'auth/me/update-profile',
          query: { x: '1' },
          body: { accepted_sms: true },
          headers: expect.objectContaining({
            authorization: `Bearer ${backend.redacted('token-ana-1')}`,
            'x-holding-id': '1',
          }),
        }),
        expect.objectContaining({ method: 'GET', mount: 'viacep', path: 'ws/01001000/json/' }),
      ]);
      expect(backend.requests({ method: 'patch', path: 'auth/me/update-profile' })).toHaveLength(1);
      // A path without a mount is looked up among the API requests, so the postal-code request is
      // found only when its mount is named, as on the next line.
      expect(backend.requests({ path: 'ws/01001000/json/' })).toHaveLength(0);
      expect(backend.requests({ mount: 'viacep', path: 'ws/01001000/json/' })).toHaveLength(1);
      expect(backend.requests({ mount: 'viacep' })).toHaveLength(1);
      await http().delete('/__requests');
      expect(backend.requests()).toEqual([]);
    });

    it('keeps no credential, password or card data, only a stand-in that tells one secret from another', async () => {
      await http().patch(
        '/api/auth/me/change-password',
        { current_password: 'velha-123', new_password: 'nova-456' },
        { headers: { Authorization: 'Bearer token-ana-1', Cookie: 'session=abc' } },
      );
      // The address number is there on purpose: it must stay readable, while the field of the same
      // name in the card data below is replaced. The field name alone therefore cannot decide what
      // is hidden.
      await http().post('/api/auth/register', {
        email: 'e@x.com',
        password: 'p-1',
        password_confirmation: 'p-1',
        address: { number: '12' },
      });
      await http().post('/gateway/v1/payment_token?api_token=acc', {
        account_id: 'acc',
        data: { number: '4111111111111111', verification_value: '123', month: '08', year: '29', first_name: 'Ana' },
      });
      // Searching the whole log as text finds a secret wherever it might have ended up, in a
      // header, the query or a nested body.
      const logged = JSON.stringify((await http().get('/__requests')).data);
      for (const secret of [
        'token-ana-1',
        'session=abc',
        'velha-123',
        'nova-456',
        'p-1',
        '4111111111111111',
        '"123"',
        '"08"',
        '"29"',
      ])
        expect(logged).not.toContain(secret);

      // The entries come in the order in which the requests were sent, so this order must follow
      // the three calls above.
      const [change, register, card] = backend.requests();
      const r = backend.redacted;
      expect(change?.headers).toMatchObject({ authorization: `Bearer ${r('token-ana-1')}`, cookie: r('session=abc') });
      expect(change?.body).toEqual({ current_password: r('velha-123'), new_password: r('nova-456') });
      expect(register?.body).toEqual({
        email: 'e@x.com',
        password: r('p-1'),
        password_confirmation: r('p-1'),
        address: { number: '12' },
      });
      expect(card?.body).toEqual({
        account_id: 'acc',
        data: {
          number: r('4111111111111111'),
          verification_value: r('123'),
          month: r('08'),
          year: r('29'),
          first_name: 'Ana',
        },
      });
      // The comparisons above would also pass if every secret became one fixed text; this line
      // rules that out.
      expect(r('token-ana-1')).not.toBe(r('token-bruno-1'));
    });

    it('keeps only the latest requests', () => {
      // With room for three, adding five drops a and b, and the rest stay oldest first.
      const log = new RequestLog(3);
      for (const path of ['a', 'b', 'c', 'd', 'e'])
        log.add({ method: 'GET', mount: 'api', path, url: `/api/${path}`, query: {}, headers: {}, body: undefined });
      expect(log.list().map((entry) => entry.path)).toEqual(['c', 'd', 'e']);
      // The constant is held to a minimum only, so it can be raised without touching this test.
      expect(kRequestLogCapacity).toBeGreaterThanOrEqual(500);
    });

    it('logs requests to routes that do not exist', async () => {
      const answer = await http().get('/api/no/such/route');
      // The message names the path relative to the API, without its prefix, and the request is
      // logged although no route took it.
      expect([answer.status, answer.data]).toEqual([404, { message: 'Rota não encontrada: GET no/such/route' }]);
      expect(backend.requests({ path: 'no/such/route' })).toHaveLength(1);
    });
  });

  describe('state', () => {
    // Spoils two things before the reset, an account and a fault, and expects both to be undone:
    // the old token works again and the company route answers 200.
    it('returns to the seed on POST /__reset', async () => {
      const asAna = { headers: { Authorization: 'Bearer token-ana-1' } };
      expect((await http().delete('/api/auth/me', asAna)).status).toBe(200);
      expect((await http().get('/api/auth/me', asAna)).status).toBe(401);
      backend.injectFault({ method: 'GET', path: 'companies/268', kind: 'status', status: 500 });
      expect((await http().post('/__reset')).status).toBe(204);
      expect((await http().get('/api/auth/me', asAna)).data).toMatchObject({ id: 1, name: 'Ana' });
      expect((await http().get('/api/companies/268')).status).toBe(200);
      // Just the two GETs after the reset are counted. The reset emptied the log and did not enter
      // itself.
      expect(backend.requests()).toHaveLength(2);
    });

    // Tests may hold on to backend.state, so a reset has to refill that object. If it were
    // replaced, such a reference would go on showing the old data.
    it('keeps the same state object across resets', async () => {
      const state = backend.state;
      state.accounts.users.delete(1);
      backend.backend.reset();
      expect(backend.state).toBe(state);
      expect(state.accounts.users.has(1)).toBe(true);
    });

    it('seeds the club company with its colours and version, not in maintenance', async () => {
      const club = (await http().get('/api/companies/268')).data as Record<string, unknown>;
      expect(club).toMatchObject({
        id: 268,
        name: 'Marvesta Basquete',
        color_primary: expect.stringMatching(/^#[0-9A-F]{6}$/),
        color_secondary: expect.stringMatching(/^#[0-9A-F]{6}$/),
        color_tertiary: expect.stringMatching(/^#[0-9A-F]{6}$/),
        app_latest_version_android: '1.0.0',
        is_maintenance_mode: false,
      });
    });
  });

  describe('requests the backend refuses', () => {
    it.each([
      ['no holding', { 'company-anchor-id': '268' }, 'X-Holding-Id'],
      ['no anchor company', { 'X-Holding-Id': '1' }, 'company-anchor-id'],
    ])('answers 400 with %s', async (_case, headers, named) => {
      // A client without the shared headers is needed here, because http() would fill in the very
      // header that the row leaves out.
      const answer = await createAxios({ baseURL: backend.url, validateStatus: () => true }).get('/api/companies/268', {
        headers,
      });
      expect(answer.status).toBe(400);
      expect((answer.data as { message: string }).message).toContain(named);
    });

    it('takes an empty JSON body as no body and refuses broken JSON', async () => {
      const asAna = { headers: { Authorization: 'Bearer token-ana-1' } };
      // The shared headers announce JSON although there is no body, a combination that Fastify's
      // own JSON parser refuses by default.
      expect((await http().post('/api/companies/268/followers/', undefined, asAna)).status).toBe(200);
      const broken = await http().patch('/api/auth/me/update-profile', '{"accepted_sms":', asAna);
      expect(broken.status).toBe(400);
      expect(broken.data).toEqual({ message: expect.any(String) });
    });
  });

  describe('other origins', () => {
    it('answers a preflight without logging it and lets the answer through', async () => {
      const preflight = await http().options('/api/auth/me', {
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization,x-holding-id' },
      });
      expect(preflight.status).toBe(204);
      // The caller's origin and the headers it asks for come back as they were sent; a browser
      // needs both before it makes the real request.
      expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(preflight.headers['access-control-allow-headers']).toBe('authorization,x-holding-id');
      const answer = await http().get('/api/companies/268', { headers: { Origin: 'http://localhost:8081' } });
      expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      // The log holds the GET alone, so the preflight left no entry.
      expect(backend.requests().map((r) => r.method)).toEqual(['GET']);
    });
  });

  describe('seed pictures', () => {
    it('names pictures on its own origin and serves them, so nothing comes from outside', async () => {
      const answer = await http().get('/api/companies/268/products');
      const text = JSON.stringify(answer.data);
      expect(text).not.toMatch(/picsum|fake-backend\.invalid/);
      // The addresses are picked out of the raw text, so pictures at any depth of the answer are
      // found without knowing its fields.
      const addresses = [...text.matchAll(/"(http[^"]+\.png)"/g)].map((m) => m[1]!);
      // Without this check an answer with no pictures would skip the loop and pass.
      expect(addresses.length).toBeGreaterThan(0);
      for (const address of new Set(addresses)) {
        expect(address.startsWith(`${backend.url}/pictures/`)).toBe(true);
        // The client already has the server's address as its base, so that part is cut off and the
        // path remains.
        const picture = await http().get(address.slice(backend.url.length), { responseType: 'arraybuffer' });
        expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
        // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 show
        // that a real image came back.
        expect(Buffer.from(picture.data as ArrayBuffer).subarray(1, 4).toString()).toBe('PNG');
      }
    });

    it('gives the address of the host the app reached it by', async () => {
      // The host in the request differs from the address the server listens on, which shows that
      // picture addresses are built from the request.
      const answer = await http().get('/api/companies/268', { headers: { Host: 'demo.local:8080' } });
      expect(JSON.stringify(answer.data)).toContain('http://demo.local:8080/pictures/');
    });

    // The first name has a valid form but no file. The other two hold an encoded slash, which is
    // decoded in the route parameter and then fails the pattern for picture names. They go through
    // rawGet so that the encoding reaches the server as written.
    it.each(['/pictures/nothing.png', '/pictures/..%2Fseed_pictures.ts', '/pictures/%2e%2e%2fserver.ts'])(
      'answers %s with 404',
      async (path) => {
        expect((await rawGet(backend.url, path)).status).toBe(404);
      },
    );
  });

  describe('control routes from another origin', () => {
    // The last path is /__requests with its underscores percent-encoded: it has to be treated like
    // the plain spelling.
    it.each(['/__requests', '/__faults', '/__reset', '/%5F%5Frequests'])('%s gets no CORS answer', async (path) => {
      const preflight = await http().options(path, {
        headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
      });
      // Without these headers a browser does not let a page of another origin read the answer, nor
      // send a request that needs a preflight.
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
      const read = await http().get(path, { headers: { Origin: 'http://evil.example' } });
      expect(read.headers['access-control-allow-origin']).toBeUndefined();
    });
  });

  // A page of another site can send simple POSTs without asking, and a rebound DNS name reaches
  // this machine under another Host: neither may reset, fault or read the demo.
  describe('control routes refuse what another site could send', () => {
    /** A raw request, so Host, Origin and Content-Type are exactly as a browser elsewhere would send them. */
    function raw(
      method: string,
      path: string,
      headers: Record<string, string>,
      body?: string,
    ): Promise<{ status: number; body: string }> {
      const { hostname, port } = new URL(backend.url);
      return new Promise((resolve, reject) => {
        const req = httpRequest({ hostname, port, path, method, headers }, (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        });
        req.on('error', reject);
        // Called with undefined, end sends no body, which the rows without one rely on.
        req.end(body);
      });
    }
    const own = () => new URL(backend.url).host;
    const json = { 'content-type': 'application/json' };
    const fault = JSON.stringify({ method: 'GET', path: 'auth/me', kind: 'status', status: 503 });

    // The headers are functions because the table is built while tests are collected, and
    // backend.url should be read only when a test runs. A POST that does not declare JSON gets
    // 415, even without a body; a foreign Origin or Host gets 403. GET and DELETE need no content
    // type. Browsers send the text "null" as the Origin of an opaque origin.
    it.each<[string, string, string, () => Record<string, string>, string | undefined, number]>([
      ['a text/plain reset', 'POST', '/__reset', () => ({ host: own(), 'content-type': 'text/plain' }), 'x', 415],
      ['a bodiless reset without a type', 'POST', '/__reset', () => ({ host: own() }), undefined, 415],
      ['a form reset', 'POST', '/__reset', () => ({ host: own(), 'content-type': 'application/x-www-form-urlencoded' }), 'a=1', 415],
      ['a text/plain fault', 'POST', '/__faults', () => ({ host: own(), 'content-type': 'text/plain' }), fault, 415],
      ['a text/plain payment behaviour', 'POST', '/__payments', () => ({ host: own(), 'content-type': 'text/plain;charset=UTF-8' }), '{"fate":"refused"}', 415],
      ['a reset from another site', 'POST', '/__reset', () => ({ host: own(), origin: 'http://evil.example', ...json }), '{}', 403],
      ['a reset from an opaque origin', 'POST', '/__reset', () => ({ host: own(), origin: 'null', ...json }), '{}', 403],
      ['a read under a rebound name', 'GET', '/__requests', () => ({ host: `evil.example:${new URL(backend.url).port}` }), undefined, 403],
      ['a reset under a rebound name', 'POST', '/__reset', () => ({ host: 'evil.example', ...json }), '{}', 403],
      ['a percent-encoded read under a rebound name', 'GET', '/%5F%5Frequests', () => ({ host: 'evil.example' }), undefined, 403],
      ['a JSON reset on the own address', 'POST', '/__reset', () => ({ host: own(), ...json }), undefined, 204],
      ['a JSON reset by the loopback name', 'POST', '/__reset', () => ({ host: `localhost:${new URL(backend.url).port}`, ...json }), undefined, 204],
      ['a JSON reset from the own origin', 'POST', '/__reset', () => ({ host: own(), origin: backend.url, ...json }), undefined, 204],
      ['a read on the own address', 'GET', '/__requests', () => ({ host: own() }), undefined, 200],
      ['a clear on the own address', 'DELETE', '/__faults', () => ({ host: own() }), undefined, 204],
    ])('%s answers %i', async (_case, method, path, headers, body, status) => {
      // Serves as a marker: a reset that went through would put the seeded value back, so finding
      // 42 afterwards means that none took place.
      backend.state.payments.cashbackPercent = 42;
      const answer = await raw(method, path, headers(), body);
      expect(answer.status).toBe(status);
      // Nothing refused changed the state: the reset did not happen.
      if (status >= 400) expect(backend.state.payments.cashbackPercent).toBe(42);
    });

    it('refuses a text/plain fault without adding it', async () => {
      await raw('POST', '/__faults', { host: own(), 'content-type': 'text/plain' }, fault);
      // The status alone would not show whether the rule had been stored before the refusal, so
      // the list of faults is read directly.
      expect(backend.backend.faults.list()).toEqual([]);
    });
  });

  describe('web build', () => {
    // /settings finds settings.html although the extension is left out. The last two paths have no
    // file in the build and get the app shell, so that the app can resolve them as its own routes.
    it.each([
      ['/', 'text/html', '<html>app shell</html>'],
      ['/app.js', 'text/javascript', 'console.log("app")'],
      ['/settings', 'text/html', '<html>settings page</html>'],
      ['/home', 'text/html', '<html>app shell</html>'],
      ['/shopping_cart/product', 'text/html', '<html>app shell</html>'],
    ])('answers %s', async (path, type, body) => {
      const answer = await http().get(path, { responseType: 'text' });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain(type);
      expect(answer.data).toBe(body);
    });

    it('serves images with their type', async () => {
      const answer = await http().get('/assets/logo.png', { responseType: 'arraybuffer' });
      expect(answer.headers['content-type']).toBe('image/png');
      // Read as bytes, because decoding as text would replace the invalid 0x89 and change the
      // length.
      expect(Buffer.from(answer.data as ArrayBuffer)).toHaveLength(4);
    });

    // Encoded dots and slashes must not lead outside either; the third path climbs two levels, out
    // of assets and then out of the build. The status is left open, since a 404 and the app shell
    // are both acceptable as long as the outside file's text stays out.
    it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/%2E%2E/%2E%2E/secret.txt', '/..%2fsecret.txt'])(
      'never leaves the build folder for %s',
      async (path) => {
        const answer = await rawGet(backend.url, path);
        expect(answer.body).not.toContain('do not serve');
      },
    );

    // The fallback to the app shell must stop at these prefixes. Otherwise a mistyped API path
    // would give a client HTML with status 200 in place of an error it can read.
    it('answers unknown API, gateway and control paths with JSON, not the app', async () => {
      for (const path of ['/api/unknown', '/gateway/v1/unknown', '/__unknown']) {
        const answer = await http().get(path);
        expect(answer.status).toBe(404);
        expect(answer.data).toEqual({ message: expect.stringContaining('Rota não encontrada') });
      }
    });
  });
});
