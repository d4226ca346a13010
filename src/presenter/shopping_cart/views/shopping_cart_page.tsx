/*
 * Shows a signed-in user's cart and leads it to payment; a guest gets the login instead. The page
 * component owns the lifetime: it creates the CartPageActions, starts them once when a user is
 * known, and closes the store when it goes away. CartContent draws what the store holds and turns
 * each tap into a call on the actions, often through a bottom sheet. Results come back through the
 * store, whose observed values redraw both components. The sheets are closed before the follow-up
 * work starts, so that they do not cover what it opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { PaymentMethodsStoreKey } from '@/stores/payment/payment_methods_store';
import { ShoppingCartStoreKey } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { useInject, usePageStore } from '@/core/container_context';
import type { ArgsOf } from '@/core/routing/route_map';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { CartPageArguments, ShoppingCartStore } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { totalValueOf } from '@/presenter/shopping_cart/stores/cart_totals';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { LoginApp } from '@/shared/guest/login_app';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { SelectedVoucher } from '@/shared/vouchers/selected_voucher';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { showBottomSheet, ModalCenterKey } from '@/core/dialogs/modal_center';
import { showCardsSheet } from '@/shared/payment/cards_sheet';
import { CartPageActions } from '@/presenter/shopping_cart/cart_page_actions';
import { payReason } from '@/presenter/shopping_cart/pay_reason';
import { CartPaymentBlock } from '@/presenter/shopping_cart/widgets/cart_payment_block';
import { EmptyCardWidget } from '@/presenter/shopping_cart/widgets/empty_card_widget';
import { GiftWidget } from '@/presenter/shopping_cart/widgets/gift_widget';
import { ItemCartBottomSheetWidget } from '@/presenter/shopping_cart/widgets/item_cart_bottom_sheet_widget';
import { PayButton } from '@/presenter/shopping_cart/widgets/pay_button';
import { ProductAndQuantityWidget } from '@/presenter/shopping_cart/widgets/product_and_quantity_widget';
import { ResumeShoppingCartWidget } from '@/presenter/shopping_cart/widgets/resume_shopping_cart_widget';
import { ShippingForm } from '@/presenter/shopping_cart/widgets/shipping_form';
import { ShippingModal } from '@/presenter/shopping_cart/widgets/shipping_modal';

/** The route's keys; the cart page opened with none has no company, id or cart. */
export function readCartArguments(args: ArgsOf<'/shopping_cart/'>): CartPageArguments {
  // Copies just the three known keys, and accepts missing args by leaving each of them undefined.
  return { company: args?.company, company_id: args?.company_id, current_cart: args?.current_cart };
}

/**
 * Shared by the back button and the empty cart, so both ways home pass the same arguments.
 */
const toHome = { navigationToTabHeader: 0 };

/**
 * The body for a signed-in user. It goes through loading, then empty, then the full list, and the
 * handlers defined after those early returns can rely on a cart with items. Hooks must stay above
 * the returns.
 */
