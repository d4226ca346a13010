/*
 * Gives a ticket in two steps, switched by one flag: the phone form, then a confirmation of the
 * customer found for that phone. Both steps work on the same store, which this page asks for and
 * hands down. Continue checks the phone and looks the customer up; confirm sends the gift, closes
 * the page with true for whoever awaits the route, and then opens a sheet for sharing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { ShareLinksInterfaceKey } from '@/infra/interfaces/share_links_interface';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { showErrorSnackbar } from '@/core/dialogs/snackbars';
import { GiftTicketStoreKey } from '@/presenter/wallet/stores/gift_ticket_store';
import { GiftPhoneStep } from '@/presenter/wallet/widgets/gift_phone_step';
import { GiftTicketInfo } from '@/presenter/wallet/widgets/gift_ticket_info';
import { showGiftSharedSheet } from '@/presenter/wallet/widgets/gift_shared_sheet';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/** "/wallet/gift_ticket": gives a wallet ticket to someone named by a phone; answers true once given. */
export const GiftTicketPage = observer(function GiftTicketPage({ args }: RoutePageProps<'/wallet/gift_ticket'>) {
  const voucher = args?.voucher;
  const store = usePageStore(GiftTicketStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const links = useInject(ShareLinksInterfaceKey);
  const platform = useInject(PlatformServicesKey);
  const dialogs = useInject(DialogCenterKey);
  const modals = useInject(ModalCenterKey);
  const { colors } = useAppTheme();
  const [phoneStep, setPhoneStep] = useState(true);
  const productName = voucher?.product?.name ?? '';

  // An undefined outcome is passed over in silence; only one that came back as failed raises the
  // snackbar.
  useEffect(() => {
    void store.loadDdis().then((outcome) => {
      if (outcome !== undefined && !outcome.ok) showErrorSnackbar(outcome.failure, dialogs);
    });
  }, [store, dialogs]);

  const chooseDdi = async () => {
    // Leaving the list without a choice answers undefined, and the calling code stays as it was.
    const chosen = await navigator.pushForResult('/settings/ddi');
    if (chosen !== undefined) store.changeCurrentDdi(chosen);
  };

  const onContinue = async () => {
    Keyboard.dismiss();
    // A phone that fails the check keeps the form on screen and asks the server nothing.
    if (!store.checkPhone()) return;
    // The step turns before the lookup is awaited, so the confirmation is already showing while
    // the request runs. A failed lookup opens the error page but does not turn the step back.
    setPhoneStep(false);
    const outcome = await store.getByPhone();
    if (!outcome.ok) navigator.pushNamed('/settings/error', { error: outcome.failure });
  };

  const onConfirm = async () => {
    // The route's arguments are optional, so the page can open without a voucher; confirming then
    // does nothing.
    if (voucher === undefined) return;
    // Read before the await, so the sheet gets the customer who was there at the moment of
    // confirming.
    const receiver = store.customer;
    const outcome = await store.giftTicket(voucher);
    if (!outcome.ok) {
      navigator.pushNamed('/settings/error', { error: outcome.failure });
      // Without a pop the caller gets no answer yet, and the user can confirm again after the
      // error page.
      return;
    }
    navigator.pop('/wallet/gift_ticket', true);
    showGiftSharedSheet(modals, { voucher, receiver, links, share: platform.share });
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="gift-ticket-page">
      <CustomAppBar
        title={t('kgift')}
        onBack={() => (phoneStep ? navigator.pop() : setPhoneStep(true))}
        actions={<TextButtonWidget label={t('kCancelButton')} onPress={() => navigator.pop()} testID="gift-page-cancel" />}
      />
      {phoneStep ? (
        <GiftPhoneStep store={store} onChooseDdi={() => void chooseDdi()} onContinue={() => void onContinue()} />
      ) : (
        <GiftTicketInfo
          store={store}
          productName={productName}
          onCancel={() => navigator.pop()}
          onConfirm={() => void onConfirm()}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
