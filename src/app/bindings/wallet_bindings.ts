import type { Container } from '@/core/container';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { GiftInterfaceKey } from '@/infra/interfaces/gift_interface';
import { VoucherCopiesInterfaceKey } from '@/infra/interfaces/voucher_copies_interface';
import { VouchersInterfaceKey } from '@/infra/interfaces/vouchers_interface';
import { GiftTicketStore, GiftTicketStoreKey } from '@/presenter/wallet/stores/gift_ticket_store';
import { DdiUseCaseKey } from '@/stores/use_cases/ddi_use_case';
import { WalletStore, WalletStoreKey } from '@/stores/wallet/wallet_store';

/**
 * The wallet's stores: the vouchers (shared with the pages that reload them, so a finished
 * purchase shows in the wallet's own list) and a ticket's gift.
 */
export function registerWalletBindings(container: Container): Container {
  return container
    .lazySingleton(
      WalletStoreKey,
      (c) =>
        new WalletStore({
          vouchers: c.get(VouchersInterfaceKey),
          app: c.get(AppInterfaceKey),
          localStorage: c.get(VoucherCopiesInterfaceKey),
        }),
    )
    .lazySingleton(
      GiftTicketStoreKey,
      (c) =>
        new GiftTicketStore({
          gift: c.get(GiftInterfaceKey),
          vouchers: c.get(VouchersInterfaceKey),
          ddis: c.get(DdiUseCaseKey),
        }),
    );
}
