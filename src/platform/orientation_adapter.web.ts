import type { OrientationLock } from './orientation';

/** Browsers decide the orientation themselves. */
export class WebOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {}

  async allowAll(): Promise<void> {}
}
