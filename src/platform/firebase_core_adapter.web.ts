import type { FirebaseCore } from './firebase_core';

/** The web build talks to no push or crash project. */
export class WebFirebaseCore implements FirebaseCore {
  async initialize(): Promise<void> {}
}
