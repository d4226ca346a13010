/*
 * Opens a bottom sheet that says which phone a ticket went to and offers to tell the receiver
 * about it. The product name is taken once, so the sheet and the shared message agree, and is
 * empty for a voucher without a product. Sharing runs in a fixed order: the link is made, the
 * message carrying it is shared, then the sheet closes.
 */
import type { ShareLinksInterface } from '@/infra/interfaces/share_links_interface';
import type { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import type { ShareSheet } from '@/platform/share_sheet';
import { showBottomSheet, type ModalCenter } from '@/core/dialogs/modal_center';
import { giftShareMessage, shownPhone } from '@/presenter/wallet/stores/gift_phone';
import { BottomSheetSharedInformation } from '@/shared/gifts/bottom_sheet_shared_information';

export type GiftSharedSheetArgs = Readonly<{
  voucher: Voucher;
  receiver: UserApp | undefined;
  links: ShareLinksInterface;
  share: ShareSheet;
}>;

/** After a ticket was given: where it went, and the news to share with a link to the app. */
export function showGiftSharedSheet(
  center: ModalCenter,
  { voucher, receiver, links, share }: GiftSharedSheetArgs,
): void {
  const productName = voucher.product?.name ?? '';
  void showBottomSheet<void>(center, (close) => (
    <BottomSheetSharedInformation
      productName={productName}
      phoneText={` ${shownPhone(receiver?.phone)}.`}
      onClose={() => close()}
      onShare={async () => {
        const params = { route: '/home', news_id: voucher.id, company_id: voucher.company_id, needs_auth: true };
        const link = await links.createDynamicLink(voucher.company.photo ?? '', params, voucher.company.name ?? '');
        // Without a link nothing is shared, and the sheet stays open so sharing can be tried
        // again.
        if (!link.ok) return;
        await share.share({ message: giftShareMessage(receiver, productName, link.value) });
        close();
      }}
    />
  ));
}
