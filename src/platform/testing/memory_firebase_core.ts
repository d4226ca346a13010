/*
 * Counts initialize() calls; a repeated call resolves too and adds one.
 */
import type { FirebaseCore } from '@/platform/firebase_core';

export class MemoryFirebaseCore implements FirebaseCore {
  initializeCount = 0;

  async initialize(): Promise<void> {
    this.initializeCount += 1;
  }
}
