/*
 * Shows one match with what can be bought for it, and lets the user put tickets in the cart, leave
 * for an outside shop or share the match. The page reads its route arguments, builds a
 * MatchTicketsActions around the injected store and starts it from an effect. From then on the
 * store drives the drawing: its loading flags and current match pick the body, and its rows pick
 * what TicketPart shows. Quantity changes and the way to the cart go back through the same actions
 * object, while the share link is made by the store and handed to the platform.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { ProductsByGameStoreKey, type ProductsByGameStore } from '@/presenter/shopping_cart/stores/products_by_game_store';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { ShoppingBagIcon } from '@/shared/ui/icons/purchase_icons';
import { MatchWidget } from '@/shared/matches/match_widget';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { matchShareParams } from '@/presenter/shopping_cart/match/match_share';
import { MatchTicketsActions } from '@/presenter/shopping_cart/match/match_tickets_actions';
import { cartAddingUi } from '@/presenter/shopping_cart/product/cart_adding_ui';
import { TicketRow } from '@/presenter/shopping_cart/match/ticket_row';
import { readMatchArguments } from '@/presenter/shopping_cart/route_arguments';
import { ShareAppBar } from '@/presenter/shopping_cart/widgets/share_app_bar';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/**
 * Has two faces: a single outside-shop button when no row is sold here, otherwise the ticket rows
 * with a quantity and cart footer. It is an observer of its own, so the store values it reads
 * redraw this part.
 */
const TicketPart = observer(function TicketPart({
  store,
  actions,
  onExternal,
}: Readonly<{ store: ProductsByGameStore; actions: MatchTicketsActions; onExternal: (url: string) => void }>) {
  const { tokens, text, theme } = useAppTheme();
  const ink = tokens.text;
  // An empty external_url counts the same as a missing one: both mean the row is sold in the app.
  const sold = store.itens.filter((row) => row.product.external_url === undefined || row.product.external_url === '');
  if (sold.length === 0) {
    // The first row with an outside address decides where the button leads; addresses on later
    // rows are not used.
    const outside = store.itens.find(
      (row) => row.product.external_url !== undefined && row.product.external_url !== '',
    );
    const raised = theme.elevatedButton;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => outside?.product.external_url !== undefined && onExternal(outside.product.external_url)}
        style={[styles.external, { backgroundColor: raised.backgroundColor, borderRadius: raised.borderRadius }]}
        testID="match-external-buy"
      >
        <ShoppingBagIcon color={raised.foregroundColor} />
        <Text style={[raised.textStyle, { color: raised.foregroundColor }]}>{t('kexternalBuy')}</Text>
      </Pressable>
    );
  }
  // One row sold in the app is enough to come here, and then every row of the store is listed.
  // With three rows of which one has no external_url, three TicketRows are drawn.
  return (
    <View style={styles.tickets}>
      {store.itens.map((row) => (
        <TicketRow key={`${row.product.id ?? 0}`} row={row} onChange={(q) => void actions.onChangeQuantity(q, row)} />
      ))}
      <View style={styles.footer}>
        <Text style={[withWeight(text.textTitleMedium, 600), { color: ink }]} testID="match-quantity">
          {`Qtd: ${store.quantity}`}
        </Text>
        <CustomButtonWidget
          label={t('kCart')}
          loading={false}
          onPress={() => void actions.openCart()}
          testID="match-cart"
        />
      </View>
    </View>
  );
});

/** "/shopping_cart/products_by_game": what the club sells for one match, stepped into the cart. */
export const ProductByGamePage = observer(function ProductByGamePage({
  args,
}: RoutePageProps<'/shopping_cart/products_by_game'>) {
  const store = useInject(ProductsByGameStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const dialogs = useInject(DialogCenterKey);
  const modals = useInject(ModalCenterKey);
  const { colors, tokens } = useAppTheme();
  // A ref and not state, because the cart callbacks must read the present value after an await,
  // and changing it needs no redraw.
  const open = useRef(true);
  // Memoized on args so that a redraw does not yield new page arguments, which would rebuild the
  // actions and run the opening effect again.
  const pageArgs = useMemo(() => readMatchArguments(args), [args]);
  const actions = useMemo(
    () =>
      new MatchTicketsActions({
        store,
        navigator,
        args: pageArgs,
        ui: cartAddingUi(() => open.current, dialogs, modals),
      }),
    [store, navigator, pageArgs, dialogs, modals],
  );

  // The flag is raised before open() since the cleanup lowers it, and the cleanup also runs when
  // the actions are replaced while the page stays. Without that line, the new actions would be
  // told that the page is closed.
  useEffect(() => {
    open.current = true;
    void actions.open();
    return () => {
      open.current = false;
    };
  }, [actions]);

  const share = async () => {
    const link = await store.createDynamicLink(
      store.currentCompany?.photo ?? '',
      matchShareParams(store.current?.id, store.currentCompany?.id),
      store.name,
    );
    // A failed link ends the share silently; the platform's share sheet gets only a link that was
    // made.
    if (link.ok) await platform.share.share({ message: link.value, subject: t('kshareGame') });
  };
  const match = store.current;
  // Loading wins over the match: if the company is ready but the match is still loading, the key
  // is 'loading' even when an earlier match is present. With both finished and no match it is
  // 'none'. The switcher is keyed by this value, so its three names must keep step with the three
  // branches drawn below.
  const state = store.isLoadingCompany || store.isLoadingMatch ? 'loading' : match === undefined ? 'none' : 'shown';

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="match-tickets-page">
      <ShareAppBar
        title={store.name}
        onBack={() => navigator.pop()}
        onShare={() => void share()}
        shareTestID="match-share"
      />
      <View style={styles.page}>
        <ScaleAnimatedSwitcherWidget duration={300} childKey={state}>
          {state === 'loading' ? (
            <CustomLoading testID="match-loading" />
          ) : match === undefined ? (
            <Text style={[styles.none, { color: tokens.text }]}>
              {t('kunableGetData')}
            </Text>
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              <MatchWidget match={match} showBuyButton={false} onBuy={() => undefined} />
              <TicketPart
                store={store}
                actions={actions}
                onExternal={(url) => void launchAppUrl(platform.urlLauncher, url)}
              />
            </ScrollView>
          )}
        </ScaleAnimatedSwitcherWidget>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 40, alignItems: 'center' },
  none: { textAlign: 'center', padding: 20 },
  tickets: { alignSelf: 'stretch', paddingHorizontal: 20 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  external: { flexDirection: 'row', gap: 8, padding: 12, margin: 20, alignSelf: 'stretch', justifyContent: 'center' },
});
