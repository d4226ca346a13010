import { buildSettings } from '@/constants/build_settings';
import type { AppVersion } from './app_version';

/** A web build has no installed package to ask; the build says its version. */
export class WebAppVersion implements AppVersion {
  constructor(private readonly version: string = buildSettings.webAppVersion) {}

  async getVersion(): Promise<string> {
    return this.version;
  }
}
