/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { AddressInterface } from '@/infra/interfaces/address_interface';
import type { UserStorageInterface } from '@/infra/interfaces/user_storage_interface';
import type { UploadImageInterface } from '@/infra/interfaces/upload_image_interface';
import { AppRepository } from '@/infra/repositories/app_repository';
import { MyAddressRepository } from '@/infra/repositories/my_address_repository';
import { MyDocumentsRepository } from '@/infra/repositories/my_documents_repository';
import { MyPasswordRepository } from '@/infra/repositories/my_password_repository';
import { MyPersonalDataRepository } from '@/infra/repositories/my_personal_data_repository';
import type { UserApp } from '@/infra/models/user_app';
import type { ImageFile } from '@/platform/image_file';
import { MyAddressStore } from '@/presenter/profile/user_info/stores/my_address_store';
import { MyDocumentsStore } from '@/presenter/profile/user_info/stores/my_documents_store';
import { MyPasswordStore } from '@/presenter/profile/user_info/stores/my_password_store';
import { MyPhoneStore } from '@/presenter/profile/user_info/stores/my_phone_store';
import { MyPhoneRepository } from '@/infra/repositories/my_phone_repository';
import type { DdiUseCase } from '@/stores/use_cases/ddi_use_case';
import { MyPersonalDataStore } from '@/presenter/profile/user_info/stores/my_personal_data_store';
import { ProfileStore, type ProfileStoreDependencies } from '@/presenter/profile/stores/profile_store';
import { ComunicationStore } from '@/presenter/settings/stores/communication_store';
import { describeWriteMatrix, shownByMessages, writeRow, type Rig } from './testing/write_fault_matrix';

/**
 * The user is looked up at every call, so an effects count taken after a try reads what the
 * backend holds at that moment.
 */
const ana = (rig: Rig) => rig.backend.state.accounts.users.get(1) as Record<string, unknown>;

/** The user a page got back (the page publishes it): one with its id, or none at all. */
function poppedUsersKeepTheirId(rig: Rig): boolean {
  // The matrix clears the recorded calls before each try, so this judges the last try made. With
  // no matching call, every() is true and the user counts as kept.
  return rig.navigator.calls
    .filter((call) => call.method === 'pop' || call.route === '/payment/add_card')
    .every((call) => {
      // A pop carries the user as its result; when there is none, the user in the call's arguments
      // is taken instead.
      const user = (call.result ?? (call.args as { user?: UserApp } | undefined)?.user) as UserApp | undefined;
      return user === undefined || user.id === 1;
    });
}

/**
 * Both upload stubs below return this same image, whatever file they are given.
 */
const kDocument =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The first four rows name no readBack, so they run under eight faults instead of nine. The
 * password and deletion rows run under seven, because their answer is a status alone, and the
 * other two run under all nine.
 */
