/*
 * Shows the signed-in user's wallet, or the sign-in invitation when there is no user. On opening
 * it waits for the first user and loads only if nobody has loaded the wallet yet, or if the load
 * made at the start failed. Refreshing and a completed gift go through the same load function,
 * which sends failures to the error page. The body below picks between spinner, tabs and the empty
 * notice from the store's state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { LoginApp } from '@/shared/guest/login_app';
import { WalletLoginPicture } from '@/shared/guest/wallet_login_picture';
import { WalletStoreKey, type WalletStore } from '@/stores/wallet/wallet_store';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { showTicketSlider } from './widgets/ticket_slider_dialog';
import { RefreshIcon } from '@/shared/ui/icons/wallet_icons';
import { WalletTabs } from './widgets/wallet_tabs';
import { useFade } from './widgets/use_fade';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/** The wallet area of the home: the user's tickets and vouchers in tabs, with their offline copy. */
export const WalletPage = observer(function WalletPage() {
  const store = usePageStore(WalletStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const modals = useInject(ModalCenterKey);
  const clubHome = useInject(CompanyHomeStoreKey);
  const { colors } = useAppTheme();

  const load = async () => {
    const outcome = await store.reload();
    if (!outcome.ok) navigator.pushNamed('/settings/error', { error: outcome.failure });
  };

  useEffect(() => {
    // Guards the waits in this effect: the user or the start load may arrive after the page has
    // gone, and must not start a load then.
    let live = true;
    void store.userStream.first().then(async (user) => {
      // A guest has no wallet to ask for.
      if (!live || user === null) return;
      // Undefined means that no start load was made; otherwise it is a promise, perhaps still
      // pending, and is awaited rather than doubled by a second request.
      const atStart = store.startLoadOutcome;
      if (atStart !== undefined) {
        // The home loaded the wallet at its start and said nothing of a failure: try again, and say it.
        if (!(await atStart).ok && live) void load();
        // Leaves here whether or not the retry was needed, so the check below cannot add another
        // load.
        return;
      }
      // A page that reloaded the wallet before showing it (a finished purchase) has loaded it already.
      if (!store.hasStartedLoading) void load();
    });
    return () => {
      live = false;
      store.dispose();
    };
    // Once, when the wallet is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on each render. A user not known yet (undefined) is treated like a guest (null).
  const user = store.userStream.value;
  if (user === undefined || user === null) {
    return (
      <View style={[styles.page, styles.centre, { backgroundColor: colors.scaffoldBackground }]} testID="wallet-page">
        <LoginApp />
      </View>
    );
  }

  const giveTicket = async (voucher: Voucher) => {
    const given = await navigator.pushForResult('/wallet/gift_ticket', { voucher });
    // Only true means the ticket was given. Going back answers undefined, and the list is then
    // still right as it is.
    if (given === true) void load();
  };
  // Gets the tickets of the tapped group and the position within them, so the slider opens on that
  // ticket and can move to its neighbours. Adverts without a picture go in as ''.
  const openTicket = (tickets: readonly Voucher[], index: number) =>
    showTicketSlider(modals, tickets, index, clubHome.advertsList.map((advert) => advert.image ?? ''));

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="wallet-page">
      <CustomAppBar
        title={t('kWallet')}
        titleStyle={styles.start}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel={t('kSpokenRefresh')} onPress={() => void load()} testID="wallet-refresh">
            <RefreshIcon color={colors.primaryColor} />
          </Pressable>
        }
      />
      <WalletBody store={store} onOpenTicket={openTicket} onGiveTicket={(v) => void giveTicket(v)} />
    </View>
  );
});

type BodyProps = Readonly<{
  store: WalletStore;
  onOpenTicket: (tickets: readonly Voucher[], index: number) => void;
  onGiveTicket: (voucher: Voucher) => void;
}>;

const WalletBody = observer(function WalletBody({ store, onOpenTicket, onGiveTicket }: BodyProps) {
  // Loading comes first, so a reload hides the tabs while the flag is up, even if there are
  // vouchers to show. With the flag down, no tabs means an empty wallet.
  const state = store.isLoadingMyVouchers ? 'loading' : store.tabs.length > 0 ? 'tabs' : 'empty';
  // The fade is keyed on the state's name, which stays 'tabs' when only the vouchers inside
  // change.
  const opacity = useFade(state);
  return (
    <Animated.View style={[styles.page, { opacity }]}>
      {state === 'loading' ? <CustomLoading testID="wallet-loading" /> : null}
      {state === 'tabs' ? <WalletTabs store={store} onOpenTicket={onOpenTicket} onGiveTicket={onGiveTicket} /> : null}
      {state === 'empty' ? <EmptyWallet /> : null}
    </Animated.View>
  );
});

function EmptyWallet() {
  const { tokens } = useAppTheme();
  return (
    <View style={[styles.page, styles.centre]} testID="wallet-empty">
      <WalletLoginPicture />
      <Text style={[textStyle(600, 15, tokens.text), styles.text]}>
        {t('knoVouchersAvailable')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  start: { textAlign: 'left' },
  text: { textAlign: 'center', marginTop: 16 },
});
