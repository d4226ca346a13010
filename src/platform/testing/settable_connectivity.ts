/*
 * Answers with the `online` flag as it stands at each call.
 */
import type { Connectivity } from '@/platform/connectivity';

export class SettableConnectivity implements Connectivity {
  constructor(public online = true) {}

  async isOnline(): Promise<boolean> {
    return this.online;
  }
}
