/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { done, type Outcome } from '@/core/outcome';
import { StateCountry, type City } from '@/infra/models/state_country';
import { internetErrorText } from './backend_operation';
import { MyAddressRepository } from './my_address_repository';
import { MyDocumentsRepository } from './my_documents_repository';
import { MyPasswordRepository } from './my_password_repository';
import { MyPersonalDataRepository } from './my_personal_data_repository';
import { MyPhoneRepository } from './my_phone_repository';
import { expectNoSecretsIn, kUnresolvableApiRoot, makeBackendTestClient } from './testing/backend_test_client';

/**
 * Signs the client in as account 1, the one whose stored password the change test reads back.
 */
const kAna = 'token-ana-1';
const kAnaPassword = 'senha-ana-123';
const kNewPassword = 'nova-senha-789';
/**
 * The bytes are plain text under an image/jpeg label; the add test expects this to be accepted, so
 * the declared type is what counts there.
 */
const kDocument = `data:image/jpeg;base64,${Buffer.from('a scanned id').toString('base64')}`;

/**
 * Built through the reader from the Portuguese keys, so the tests hold the same kind of object
 * that the repository takes. The cast of the first city below holds because the list has two
 * entries.
 */
const saoPaulo = StateCountry.fromJson({ nome: 'São Paulo', sigla: 'SP', cidades: ['Campinas', 'Santos'] });
const campinas: City = saoPaulo.cidades[0] as City;

