import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './orientation';

export class NativeOrientationLock implements OrientationLock {
  lockPortrait(): Promise<void> {
    return this.lock(ScreenOrientation.OrientationLock.PORTRAIT);
  }

  allowAll(): Promise<void> {
    return this.lock(ScreenOrientation.OrientationLock.ALL);
  }

  private async lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(orientation);
    } catch {
      // Some devices refuse a lock; the app still works in whatever orientation it has.
    }
  }
}
