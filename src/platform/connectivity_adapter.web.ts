/*
 * Counts the browser as online unless its navigator flag is exactly false, so a missing navigator
 * or flag means online.
 */
import type { Connectivity } from './connectivity';

type OnlineFlag = { readonly onLine?: boolean };

export class WebConnectivity implements Connectivity {
  constructor(private readonly navigatorRef: OnlineFlag | undefined) {}

  async isOnline(): Promise<boolean> {
    return this.navigatorRef?.onLine !== false;
  }
}
