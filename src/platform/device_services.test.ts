/*
 * Tables of inputs and expected answers for four small pure helpers: permission mapping, the check
 * for project options, crop clamping and reading base64 out of a data address. No device or
 * platform module is called by the cases themselves.
 */
import { locationPermissionFrom } from './device_location';
import { hasFirebaseOptions } from './firebase_core';
import { clampRegion } from './image_cropper';
import { base64OfDataAddress } from './image_file';

describe('locationPermissionFrom', () => {
  // All four combinations of the two flags: a granted permission wins whatever canAskAgain says,
  // and that flag only decides between the two refusals.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: false }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'deniedForever'],
  ] as const)('%p is %s', (answer, expected) => {
    expect(locationPermissionFrom(answer)).toBe(expected);
  });
});

describe('hasFirebaseOptions', () => {
  const full = {
    apiKey: 'A'.repeat(39),
    appId: '1:123:android:abc',
    messagingSenderId: '123',
    projectId: 'marvesta',
    databaseURL: 'https://marvesta.firebaseio.com',
    storageBucket: 'marvesta.appspot.com',
  };

  it('needs the key, the app id and the project id', () => {
    expect(hasFirebaseOptions(full)).toBe(true);
    expect(hasFirebaseOptions({ ...full, databaseURL: '', storageBucket: '' })).toBe(true);
    // Each required field is blanked alone, so a check that forgot one of the three would fail on
    // that turn.
    for (const missing of ['apiKey', 'appId', 'projectId'] as const) {
      expect(hasFirebaseOptions({ ...full, [missing]: '' })).toBe(false);
    }
  });
});

describe('clampRegion', () => {
  // The image is 640 by 480. A region at 600, 400 of 100 by 100 keeps 640 - 600 = 40 across and
  // 480 - 400 = 80 down. An origin outside lands on the last pixel, 639, 479, and a size never
  // falls below 1.
  it.each([
    ['inside', { originX: 10, originY: 20, width: 100, height: 50 }, { originX: 10, originY: 20, width: 100, height: 50 }],
    ['rounded', { originX: 10.4, originY: 19.6, width: 99.5, height: 50.2 }, { originX: 10, originY: 20, width: 100, height: 50 }],
    ['past the right and bottom edges', { originX: 600, originY: 400, width: 100, height: 100 }, { originX: 600, originY: 400, width: 40, height: 80 }],
    ['negative origin', { originX: -5, originY: -5, width: 10, height: 10 }, { originX: 0, originY: 0, width: 10, height: 10 }],
    ['zero size', { originX: 0, originY: 0, width: 0, height: 0 }, { originX: 0, originY: 0, width: 1, height: 1 }],
    ['origin outside', { originX: 9999, originY: 9999, width: 10, height: 10 }, { originX: 639, originY: 479, width: 1, height: 1 }],
    ['not numbers', { originX: NaN, originY: Infinity, width: NaN, height: 10 }, { originX: 0, originY: 0, width: 1, height: 10 }],
  ])('%s', (_name, region, expected) => {
    expect(clampRegion(region, 640, 480)).toEqual(expected);
  });
});

describe('base64OfDataAddress', () => {
  // An empty payload gives an empty string, while undefined means that the address carries no
  // base64 data; the two answers must stay apart.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;base64,', ''],
    ['data:;base64,QUJD', 'QUJD'],
    ['file:///tmp/x.jpg', undefined],
    ['data:text/plain,hello', undefined],
    ['blob:https://app/1234', undefined],
  ])('%s', (uri, expected) => {
    expect(base64OfDataAddress(uri)).toBe(expected);
  });
});
