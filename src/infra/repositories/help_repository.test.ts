/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { internetErrorText } from './backend_operation';
import { HelpRepository } from './help_repository';
import { kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

describe('HelpRepository.getLinks', () => {
  const backend = useFakeBackend();

  function repository(root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    return { ...client, help: new HelpRepository(client.api, client.crash) };
  }

  // The record is the body itself, with no wrapping key around it. The full comparison would also
  // catch a link that is read but not listed here.
  it('reads the contact links from the whole body', async () => {
    const outcome = await repository().help.getLinks();
    expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'app/links', body: undefined }]);
    expect(outcome).toEqual({
      ok: true,
      value: {
        link_instagram: 'https://instagram.com/marvestabasquete',
        link_facebook: 'https://facebook.com/marvestabasquete',
        link_whatsapp: '5511999992680',
      },
    });
  });

  it('gives the text of an error status with a record labelled "getLinks"', async () => {
    backend.injectFault({ method: 'GET', path: 'app/links', kind: 'status', status: 404, body: { message: 'Links não encontrados.' } });
    const { help, crash } = repository();
    expect(await help.getLinks()).toMatchObject({ ok: false, failure: 'Links não encontrados.' });
    // Keys are picked by position: the third pair holds the request method and the fourth holds
    // text with the status. Setting the keys in another order would break this check.
    expect(crash.records.map((r) => [r.reason, r.keys[2], r.keys[3]![1]])).toEqual([
      ['getLinks', ['REQUEST TYPE:', 'GET'], expect.stringContaining('404')],
    ]);
  });

  // Status 200 lets the request succeed, so the failure can come from the reading alone. The list
  // fails as a whole body, and the number 7 fails as the value of a single link.
  it.each([
    ['a list', []],
    ['a link that is not a text', { link_instagram: 7 }],
  ])('reports %s where the links belong as an internal failure', async (_case, body) => {
    backend.injectFault({ method: 'GET', path: 'app/links', kind: 'status', status: 200, body });
    const { help, crash } = repository();
    expect((await help.getLinks()).ok).toBe(false);
    // The first pair marks the record as internal, where a failed request would describe the
    // request instead.
    expect(crash.records.map((r) => [r.reason, r.keys[0]])).toEqual([['getLinks', ['TYPE:', 'INTERNAL ERROR']]]);
  });

  it('gives the connection text without a record when the host does not resolve', async () => {
    const { help, crash } = repository(kUnresolvableApiRoot);
    expect(await help.getLinks()).toMatchObject({ ok: false, failure: internetErrorText() });
    // A device without a connection is an ordinary event, so the user gets a text and the crash
    // log stays empty.
    expect(crash.records).toEqual([]);
  });
});
