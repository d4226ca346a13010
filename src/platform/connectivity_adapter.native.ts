import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';

export class NativeConnectivity implements Connectivity {
  async isOnline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    // Unknown (null) counts as online: only a definite "no network" is offline.
    return state.isConnected !== false;
  }
}
