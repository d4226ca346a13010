/** @jest-environment node */
import { useFakeBackend } from '../../../../../fake-backend/testing/fake_backend_harness';
import { MyDocumentsStoreKey } from './my_documents_store';
import { ProfileStoreKey } from '@/presenter/profile/stores/profile_store';
import { setCurrentLanguage } from '@/l10n/current_language';
import { testImageFile } from '@/platform/testing/fake_image_picker';
import { answerNextConfirmation, startSignedIn } from '@/app/testing/profile_test_app';
import { resetDialogCenter, snackbarTexts } from '@/shared/testing/dialog_center_testing';

describe('MyDocumentsStore', () => {
  const backend = useFakeBackend();

  beforeEach(() => {
    resetDialogCenter();
    setCurrentLanguage('pt');
  });

  // Opens the store before handing it over, so any fault on loading the list has to be injected
  // before this is called.
  async function start() {
    const app = await startSignedIn(backend.apiRoot);
    const store = app.container.get(MyDocumentsStoreKey);
    await store.open();
    return { ...app, store };
  }

  // Ids in list order, so comparing them also checks positions.
  const ids = (store: Awaited<ReturnType<typeof start>>['store']) => store.documentsList.map((d) => d.id);

  it("loads the user's documents", async () => {
    const t = await start();
    // The expected ids are read from the backend's own state, limited to user 1; another user's
    // document in the list would fail the test.
    const own = backend.state.profile.documents.filter((d) => d.user_id === 1).map((d) => d.id);
    expect(ids(t.store)).toEqual(own);
    expect(t.store.isLoadingDocuments).toBe(false);
  });

  it("adds a picture as a JPEG data address, keeping the document's shape, at the end of the list", async () => {
    const t = await start();
    // Taken before the upload, since the same list grows afterwards.
    const before = ids(t.store);
    t.platform.imagePicker.next = testImageFile('receipt', 800, 1200);
    await t.store.getImagebyGallery();
    expect(t.platform.imagePicker.shapes).toEqual(['free']);
    // The picked file is also left in the profile store, as the same object and not a copy.
    expect(t.container.get(ProfileStoreKey).imageFile).toBe(t.platform.imagePicker.next);
    const body = backend.requests({ method: 'POST', path: 'auth/attachments' })[0]?.body as { attachment: string };
    // The file's content is the text "receipt", so the address must end in "cmVjZWlwdA==".
    expect(body.attachment).toBe(`data:image/jpeg;base64,${btoa('receipt')}`);
    // The new id is the backend's to give, so only its type and its last place are checked.
    expect(ids(t.store)).toEqual([...before, expect.any(Number)]);
  });

  it('shows the fixed text and sends nothing when no picture is taken', async () => {
    const t = await start();
    // An undefined file stands for a picker that returned no picture.
    t.platform.imagePicker.next = undefined;
    await t.store.getImagebyCamera();
    expect(snackbarTexts('error')).toEqual(['Não foi possível pegar a foto']);
    expect(backend.requests({ method: 'POST', path: 'auth/attachments' })).toHaveLength(0);
  });

  it('deletes a document after the question, and only after a yes', async () => {
    const t = await start();
    const [first] = t.store.documentsList;
    if (first === undefined) throw new Error('the seed gives Ana a document');
    // Not awaited yet: the call waits for the answer to its question, so awaiting it here would
    // block before the answer is given.
    const declined = t.store.removeImage(first);
    expect(await answerNextConfirmation(false)).toBe('Deseja excluir esse documento?');
    await declined;
    expect(ids(t.store)).toContain(first.id);
    const confirmed = t.store.removeImage(first);
    await answerNextConfirmation(true);
    // Checked before the removal is awaited: the document leaves the list without waiting for the
    // whole call to finish.
    expect(ids(t.store)).not.toContain(first.id);
    await confirmed;
    // One request for two attempts shows that the declined one sent nothing.
    expect(backend.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual([`auth/attachments/${first.id}`]);
    expect(snackbarTexts('success')).toEqual(['Documento removido com sucesso']);
  });

  it('brings a document whose deletion failed back at the end of the list, with the error page', async () => {
    backend.injectFault({
      method: 'DELETE',
      path: 'auth/attachments/*',
      kind: 'status',
      status: 500,
      body: { message: 'Falhou' },
    });
    const t = await start();
    // Being last proves a move only if another document stood behind the first, hence the picture
    // added beforehand.
    await t.store.getImagebyGallery();
    const [first] = t.store.documentsList;
    if (first === undefined) throw new Error('no document');
    const removing = t.store.removeImage(first);
    await answerNextConfirmation(true);
    await removing;
    // The very object that was removed comes back, not a freshly loaded one.
    expect(t.store.documentsList.at(-1)).toBe(first);
    expect(t.navigator.calls.at(-1)).toEqual({
      method: 'pushNamed',
      route: '/settings/error',
      args: { error: 'Falhou' },
    });
  });

  it('in select mode a tap answers the document without a question', async () => {
    const t = await start();
    const [first] = t.store.documentsList;
    if (first === undefined) throw new Error('no document');
    // Nothing is awaited: the page closes within the tap itself, with the tapped document as its
    // result.
    t.store.onTapDocument(first, true);
    expect(t.navigator.calls.at(-1)).toEqual({ method: 'pop', route: '/profile/my_documents', result: first });
  });

  it('opens the error page when the list cannot be loaded', async () => {
    backend.injectFault({
      method: 'GET',
      path: 'auth/attachments',
      kind: 'status',
      status: 500,
      body: { message: 'Indisponível' },
    });
    // Start still resolves, so the failed load is reported through navigation and not as a
    // rejected promise. The list stays empty.
    const t = await start();
    expect(t.store.documentsList).toEqual([]);
    expect(t.navigator.calls.at(-1)).toEqual({
      method: 'pushNamed',
      route: '/settings/error',
      args: { error: 'Indisponível' },
    });
  });
});