const rows = [
  writeRow({
    name: 'communication preferences',
    method: 'PATCH',
    path: 'auth/me/update-profile',
    // The signed-in user is put in the app first, so that userKept can tell whether saving lost it
    // or replaced it with one lacking the id.
    setUp: (rig) => {
      const app = new AppRepository(rig.client.api, rig.client.crash);
      app.changeMe({ id: 1, name: 'Ana' } as UserApp);
      const store = new ComunicationStore(app, rig.navigator, () => Promise.resolve());
      store.changeAcceptedSms(true);
      store.changeAcceptedWhatsapp(false);
      return { app, store };
    },
    act: ({ store }) => store.saveChanges(),
    // This gives at most 1, because a PATCH sent twice leaves the same value. The row therefore
    // proves that the write landed, not that it was sent once.
    effects: (rig) => (ana(rig).accepted_sms === true ? 1 : 0),
    userKept: (_rig, { app }) => app.me().value?.id === 1,
  }),
  writeRow({
    name: 'personal data',
    method: 'PATCH',
    path: 'auth/me/update-profile',
    setUp: (rig) => {
      const store = new MyPersonalDataStore(
        new MyPersonalDataRepository(rig.client.api, rig.client.crash),
        rig.navigator,
        rig.dialogs,
      );
      // The form starts from the old surname and only then changes it, so finding "Souza Lima" at
      // the backend can be put down to this write.
      store.fillFrom({ name: 'Ana', surname: 'Souza', document: '52998224725' } as UserApp, 'dd/MM/yyyy');
      store.changeText('surname', 'Souza Lima');
      return { store };
    },
    // Months count from 0, so this is 1 January 2026, the same day on every run.
    act: ({ store }) => store.conclude('dd/MM/yyyy', new Date(2026, 0, 1)),
    effects: (rig) => (ana(rig).surname === 'Souza Lima' ? 1 : 0),
    userKept: poppedUsersKeepTheirId,
  }),
  writeRow({
    name: 'address',
    method: 'PATCH',
    path: 'auth/me/update-profile',
    setUp: (rig) => {
      // The address lookup is an empty object: calling any method on it would throw, so this row
      // covers only the saving of typed fields.
      const store = new MyAddressStore(
        {} as AddressInterface,
        new MyAddressRepository(rig.client.api, rig.client.crash),
        rig.navigator,
        rig.dialogs,
      );
      store.fillFrom({ address: 'Rua das Cestas', number: '10', zipcode: '01001000' } as UserApp);
      store.changeText('street', 'Rua Nova');
      return { store };
    },
    act: ({ store }) => store.conclude(false),
    // Only the street typed in the form is compared, and the backend keeps it under address.
    effects: (rig) => (ana(rig).address === 'Rua Nova' ? 1 : 0),
    userKept: poppedUsersKeepTheirId,
  }),
  writeRow({
    name: 'phone number',
    method: 'PATCH',
    path: 'auth/me/update-profile',
    setUp: (rig) => {
      const store = new MyPhoneStore(
        {} as DdiUseCase,
        new MyPhoneRepository(rig.client.api, rig.client.crash),
        rig.navigator,
        rig.dialogs,
      );
      // The number is typed without a country code, while the effect below looks for it with one:
      // 11955554444 must be stored as +5511955554444.
      store.phone.onChanged('11955554444');
      return { store };
    },
    // The code page's answer is queued inside the action, not in set-up, so that the second try
    // has one of its own. Opening that page for a result does not count as success in the shared
    // reading.
    act: async ({ store }, rig) => {
      // The code page confirms the number.
      rig.navigator.answerNext('/auth/code', true);
      await store.update();
    },
    effects: (rig) => (ana(rig).phone === '+5511955554444' ? 1 : 0),
    userKept: poppedUsersKeepTheirId,
  }),
  writeRow({
    name: 'password',
    method: 'PATCH',
    path: 'auth/me/change-password',
    readBack: { method: 'PATCH', path: 'auth/me/change-password' },
    answerIsStatus: true,
    // The read-back named for this row is the same PATCH as the write, so in the last fault both
    // injected rules aim at one method and path.
    setUp: (rig) => {
      const store = new MyPasswordStore(
        new MyPasswordRepository(rig.client.api, rig.client.crash),
        rig.navigator,
        rig.dialogs,
      );
      store.onTextChanged('current', 'senha-ana-123');
      store.onTextChanged('next', 'senha-nova-789');
      store.onTextChanged('confirmation', 'senha-nova-789');
      return { store };
    },
    act: ({ store }) => store.conclude(),
    // The comparison is with the backend's stored password, so a try that merely reports success
    // does not count.
    effects: (rig) => (rig.backend.state.accounts.passwords.get(1) === 'senha-nova-789' ? 1 : 0),
  }),
  writeRow({
    name: 'document added',
    method: 'POST',
    path: 'auth/attachments',
    readBack: { method: 'GET', path: 'auth/attachments' },
    // The list is loaded before the fault is injected, and its length is kept as the mark that
    // later checks measure growth against.
    setUp: async (rig) => {
      const upload = { getBase64Image: () => kDocument } as unknown as UploadImageInterface;
      const store = new MyDocumentsStore(
        upload,
        new MyDocumentsRepository(rig.client.api, rig.client.crash),
        rig.navigator,
        rig.dialogs,
      );
      await store.open();
      return { store, before: store.documentsList.length };
    },
    act: ({ store }) => store.addDocuments({ uri: 'file://document.png' } as ImageFile),
    // Adding says nothing when it works: the new document shows in the list.
    shown: (rig, { store, before }) => {
      // A failure or a doubtful message wins over a longer list. Only a silent try with growth
      // becomes a success, and since before dates from set-up, growth left by the first try also
      // counts in the second.
      const told = shownByMessages(rig);
      return told === 'nothing' && store.documentsList.length > before ? 'success' : told;
    },
    // One document of this user is taken as already stored. Two documents then give 1, the right
    // result, and three give 2, which the matrix reports as a duplicate.
    effects: (rig) => rig.backend.state.profile.documents.filter((d) => d.user_id === 1).length - 1,
    userKept: (_rig, { store, before }) =>
      // The page's list shows each stored document once.
      new Set(store.documentsList.map((d) => d.id)).size === store.documentsList.length &&
      store.documentsList.length >= before,
  }),
  writeRow({
    name: 'document deleted',
    method: 'DELETE',
    path: 'auth/attachments/31',
    readBack: { method: 'GET', path: 'auth/attachments' },
    answerIsStatus: true,
    setUp: async (rig) => {
      // Deleting needs nothing from the uploader, so an empty object is enough here.
      const upload = {} as UploadImageInterface;
      const store = new MyDocumentsStore(
        upload,
        new MyDocumentsRepository(rig.client.api, rig.client.crash),
        rig.navigator,
        rig.dialogs,
      );
      await store.open();
      return { store };
    },
    // The document is looked up again at each try. If a first try dropped it from the list without
    // showing success, the second sends nothing and shows nothing, which the matrix does not
    // accept as done.
    act: async ({ store }) => {
      const document = store.documentsList.find((entry) => entry.id === 31);
      if (document !== undefined) await store.removeImage(document);
    },
    // Absence is the effect here: the count is 0 while document 31 is still stored and 1 once it
    // is gone.
    effects: (rig) => (rig.backend.state.profile.documents.some((d) => d.id === 31) ? 0 : 1),
    // The page's list no longer shows it.
    userKept: (_rig, { store }) => !store.documentsList.some((entry) => entry.id === 31),
  }),
  writeRow({
    name: 'profile photo',
    method: 'PATCH',
    path: 'auth/me/update-photo',
    readBack: { method: 'GET', path: 'auth/me' },
    setUp: (rig) => {
      const app = new AppRepository(rig.client.api, rig.client.crash);
      // The photo starts undefined so that a defined one later proves the change. Inside set-up
      // this name hides the ana helper above; the effects below use the helper again.
      const ana = { id: 1, name: 'Ana', photo: undefined } as unknown as UserApp;
      app.changeMe(ana);
      const upload = {
        getImageByGallery: () => Promise.resolve({ ok: true, value: { uri: 'file://me.png' } }),
        getBase64Image: () => kDocument,
      } as unknown as UploadImageInterface;
      const saved: UserApp[] = [];
      const localStorage = {
        // push returns the new length, which is at least 1, so the stub records the user and
        // resolves to true, as a cache write that worked.
        cacheCurrentUser: (user: UserApp) => Promise.resolve(saved.push(user) > 0),
      } as unknown as UserStorageInterface;
      const store = new ProfileStore({
        app,
        localStorage,
        uploadImage: upload,
        navigator: rig.navigator,
        picker: { cropsWhilePicking: true },
        dialogs: rig.dialogs,
      } as unknown as ProfileStoreDependencies);
      return { app, store, ana, saved };
    },
    act: ({ store, ana }) => store.changePhoto(ana, 'gallery'),
    // The new photo shows on the profile; nothing else says it.
    shown: (rig, { app }) => {
      // Silence counts as success only once the app's user has a photo; a message of failure or
      // doubt is kept as it is.
      const told = shownByMessages(rig);
      return told === 'nothing' && app.me().value?.photo !== undefined ? 'success' : told;
    },
    effects: (rig) => (typeof ana(rig).photo === 'string' ? 1 : 0),
    // Both copies of the user are checked, the one in the app and those written to the cache. If
    // nothing was cached, that half holds.
    userKept: (_rig, { app, saved }) => app.me().value?.id === 1 && saved.every((user) => user.id === 1),
  }),
];

// No set of known failures is passed, so a case here is either run normally or skipped.
describe('Profile writes under every answer fault, then tried again', () => {
  const backend = useFakeBackend();
  describeWriteMatrix(backend, rows);
});