const CartContent = observer(function CartContent({
  store,
  actions,
}: Readonly<{ store: ShoppingCartStore; actions: CartPageActions }>) {
  const navigator = useInject(AppNavigatorKey);
  const modals = useInject(ModalCenterKey);
  const { tokens, text } = useAppTheme();
  const cart = store.lines.currentShoppingCart;

  const { lines } = store;
  // Checked before the empty case: while the cart is still being fetched it may be undefined, and
  // without this the user would briefly be told that it is empty. Deleting counts as loading too.
  if (store.memory.isLoadingCurrentCartData || store.isLoadingCompany || lines.isLoadingShoppingCard || lines.isLoadingDelete)
    return <CustomLoading testID="cart-loading" />;
  if (cart === undefined || cart.items.length === 0)
    return <EmptyCardWidget onHome={() => navigator.pushNamedAndRemoveAll('/home', toHome)} />;

  const openItem = (index: number) => {
    // The item is chosen in the store first, because neither the sheet nor the update and delete
    // actions are handed the item. Opening the sheet before this line would show it with the
    // earlier choice.
    store.lines.changeCurrentItem(cart.items[index]);
    void showBottomSheet<void>(modals, (close) => (
      <ItemCartBottomSheetWidget
        lines={store.lines}
        onClose={() => close()}
        onUpdate={() => {
          // Closed first, so the sheet is gone while the update runs and cannot send it a second
          // time.
          close();
          void actions.updateItemQuantity();
        }}
        onDelete={() => {
          close();
          void actions.deleteItem();
        }}
      />
    ));
  };
  const pickMethod = () => {
    // The cards are prepared before the sheet is shown, as it draws from the same payment store.
    actions.prepareCards();
    showCardsSheet(modals, store.payment, {
      onSelect: (choice) => actions.select(choice),
      // The sheet is drawn above every page: it goes before the page it opens comes.
      onAddCard: (user, close) => {
        close();
        void actions.addCard(user);
      },
      onRegisterAddress: (user, close) => {
        close();
        void actions.registerAddress(user);
      },
    });
  };
  const user = store.me.value;
  // The options are fetched before any sheet opens. When the calculation gives undefined there is
  // nothing to choose from, so the function ends without a sheet; an empty list would still open
  // it.
  const openShipping = async () => {
    const options = await actions.shipmentCalculate(user?.zipcode ?? '');
    if (options === undefined) return;
    void showBottomSheet<void>(modals, (close) => <ShippingModal store={store} options={options} onClose={() => close()} />);
  };
  const openGift = async () => {
    // Waits until the gift page has closed. Only an answer of exactly true reloads the cart;
    // leaving it with no answer keeps the cart as it is.
    const answer = await navigator.pushForResult('/shopping_cart/gift', { current_cart: cart });
    if (answer === true) await store.reloadCart();
  };

  // The rows have a fixed order, but three depend on the cart: the gift entry needs a giftable
  // product, the shipping form needs a physical item and a user, and the payment block is left out
  // when the final value is zero, as no method is needed then. The total is worked out from the
  // cart and the chosen installment, so picking another installment changes it.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="cart-list">
      <Text style={[withWeight(text.textTitleLarge, 600), { color: tokens.text }]}>
        {t('kResume')}
      </Text>
      {cart.items.map((item, index) => (
        <ProductAndQuantityWidget key={`${item.id}`} item={item} onTap={() => openItem(index)} />
      ))}
      {cart.items.some((item) => item.product.is_giftable) ? (
        <GiftWidget gifts={store.lines.giftsItens} onTap={() => void openGift()} />
      ) : null}
      <SelectedVoucher voucher={store.payment.voucher} onTap={() => void actions.changeSelectedVoucher()} />
      {store.lines.hasPhysicalItem && user !== undefined && user !== null ? (
        <ShippingForm
          shipping={store.shipping}
          user={user}
          onEdit={() => void actions.registerAddress(user)}
          onShipping={() => void openShipping()}
        />
      ) : null}
      {store.finalValueIsZero ? null : <CartPaymentBlock store={store} onPick={pickMethod} />}
      <ResumeShoppingCartWidget
        value={totalValueOf(cart, store.payment.selectedInstallment)}
        coupon={store.payment.voucher?.total_value}
        shippingPrice={store.shipping.selectedShipmentOption?.price ?? ''}
      />
      <PayButton
        enabled={store.canPay}
        busy={store.handOver.isHandingOver}
        reason={payReason(store)}
        onPress={() => void actions.pay()}
      />
    </ScrollView>
  );
});

/** "/shopping_cart/": the signed-in user's cart at one company, and its hand-over to payment. */
export const ShoppingCartPage = observer(function ShoppingCartPage({ args }: RoutePageProps<'/shopping_cart/'>) {
  const store = usePageStore(ShoppingCartStoreKey);
  const paymentMethods = useInject(PaymentMethodsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const dialogs = useInject(DialogCenterKey);
  const { colors, tokens } = useAppTheme();
  const user = store.me.value;
  // Read through isOpen at the moment of asking, so an action that resumes after an await sees
  // whether the page is still there.
  const open = useRef(true);
  // Keeps the start to one per mounted page. The effect runs again whenever the user object
  // changes, for example when a new address replaces it, and without the flag the cart would be
  // started over.
  const started = useRef(false);
  const cartArgs = useMemo(() => readCartArguments(args), [args]);
  const actions = useMemo(
    () => new CartPageActions({ store, paymentMethods, navigator, dialogs, isOpen: () => open.current }),
    [store, paymentMethods, navigator, dialogs],
  );

  // Kept apart from the starting effect: its cleanup depends only on the store, so a change of
  // user does not close the store under a page still in use. The flag is lowered first, so
  // anything that close() sets off already finds the page closed.
  useEffect(
    () => () => {
      open.current = false;
      store.close();
    },
    [store],
  );

  // Nothing is asked of the backend for a guest: only once a user is known.
  useEffect(() => {
    if (user === undefined || user === null || started.current) return;
    started.current = true;
    void actions.start(cartArgs);
  }, [user, actions, cartArgs]);

  const cart = store.lines.currentShoppingCart;
  const signedIn = user !== undefined && user !== null;
  // Only signing in or out changes the key. Loading, empty and filled carts share 'cart', so
  // CartContent stays mounted and swaps them without the switch animation.
  const bodyKey = !signedIn ? 'guest' : 'cart';

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="shopping-cart-page">
      <CustomAppBar
        title={t('kCart')}
        onBack={() => navigator.pushNamedAndRemoveAll('/home', toHome)}
        backColor={tokens.tintCool}
        actions={
          signedIn && cart !== undefined && cart.items.length > 0 ? (
            <TextButtonWidget label={t('kClean')} onPress={() => void actions.clearCart()} testID="cart-clean" />
          ) : null
        }
      />
      <View style={styles.page}>
        <ScaleAnimatedSwitcherWidget duration={300} childKey={bodyKey} fill>
          {signedIn ? <CartContent store={store} actions={actions} /> : <LoginApp />}
        </ScaleAnimatedSwitcherWidget>
      </View>
    </View>
  );
});

/**
 * The page style is used twice, for the screen and for the area below the app bar, so that both
 * fill their height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
});
