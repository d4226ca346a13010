/*
 * Shows the wallet's tab pills above a swipe pager and picks the page body for each tab. The
 * selected index lives in the store: a pill press and a swipe both call selectTab, and the
 * observers redraw pills and pager from what the store then holds. Category pages offer the ticket
 * actions passed in by the parent, while cashback and promo pages open a dialog through the modal
 * centre.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/translate/translate';
import type { Voucher, VoucherCategory } from '@/infra/models/voucher';
import { SwipePager } from '@/shared/ui/swipe/swipe_pager';
import type { WalletStore } from '@/stores/wallet/wallet_store';
import { tabLabel, type WalletTab } from '@/stores/wallet/wallet_groups';
import { CashbackVoucherWidget } from './cashback_voucher_widget';
import { PromoVoucherWidget } from '@/shared/vouchers/promo_voucher_widget';
import { TabWidget } from './tab_widget';
import { TickedVoucher } from './ticked_voucher';
import { showCashbackDialog, showPromoDialog } from './voucher_dialogs';
import { WalletTabPage } from './wallet_tab_page';
import { useInject } from '@/core/container_context';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

export type WalletTabsProps = Readonly<{
  store: WalletStore;
  /**
   * The index is a position in the tickets array passed with it, so the two must come from the
   * same list.
   */
  onOpenTicket: (tickets: readonly Voucher[], index: number) => void;
  onGiveTicket: (voucher: Voucher) => void;
}>;

/** The pills and, below them, their pages in the same order; both follow the store's tab set. */
export const WalletTabs = observer(function WalletTabs({ store, onOpenTicket, onGiveTicket }: WalletTabsProps) {
  const tabs = store.tabs;
  const selected = store.selectedTabIndex;
  // Built from the same array as the pills, so index i names the same tab in both and one selected
  // index can drive them.
  const pages = tabs.map((tab) => (
    <TabPage key={keyOf(tab)} tab={tab} store={store} onOpenTicket={onOpenTicket} onGiveTicket={onGiveTicket} />
  ));
  return (
    <View style={styles.tabs}>
      <View>
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          {tabs.map((tab, i) => (
            <TabWidget key={keyOf(tab)} label={tabLabel(tab)} selected={i === selected} onPress={() => store.selectTab(i)} />
          ))}
        </ScrollView>
      </View>
      {/* Keyed by the tab set, so a new set never shows pages built for another one. */}
      <SwipePager
        key={tabs.map(keyOf).join('|')}
        index={selected}
        onSwipeTo={(i) => store.selectTab(i)}
        pages={pages}
        testIDPrefix="wallet-tab-"
      />
    </View>
  );
});

/**
 * Gives a pill and its page their key, and the joined keys give the pager its own. The prefix
 * separates the two kinds: a category with id 5 gives category-5, the cashback tab gives
 * type-cashback, and together they make category-5|type-cashback. Adding, removing or reordering a
 * tab changes the joined string and remounts the pager.
 */
function keyOf(tab: WalletTab): string {
  return tab.kind === 'category' ? `category-${tab.category.id}` : `type-${tab.type}`;
}

type TabPageProps = Readonly<{ tab: WalletTab }> & WalletTabsProps;

const TabPage = observer(function TabPage({ tab, store, onOpenTicket, onGiveTicket }: TabPageProps) {
  // Taken before the branches although the category page doesn't use it, because React needs the
  // hooks in the same order on each render.
  const modals = useInject(ModalCenterKey);
  if (tab.kind === 'category') {
    return <CategoryPage category={tab.category} store={store} onOpenTicket={onOpenTicket} onGiveTicket={onGiveTicket} />;
  }
  if (tab.type === 'cashback') {
    return (
      <WalletTabPage
        title={t('kYourCashback')}
        blankBeforeVouchers
        vouchers={store.vouchersCashback}
        renderVoucher={(voucher) => <CashbackVoucherWidget voucher={voucher} onTap={() => showCashbackDialog(modals, voucher)} />}
        testID="wallet-cashback-page"
      />
    );
  }
  // Any type other than cashback ends up here. Gift cards come before promo vouchers in one new
  // array, so the row index counts across both lists.
  return (
    <WalletTabPage
      title={t('kYourPromoVouchers')}
      vouchers={[...store.vouchersGiftcard, ...store.vouchersPromo]}
      renderVoucher={(voucher) => (
        <PromoVoucherWidget voucher={voucher} opened onTap={() => showPromoDialog(modals, voucher)} />
      )}
      testID="wallet-promo-page"
    />
  );
});

const CategoryPage = observer(function CategoryPage({
  category,
  store,
  onOpenTicket,
  onGiveTicket,
}: Readonly<{ category: VoucherCategory }> & WalletTabsProps) {
  // The whole list goes to onOpenTicket, including vouchers whose card is withheld below. With ids
  // [undefined, 8], the first row stays empty and the second opens index 1, which is still voucher
  // 8; filtering only the displayed list would break that match.
  const tickets = store.vouchersByCategory(category);
  // These two categories' cards wait for a voucher the backend has numbered.
  const needsId = category.name === 'Ingressos' || category.name === 'giftcard';
  return (
    <WalletTabPage
      title={`${t('kYour')} ${category.name ?? ''}:`}
      vouchers={tickets}
      renderVoucher={(voucher, index) =>
        needsId && voucher.id === undefined ? null : (
          <TickedVoucher
            voucher={voucher}
            onQr={() => onOpenTicket(tickets, index)}
            onTransfer={() => onGiveTicket(voucher)}
          />
        )
      }
      testID={`wallet-category-page-${category.id}`}
    />
  );
});

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  pills: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
});
