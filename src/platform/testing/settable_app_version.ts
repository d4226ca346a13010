/*
 * Gives the version held in a public field, changeable between calls.
 */
import type { AppVersion } from '@/platform/app_version';

export class SettableAppVersion implements AppVersion {
  constructor(public version = '1.0.0') {}

  async getVersion(): Promise<string> {
    return this.version;
  }
}