describe('profile data repositories', () => {
  const backend = useFakeBackend();

  // Each call builds a fresh signed-in client with its own crash recorder, so a test that checks
  // records must take the repository and crash from the same call. The default root is read at
  // call time, inside the running test.
  function repositories(root = backend.apiRoot) {
    const client = makeBackendTestClient(root);
    client.tokens.setCurrentBearerToken(kAna);
    return {
      ...client,
      personal: new MyPersonalDataRepository(client.api, client.crash),
      address: new MyAddressRepository(client.api, client.crash),
      phone: new MyPhoneRepository(client.api, client.crash),
      password: new MyPasswordRepository(client.api, client.crash),
      documents: new MyDocumentsRepository(client.api, client.crash),
    };
  }

  // Gives the body of the first matching request as key and value pairs. Comparing pairs also
  // checks the order of the keys and that no extra key was sent, which toEqual on plain objects
  // would not do for order or undefined values. Without a matching request Object.entries throws
  // and the test fails.
  const sentEntries = (method: string, path: string) =>
    Object.entries(backend.requests({ method, path })[0]?.body as object);

  describe('MyPersonalDataRepository.updateProfile', () => {
    it('sends the personal data in order and reads the updated user', async () => {
      const outcome = await repositories().personal.updateProfile(
        'Ana',
        'Souza Lima',
        '529.982.247-25',
        new Date(1990, 4, 1),
        'female',
        'https://www.linkedin.com/in/ana/',
        'https://www.instagram.com/ana/',
        '',
      );
      // The order sent is not the order of the arguments: the document is third in the call but
      // fifth here. Month 4 counts from zero, so the date is 1 May, written as local midnight
      // without a zone suffix. The empty twitter link is sent, not dropped.
      expect(sentEntries('PATCH', 'auth/me/update-profile')).toEqual([
        ['name', 'Ana'],
        ['surname', 'Souza Lima'],
        ['birth_date', '1990-05-01T00:00:00.000'],
        ['gender', 'female'],
        ['document', '529.982.247-25'],
        ['linkedin', 'https://www.linkedin.com/in/ana/'],
        ['instagram', 'https://www.instagram.com/ana/'],
        ['twitter', ''],
      ]);
      // A failed outcome makes this expression false, so the comparison fails instead of reading a
      // value that is not there.
      expect(outcome.ok && [outcome.value.surname, outcome.value.birth_date]).toEqual([
        'Souza Lima',
        new Date(1990, 4, 1),
      ]);
    });

    it('leaves out the birth date, the gender and null links, and keeps an empty surname', async () => {
      await repositories().personal.updateProfile('Ana', '', '52998224725', null, undefined, null, null, null);
      // Of eight arguments the four nulls and the undefined gender vanish, while the empty surname
      // stays: an empty text is a value to store, a null is nothing to send.
      expect(sentEntries('PATCH', 'auth/me/update-profile')).toEqual([
        ['name', 'Ana'],
        ['surname', ''],
        ['document', '52998224725'],
      ]);
    });

    it('reports an answer that the user reader cannot read as an internal failure', async () => {
      // The status is 200, so the HTTP call itself succeeds; the failure comes only from the
      // reader meeting a text where the id should be a number.
      backend.injectFault({
        method: 'PATCH',
        path: 'auth/me/update-profile',
        kind: 'status',
        status: 200,
        body: { id: 'um' },
      });
      const { personal, crash } = repositories();
      expect((await personal.updateProfile('Ana', '', '52998224725', null, null, null, null, null)).ok).toBe(false);
      // Only the first two entries are compared, so further details in the record do not affect
      // this test.
      expect(crash.records.map((r) => r.keys.slice(0, 2))).toEqual([
        [
          ['TYPE:', 'INTERNAL ERROR'],
          ['FUNCTION:', 'updateProfile'],
        ],
      ]);
    });
  });

  describe('MyAddressRepository.updateProfile', () => {
    it('sends the street as "address", the city by its name and the state by its code', async () => {
      const outcome = await repositories().address.updateProfile(
        '13010-000',
        'Centro',
        'Rua Barão',
        '10',
        '',
        saoPaulo,
        campinas,
      );
      // The state object is reduced to its code, SP, and the city object to its name; the house
      // number travels as text.
      expect(sentEntries('PATCH', 'auth/me/update-profile')).toEqual([
        ['address', 'Rua Barão'],
        ['neighborhood', 'Centro'],
        ['city', 'Campinas'],
        ['state', 'SP'],
        ['complement', ''],
        ['zipcode', '13010-000'],
        ['number', '10'],
      ]);
      expect(outcome.ok && [outcome.value.address, outcome.value.city, outcome.value.state]).toEqual([
        'Rua Barão',
        'Campinas',
        'SP',
      ]);
    });

    it('leaves out the city and the state when none was chosen', async () => {
      await repositories().address.updateProfile('13010-000', 'Centro', 'Rua Barão', '10', 'Casa', null, undefined);
      // Only the keys are compared. The state was passed as null and the city as undefined, and
      // both must lead to a missing key.
      expect(sentEntries('PATCH', 'auth/me/update-profile').map(([key]) => key)).toEqual([
        'address',
        'neighborhood',
        'complement',
        'zipcode',
        'number',
      ]);
    });
  });

  describe('MyPhoneRepository.updateProfile', () => {
    it('sends the phone only and reads the updated user', async () => {
      const outcome = await repositories().phone.updateProfile('+5511912345678');
      // The endpoint is shared with the personal data and address updates, so a single pair shows
      // that the phone update touches none of their fields.
      expect(sentEntries('PATCH', 'auth/me/update-profile')).toEqual([['phone', '+5511912345678']]);
      expect(outcome.ok && outcome.value.phone).toBe('+5511912345678');
    });
  });

  describe('MyPasswordRepository.updatePassword', () => {
    it('changes the password', async () => {
      expect(await repositories().password.updatePassword(kAnaPassword, kNewPassword)).toEqual({
        ok: true,
        value: done,
      });
      // The backend's request log holds passwords in redacted form, so the expected values go
      // through the same redaction. The stored password is checked unredacted below.
      expect(sentEntries('PATCH', 'auth/me/change-password')).toEqual([
        ['current_password', backend.redacted(kAnaPassword)],
        ['new_password', backend.redacted(kNewPassword)],
      ]);
      expect(backend.state.accounts.passwords.get(1)).toBe(kNewPassword);
    });

    // One body is a text with status 200 and the other is empty with 204; neither is an object,
    // and the result must not depend on reading it.
    it.each([
      ['a text', 200, 'feito'],
      ['no content', 204, ''],
    ])('gives the done marker whatever the success body holds: %s', async (_case, status, body) => {
      backend.injectFault({ method: 'PATCH', path: 'auth/me/change-password', kind: 'status', status, body });
      expect(await repositories().password.updatePassword(kAnaPassword, kNewPassword)).toEqual({
        ok: true,
        value: done,
      });
    });

    it('gives the refusal of a wrong current password with a record free of the passwords', async () => {
      const { password, crash } = repositories();
      // The newline at the end belongs to the expected text, unlike the refusal below that arrives
      // under "message" and is given as it stands.
      expect(await password.updatePassword('senha-errada', kNewPassword)).toMatchObject({
        ok: false,
        failure: 'A senha atual está incorreta.\n',
      });
      expect(crash.records.map((r) => r.reason)).toEqual(['updatePassword']);
      expectNoSecretsIn(crash, ['senha-errada', kNewPassword]);
    });

    it('keeps echoed passwords out of the crash report', async () => {
      // The answer repeats both passwords as fields, so a record that copied the response body
      // unfiltered would expose them.
      backend.injectFault({
        method: 'PATCH',
        path: 'auth/me/change-password',
        kind: 'status',
        status: 422,
        body: {
          message: 'Não foi possível alterar a senha.',
          current_password: kAnaPassword,
          new_password: kNewPassword,
        },
      });
      const { password, crash } = repositories();
      expect(await password.updatePassword(kAnaPassword, kNewPassword)).toMatchObject({
        ok: false,
        failure: 'Não foi possível alterar a senha.',
      });
      expectNoSecretsIn(crash, [kAnaPassword, kNewPassword]);
    });
  });

  describe('MyDocumentsRepository', () => {
    it("reads the user's documents", async () => {
      const outcome = await repositories().documents.getMyDocuments();
      // Matching against a one-element array also fixes the length: exactly one request was sent.
      expect(backend.requests()).toMatchObject([{ method: 'GET', path: 'auth/attachments' }]);
      // Document 32 exists in the backend as well but belongs to another user, so only 31 may
      // appear.
      expect(outcome).toEqual({ ok: true, value: [{ id: 31, url: `${backend.url}/pictures/wide-3.png` }] });
    });

    it('gives an empty list when the user has no documents', async () => {
      backend.state.profile.documents = [];
      expect(await repositories().documents.getMyDocuments()).toEqual({ ok: true, value: [] });
    });

    it('adds a document from its data address and reads the stored document', async () => {
      const { documents } = repositories();
      const outcome = await documents.addDocument(kDocument);
      expect(sentEntries('POST', 'auth/attachments')).toEqual([['attachment', kDocument]]);
      expect(outcome.ok && outcome.value.url?.startsWith(`${backend.url}/storage/`)).toBe(true);
      const listed = await documents.getMyDocuments();
      // The fallback of -1 keeps the expected list well formed when adding failed, yet matches no
      // listed id.
      expect(listed.ok && listed.value.map((document) => document.id)).toEqual([
        31,
        outcome.ok ? outcome.value.id : -1,
      ]);
    });

    it('gives the refusal of a picture that is no image, with a record free of it', async () => {
      const { documents, crash } = repositories();
      // The text/plain label is what makes this no image. Only the part after the comma is
      // searched for in the records below, as that is the content itself.
      expect(await documents.addDocument('data:text/plain;base64,aGVsbG8=')).toMatchObject({
        ok: false,
        failure: 'O documento deve ser uma imagem válida.\n',
      });
      expect(crash.records.map((r) => r.reason)).toEqual(['addDocument']);
      expectNoSecretsIn(crash, ['aGVsbG8=']);
    });

    it('deletes document 31 with DELETE auth/attachments/31', async () => {
      expect(await repositories().documents.deleteDocumentById(31)).toEqual({ ok: true, value: done });
      // The undefined body is part of the check: the id travels in the path and nothing else is
      // sent.
      expect(backend.requests()).toMatchObject([{ method: 'DELETE', path: 'auth/attachments/31', body: undefined }]);
      expect(backend.state.profile.documents.map((document) => document.id)).toEqual([32]);
    });

    it('gives the refusal of another user\'s document with a record labelled "deleteDocumentById"', async () => {
      const { documents, crash } = repositories();
      // Another user's document is refused with a not-found text, although document 32 is present
      // in the backend state.
      expect(await documents.deleteDocumentById(32)).toMatchObject({ ok: false, failure: 'Documento não encontrado.' });
      expect(crash.records.map((r) => r.reason)).toEqual(['deleteDocumentById']);
    });

    // Both answers have status 200. A body that is no list at all counts as an API error, while a
    // list with an unreadable element fails later, in the element reader, and counts as internal.
    it.each([
      ['an object body, as an HTTP failure', { data: [] }, 'API ERROR'],
      ['a list element that is not an object, as an internal failure', ['x'], 'INTERNAL ERROR'],
    ])('fails on %s', async (_case, body, type) => {
      backend.injectFault({ method: 'GET', path: 'auth/attachments', kind: 'status', status: 200, body });
      const { documents, crash } = repositories();
      expect((await documents.getMyDocuments()).ok).toBe(false);
      // The entry is looked up by its key because its position differs: internal records open with
      // TYPE, while API records carry the URL before it.
      expect(crash.records.map((r) => r.keys.find(([key]) => key === 'TYPE:'))).toEqual([['TYPE:', type]]);
    });
  });

  type Repositories = ReturnType<typeof repositories>;
  // Each label is the name the crash record must carry, which is why three different repositories
  // share "updateProfile". The calls take the repositories as an argument so that every test can
  // build its own client, with a working or an unresolvable root.
  const operations: readonly [string, (r: Repositories) => Promise<Outcome<unknown>>][] = [
    ['updateProfile', (r) => r.personal.updateProfile('Ana', 'Souza', '52998224725', null, null, null, null, null)],
    ['updateProfile', (r) => r.address.updateProfile('01001000', 'Centro', 'Rua', '1', '', null, null)],
    ['updateProfile', (r) => r.phone.updateProfile('+5511912345678')],
    ['updatePassword', (r) => r.password.updatePassword(kAnaPassword, kNewPassword)],
    ['getMyDocuments', (r) => r.documents.getMyDocuments()],
    ['addDocument', (r) => r.documents.addDocument(kDocument)],
    ['deleteDocumentById', (r) => r.documents.deleteDocumentById(31)],
  ];

  it.each(operations)(
    '%s gives the connection text without a record when the host does not resolve',
    async (_name, call) => {
      const r = repositories(kUnresolvableApiRoot);
      expect(await call(r)).toMatchObject({ ok: false, failure: internetErrorText() });
      expect(r.crash.records).toEqual([]);
    },
  );

  it.each(operations)('%s gives the text of an error status with a record under its name', async (name, call) => {
    // The wildcards let one fault answer all seven operations, whatever their verb or path under
    // auth/.
    backend.injectFault({
      method: '*',
      path: 'auth/*',
      kind: 'status',
      status: 500,
      body: { message: 'Erro interno' },
    });
    const r = repositories();
    expect(await call(r)).toMatchObject({ ok: false, failure: 'Erro interno' });
    // Comparing the whole list also rules out a second record for the same failure.
    expect(r.crash.records.map((record) => record.reason)).toEqual([name]);
    // All four values are searched for after every operation, including those that never send
    // them, so one list serves the whole table.
    expectNoSecretsIn(r.crash, [kAna, kAnaPassword, kNewPassword, kDocument]);
  });
});
