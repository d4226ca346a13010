import type { Container } from '@/core/container';
import { WalletStoreKey } from '@/stores/wallet/wallet_store';

/**
 * The wallet's first load, run by the home for a signed-in user whichever area shows: the wallet's
 * code and bindings may still be on their way (web). A failure is shown when the wallet is opened.
 */
export async function loadWalletAtStart(container: Container, live: () => boolean): Promise<void> {
  try {
    await container.loadLater();
  } catch {
    // The wallet area fetches its code again when shown.
    return;
  }
  if (live()) await container.get(WalletStoreKey).loadAtStart();
}
