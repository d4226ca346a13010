import type { Connectivity } from './connectivity';

type OnlineFlag = { readonly onLine?: boolean };

export class WebConnectivity implements Connectivity {
  constructor(private readonly navigatorRef: OnlineFlag | undefined = globalThis.navigator) {}

  async isOnline(): Promise<boolean> {
    return this.navigatorRef?.onLine !== false;
  }
}
