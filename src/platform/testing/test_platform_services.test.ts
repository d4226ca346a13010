/*
 * Checks the set of fakes as a whole, then the few fakes whose behaviour goes beyond returning a
 * preset value. Each test builds its own set, so the order in which they run does not matter.
 */
import { createTestPlatformServices } from './test_platform_services';
import { testImageFile } from './fake_image_picker';

describe('createTestPlatformServices', () => {
  it('gives every port, fresh on each call', async () => {
    const first = createTestPlatformServices();
    const second = createTestPlatformServices();
    // Both lists are sorted, so only the names count; a port added to the set fails here until it
    // is listed.
    expect(Object.keys(first).sort()).toEqual(
      [
        'appVersion',
        'clipboard',
        'connectivity',
        'crashReporter',
        'documentLanguage',
        'firebaseCore',
        'imageCropper',
        'imagePicker',
        'initialLink',
        'localNotifications',
        'location',
        'orientation',
        'preferences',
        'pushMessaging',
        'secureStore',
        'share',
        'urlLauncher',
      ].sort(),
    );
    // A write through the first set must stay invisible in the second. The loop then compares
    // identities, which also catches a shared instance in a port that nothing was written to.
    await first.secureStore.write('token', 'a');
    expect(await second.secureStore.read('token')).toBeUndefined();
    for (const name of Object.keys(first) as (keyof typeof first)[]) expect(first[name]).not.toBe(second[name]);
  });

  it('the push fake delivers to listeners until they unsubscribe', () => {
    const { pushMessaging } = createTestPlatformServices();
    const heard: string[] = [];
    const stop = pushMessaging.onForegroundMessage((message) => heard.push(message.messageId ?? ''));
    pushMessaging.send({ messageId: 'a', data: {} });
    stop();
    pushMessaging.send({ messageId: 'b', data: {} });
    // This goes to the listeners for opened notifications, and none is subscribed, so neither 'b'
    // nor 'c' is heard.
    pushMessaging.openFromTray({ messageId: 'c', data: {} });
    expect(heard).toEqual(['a']);
  });

  it('the cropper fake gives a new file for the region, inside the picture', async () => {
    const { imageCropper } = createTestPlatformServices();
    const picked = testImageFile('photo', 100, 80);
    // From (50, 40) a 100 by 80 picture has 100 - 50 = 50 by 80 - 40 = 40 left, far less than the
    // 500 by 500 asked for.
    const cropped = await imageCropper.crop(picked, { originX: 50, originY: 40, width: 500, height: 500 });
    expect(cropped).toMatchObject({ width: 50, height: 40, mimeType: 'image/jpeg' });
    expect(cropped.uri).not.toBe(picked.uri);
    expect(cropped.base64).not.toBe(picked.base64);
  });

  it('the location fake turns the answer into the permission', async () => {
    const { location } = createTestPlatformServices();
    // The permission and the answer start out different, so the later check proves that the
    // request stored the answer.
    location.permission = 'denied';
    location.answer = 'deniedForever';
    expect(await location.requestPermission()).toBe('deniedForever');
    expect(await location.checkPermission()).toBe('deniedForever');
    expect(location.permissionRequests).toBe(1);
  });
});
