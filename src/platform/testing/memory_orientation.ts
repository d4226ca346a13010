/*
 * Keeps the latest orientation request in `current` and the whole sequence in `requests`; 'unset'
 * means that nothing was requested yet.
 */
import type { OrientationLock } from '@/platform/orientation';

export class MemoryOrientationLock implements OrientationLock {
  current: 'unset' | 'portrait' | 'all' = 'unset';
  readonly requests: ('portrait' | 'all')[] = [];

  async lockPortrait(): Promise<void> {
    this.set('portrait');
  }

  async allowAll(): Promise<void> {
    this.set('all');
  }

  private set(value: 'portrait' | 'all'): void {
    this.current = value;
    this.requests.push(value);
  }
}
