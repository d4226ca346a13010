/** @jest-environment node */

import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { CompanyInterfaceKey } from '@/infra/interfaces/company_interface';
import { SessionStorageInterfaceKey } from '@/infra/interfaces/session_storage_interface';
import { UserStorageInterfaceKey } from '@/infra/interfaces/user_storage_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { HomeStoreKey } from '@/stores/home/home_store';
import { ProfileStoreKey, ProfileStore } from './profile_store';
import { SignOutUseCaseKey } from '@/stores/session/sign_out_use_case';
import { PushTokensInterfaceKey } from '@/infra/interfaces/push_tokens_interface';
import { UploadImageInterfaceKey } from '@/infra/interfaces/upload_image_interface';
import { startTestApp } from '@/app/testing/test_app';
import { UserApp } from '@/infra/models/user_app';
import type { CropRegion } from '@/platform/image_cropper';
import { testImageFile } from '@/platform/testing/fake_image_picker';
import { resetDialogCenter, testDialogCenter } from '@/shared/testing/dialog_center_testing';

/**
 * The fake backend answers requests carrying this token as the user Ana, whose customer code at
 * the club is MRV-000001.
 */
const kAnaToken = 'token-ana-1';

describe('ProfileStore', () => {
  const backend = useFakeBackend();

  // The dialog center is one object shared by all tests here, so a leftover question or loading
  // count would leak into the next test.
  beforeEach(resetDialogCenter);

  /** Ana signed in; the store built over the app's own container, with prompts the test reads. */
  function start(token: string | null = kAnaToken) {
    const app = startTestApp(backend.apiRoot);
    const { container, platform } = app;
    // Only null makes a guest: leaving the argument out, or passing undefined, falls back to Ana's
    // token.
    if (token !== null) container.get(TokenInterfaceKey).setCurrentBearerToken(token);
    const codes: (string | undefined)[] = [];
    const crops: { shape: string; answer: CropRegion | undefined }[] = [];
    // Read at the moment the crop view is asked, so a test can change the answer after the store
    // has been built.
    let cropAnswer: CropRegion | undefined = { originX: 0, originY: 0, width: 100, height: 100 };
    let cacheClears = 0;
    // The collaborators come from the container, so requests and storage run through the app's own
    // wiring. Only the dialogs, the prompts and the cache clearing are replaced by something the
    // test can inspect.
    const store = new ProfileStore({
      app: container.get(AppInterfaceKey),
      localStorage: container.get(UserStorageInterfaceKey),
      uploadImage: container.get(UploadImageInterfaceKey),
      companies: container.get(CompanyInterfaceKey),
      signOut: container.get(SignOutUseCaseKey),
      navigator: container.get(AppNavigatorKey),
      dialogs: testDialogCenter,
      homeStore: container.get(HomeStoreKey),
      picker: platform.imagePicker,
      cropper: platform.imageCropper,
      prompts: {
        showCode: (code) => codes.push(code),
        chooseCrop: async (_image, shape) => {
          crops.push({ shape, answer: cropAnswer });
          return cropAnswer;
        },
      },
      clearImageCache: () => (cacheClears += 1),
    });
    // Every picked picture goes through this store's crop step.
    container.lazySingleton(ProfileStoreKey, () => store);
    // The code and crop arrays are shared by reference and fill up as the store runs. The counter
    // is a number, so it is handed out through a function; copied as a value it would stay at 0.
    return {
      ...app,
      store,
      codes,
      crops,
      setCropAnswer: (region: CropRegion | undefined) => (cropAnswer = region),
      cacheClears: () => cacheClears,
    };
  }

  /** Answers the confirmation question that is asked next. */
  async function answerNextConfirmation(yes: boolean): Promise<string> {
    // Gives the store up to 50 microtask turns to reach its question. Only promise steps are
    // waited for, not timers.
    for (let i = 0; i < 50 && testDialogCenter.currentConfirmation === undefined; i++) await Promise.resolve();
    const question = testDialogCenter.currentConfirmation;
    // Fails here with a clear message; otherwise the test would wait forever for an action whose
    // question was never answered.
    if (question === undefined) throw new Error('no question was asked');
    testDialogCenter.answerConfirmation(question.id, yes);
    return question.message;
  }

  describe('the digital card code', () => {
    it('shows the club customer code and keeps it, so the next time asks nobody', async () => {
      const t = start();
      await t.store.showQr();
      await t.store.showQr();
      expect(t.codes).toEqual(['MRV-000001', 'MRV-000001']);
      // Two calls but one read: the first finds nothing cached, reads company 268 and saves its
      // code, and the second returns from the cached branch before it gets to the backend.
      expect(backend.requests({ method: 'GET', path: 'companies/268' })).toHaveLength(1);
      expect(await t.platform.preferences.getString('cachedUuid')).toBe('MRV-000001');
      expect(t.store.loadingUser).toBe(false);
      // Both ways through showQr have to hide the progress dialog they opened, the cached one
      // included.
      expect(testDialogCenter.loadingCount).toBe(0);
    });

    // The last column is the fault to inject. The guest needs none: the club read is answered, but
    // there is no customer code in it.
    it.each([
      ["a guest, who is nobody's customer", null, undefined],
      ['a failed club read', kAnaToken, 'status'],
    ] as const)(
      'gives the no-code dialog for %s, caches nothing and asks again next time',
      async (_case, token, fault) => {
        if (fault !== undefined)
          backend.injectFault({ method: 'GET', path: 'companies/268', kind: fault, status: 500 });
        const t = start(token);
        await t.store.showQr();
        await t.store.showQr();
        expect(t.codes).toEqual([undefined, undefined]);
        // Both cases leave showQr before it caches anything, so the second call finds no saved
        // code and reads the club again.
        expect(backend.requests({ method: 'GET', path: 'companies/268' })).toHaveLength(2);
        expect(await t.platform.preferences.getString('cachedUuid')).toBeUndefined();
      },
    );
  });

  describe('a scanned code', () => {
    it('replaces the scanner with the contact card of the user the backend knows', async () => {
      const t = start();
      const outcome = await t.store.readUserQr(268, 'MRV-000002');
      expect(outcome.ok).toBe(true);
      const call = t.navigator.calls.at(-1);
      // Replacing takes the scanner off the stack, so going back from the contact card doesn't
      // land on the camera.
      expect(call?.method).toBe('replaceNamed');
      expect(call?.route).toBe('/profile/show_scanned_user_informations');
      expect(call?.args).toMatchObject({ user: { name: 'Bruno' }, company_id: 268 });
    });

    // The last column says whether the backend is asked at all. An unknown code is sent and
    // refused, while a missing company or code is stopped by the store's own check.
    it.each([
      ['a code the backend does not know', 268, 'MRV-999999', true],
      ['a page opened without a company', undefined, 'MRV-000002', false],
      ['a scan without text', 268, undefined, false],
    ] as const)('gives a failure and stays for %s', async (_case, companyId, code, asked) => {
      const t = start();
      const outcome = await t.store.readUserQr(companyId, code);
      expect(outcome.ok).toBe(false);
      // The text is compared only for the store's own refusal; for an unknown code the failure is
      // whatever the request gave.
      if (!asked) expect(outcome).toMatchObject({ ok: false, failure: 'Código QR inválido' });
      expect(backend.requests({ path: `companies/268/customers/${code}` })).toHaveLength(asked ? 1 : 0);
      expect(t.navigator.calls).toEqual([]);
    });
  });

  describe('sign-out', () => {
    // Fills each place that sign-out has to clear: the published and saved user, the cached card
    // code, the saved session token, the push token and the selected tab. The tab is moved off
    // home so that the return to it can be seen.
    async function signIn(t: ReturnType<typeof start>) {
      const me = await t.container.get(AppInterfaceKey).getUser();
      if (!me.ok) throw new Error(me.failure);
      t.store.changeMe(me.value);
      await t.platform.preferences.setString('cachedUuid', 'MRV-000001');
      await t.container.get(SessionStorageInterfaceKey).saveCurrentToken(kAnaToken);
      await t.container.get(PushTokensInterfaceKey).saveCurrentToken();
      t.container.get(HomeStoreKey).changeSelectedCustomerTab('profile');
    }

    // Reads back what signIn filled, from storage as well as memory, since a value left in storage
    // would outlive the running app.
    async function expectSignedOut(t: ReturnType<typeof start>) {
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBeUndefined();
      expect(await t.container.get(SessionStorageInterfaceKey).getSavedToken()).toBeUndefined();
      expect(await t.platform.preferences.getString('user')).toBeUndefined();
      expect(await t.platform.preferences.getString('cachedUuid')).toBeUndefined();
      expect(t.container.get(AppInterfaceKey).me().value).toBeNull();
      expect(t.container.get(HomeStoreKey).selectedCustomerTab).toBe('home');
      // The whole stack is removed, so the back gesture can't reopen a page of the ended session.
      expect(t.navigator.calls.at(-1)).toEqual({ method: 'pushNamedAndRemoveAll', route: '/auth/', args: undefined });
      expect(testDialogCenter.loadingCount).toBe(0);
    }

    it('declined, changes nothing and opens no progress dialog', async () => {
      const t = start();
      await signIn(t);
      // Not awaited yet: logoutButton is waiting for the confirmation, so awaiting it before the
      // answer would never finish.
      const done = t.store.logoutButton();
      expect(await answerNextConfirmation(false)).toBe('Deseja sair da sua conta?');
      await done;
      expect(t.container.get(AppInterfaceKey).me().value?.name).toBe('Ana');
      expect(t.container.get(TokenInterfaceKey).currentBearerToken).toBe(kAnaToken);
      // Declining returns before the progress dialog, the backend call and the navigation.
      expect(backend.requests({ path: 'auth/logout' })).toHaveLength(0);
      expect(t.navigator.calls).toEqual([]);
    });

    it('tells the backend (push token, then session) and ends the session on the device', async () => {
      const t = start();
      await signIn(t);
      const done = t.store.logoutButton();
      await answerNextConfirmation(true);
      await done;
      const sent = backend.requests().map((r) => `${r.method} ${r.path}`);
      // signIn has already made requests of its own, so only the last three count. The device
      // token's id isn't fixed by the test, hence the pattern.
      expect(sent.slice(-3)).toEqual([
        'GET auth/device_tokens',
        expect.stringMatching(/^DELETE auth\/device_tokens\/\d+$/),
        'GET auth/logout',
      ]);
      // Sent while the session was still held (the log keeps a stand-in for the token).
      expect(backend.requests({ path: 'auth/logout' })[0]?.headers.authorization).toMatch(/^Bearer \S+/);
      await expectSignedOut(t);
    });

    // The first fault hits the logout request alone. The second drops every request under auth/,
    // so removing the push token fails as well.
    it.each([
      ['the backend refuses the sign-out', { method: 'GET', path: 'auth/logout', kind: 'status', status: 500 }],
      ['the connection drops', { method: '*', path: 'auth/*', kind: 'reset' }],
    ] as const)('still ends the session on the device when %s', async (_case, fault) => {
      const t = start();
      await signIn(t);
      // Injected after signIn, which needs a working backend and throws when the user can't be
      // read.
      backend.injectFault(fault);
      const done = t.store.logoutButton();
      await answerNextConfirmation(true);
      await done;
      await expectSignedOut(t);
      // A failed sign-out request isn't reported to the user: the device is signed out either way.
      expect(t.navigator.routesOf('pushNamed')).not.toContain('/settings/error');
    });
  });

  describe('the crop step', () => {
    const picked = testImageFile('document', 1200, 800);

    it("takes the picker's own crop as the user's on a device", async () => {
      const t = start();
      t.platform.imagePicker.cropsWhilePicking = true;
      // toBe checks identity: the very same file comes back, with no copy made and no crop view
      // opened.
      expect(await t.store.imageCrop(picked, 'square')).toBe(picked);
      expect(t.crops).toEqual([]);
      expect(t.store.imageFile).toBe(picked);
      expect(t.cacheClears()).toBe(1);
    });

    it("cuts the region chosen in the app's crop view, in the asked shape", async () => {
      const t = start();
      t.platform.imagePicker.cropsWhilePicking = false;
      // The region fits inside the 1200×800 picture: it ends at 1000 across and 650 down. The
      // result takes the region's size, 900×600.
      t.setCropAnswer({ originX: 100, originY: 50, width: 900, height: 600 });
      const cropped = await t.store.imageCrop(picked, 'free');
      expect(t.crops.map((c) => c.shape)).toEqual(['free']);
      expect(cropped).toMatchObject({ width: 900, height: 600 });
      expect(t.store.imageFile).toBe(cropped);
    });

    // The two cases stop at different steps: a cancel returns before the cropper is called, while
    // the second has a valid region and a cropper that throws.
    it.each([
      ['the user cancels', () => undefined, undefined],
      ['the platform cannot cut', () => ({ originX: 0, originY: 0, width: 10, height: 10 }), new Error('no canvas')],
    ])('gives nothing and keeps the last picture when %s', async (_case, answer, cropError) => {
      const t = start();
      t.platform.imagePicker.cropsWhilePicking = false;
      const earlier = testImageFile('earlier');
      // With an earlier picture in place, the test can tell "kept" from "never set".
      t.store.changeImageFile(earlier);
      t.setCropAnswer(answer());
      t.platform.imageCropper.error = cropError;
      expect(await t.store.imageCrop(picked, 'square')).toBeUndefined();
      expect(t.store.imageFile).toBe(earlier);
      // The cache is cleared only after a successful cut, so a cancelled crop doesn't make
      // pictures load again.
      expect(t.cacheClears()).toBe(0);
    });
  });

  describe('the photo change', () => {
    async function signedIn(t: ReturnType<typeof start>): Promise<UserApp> {
      const me = await t.container.get(AppInterfaceKey).getUser();
      if (!me.ok) throw new Error(me.failure);
      t.store.changeMe(me.value);
      return me.value;
    }

    it('uploads the cropped picture and publishes and saves the user with the new photo', async () => {
      const t = start();
      const user = await signedIn(t);
      t.platform.imagePicker.cropsWhilePicking = false;
      // The fake cropper writes the region into the file's content: origin 0,0 and size 480×480
      // show up as 0_0_480x480 in the upload expected below.
      t.setCropAnswer({ originX: 0, originY: 0, width: 480, height: 480 });
      await t.store.changePhoto(user, 'gallery');
      expect(t.platform.imagePicker.shapes).toEqual(['square']);
      const sent = backend.requests({ method: 'PATCH', path: 'auth/me/update-photo' })[0]?.body as { photo: string };
      // The cropped file is what goes out, not the picked one.
      expect(sent.photo).toBe(`data:image/jpeg;base64,${btoa(`${btoa('picked')}:0_0_480x480`)}`);
      const current = t.container.get(AppInterfaceKey).me().value;
      // What is published is the address the backend answered, not the data URL that was sent.
      expect(current?.photo).toMatch(/^http/);
      expect(current?.name).toBe('Ana');
      // changeMe starts saving the user without waiting for it, so the test allows up to 20
      // microtask turns for a saved user to appear.
      for (let i = 0; i < 20 && (await t.platform.preferences.getString('user')) === undefined; i++)
        await Promise.resolve();
      expect(JSON.parse((await t.platform.preferences.getString('user')) ?? '{}').photo).toBe(current?.photo);
    });

    it('opens the error page with the failure and keeps the old photo', async () => {
      backend.injectFault({
        method: 'PATCH',
        path: 'auth/me/update-photo',
        kind: 'status',
        status: 422,
        body: { message: 'Foto recusada' },
      });
      const t = start();
      const user = await signedIn(t);
      await t.store.changePhoto(user, 'camera');
      // The message in the backend's 422 body becomes the outcome's failure text, which the store
      // hands to the error page.
      expect(t.navigator.calls.at(-1)).toEqual({
        method: 'pushNamed',
        route: '/settings/error',
        args: { error: 'Foto recusada' },
      });
      expect(t.container.get(AppInterfaceKey).me().value?.photo).toBe(user.photo);
    });

    it('drops an answer that comes after the tab closed', async () => {
      const t = start();
      const user = await signedIn(t);
      // The callback is asked only once the upload has been answered, so the request still goes
      // out; its result is neither published nor reported. The progress dialog is hidden before
      // that check, which is why the count is 0.
      await t.store.changePhoto(user, 'camera', () => false);
      expect(t.container.get(AppInterfaceKey).me().value?.photo).toBe(user.photo);
      expect(testDialogCenter.loadingCount).toBe(0);
    });

    it('sends nothing when no picture is picked', async () => {
      const t = start();
      const user = await signedIn(t);
      // With no picture the store returns before the progress dialog and the upload. Backing out
      // isn't an error, so no error page opens either.
      t.platform.imagePicker.next = undefined;
      await t.store.changePhoto(user, 'gallery');
      expect(backend.requests({ path: 'auth/me/update-photo' })).toHaveLength(0);
      expect(t.navigator.calls).toEqual([]);
    });
  });
});
