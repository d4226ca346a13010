/*
 * Gives the `url` field as it stands at the call; undefined by default, for no link.
 */
import type { InitialLink } from '@/platform/initial_link';

export class SettableInitialLink implements InitialLink {
  constructor(public url: string | undefined = undefined) {}

  async getInitialUrl(): Promise<string | undefined> {
    return this.url;
  }
}
