/*
 * Shows one product or gift card with its photo and body, and carries the user's choices to the
 * cart. The route arguments give a first version of the item, and the store's loaded product takes
 * over once it is there. ProductPageActions does the loading, quantity and cart work, and reports
 * its loading state back through a callback into React state. A ref tells the delayed callbacks
 * whether the page is still up. Sharing and zooming are handled in the page itself, from the same
 * item and photo.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useContainer, useInject, usePageStore } from '@/core/container_context';
import { DialogCenterKey } from '@/core/dialogs/dialog_center';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { ProductStoreKey } from '@/presenter/shopping_cart/stores/product_store';
import { ShoppingCartStoreKey } from '@/presenter/shopping_cart/stores/shopping_cart_store';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { PhotoViewWidget } from '@/shared/ui/photo_view_widget';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { ShoppingBagButton } from '@/shared/shop/shopping_bag_button';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { showAppDialog, ModalCenterKey } from '@/core/dialogs/modal_center';
import { cartAddingUi } from '@/presenter/shopping_cart/product/cart_adding_ui';
import { ProductBody } from '@/presenter/shopping_cart/product/product_body';
import { ProductPageActions } from '@/presenter/shopping_cart/product/product_page_actions';
import { productShareParams } from '@/presenter/shopping_cart/product/product_share';
import { readProductArguments } from '@/presenter/shopping_cart/route_arguments';
import { ShareAppBar } from '@/presenter/shopping_cart/widgets/share_app_bar';

/** "/shopping_cart/product": one product or gift card, its quizzes, and adding it to the cart. */
export const ProductPage = observer(function ProductPage({ args }: RoutePageProps<'/shopping_cart/product'>) {
  const store = usePageStore(ProductStoreKey);
  const container = useContainer();
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const dialogs = useInject(DialogCenterKey);
  const modals = useInject(ModalCenterKey);
  const { colors, tokens } = useAppTheme();
  const open = useRef(true);
  const [loading, setLoading] = useState(false);
  const pageArgs = useMemo(() => readProductArguments(args), [args]);
  // The actions are built once per set of dependencies, because the effect below opens the page
  // again whenever this object changes.
  const actions = useMemo(() => {
    const created = new ProductPageActions({
      store,
      navigator,
      args: pageArgs,
      ui: {
        ...cartAddingUi(() => open.current, dialogs, modals),
        // The pause is passed in with the other UI functions, so the actions hold no timer of
        // their own.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
    });
    // Loading lives in the component and not in the store, so the actions need this callback to
    // show it. It is attached before the effect calls open(), so the first change is not missed,
    // and the ref check drops changes that come after the page has gone.
    created.onLoadingChange = (value) => {
      if (open.current) setLoading(value);
    };
    return created;
  }, [store, navigator, pageArgs, dialogs, modals]);

  useEffect(() => {
    void actions.open();
    return () => {
      open.current = false;
    };
  }, [actions]);

  const given = pageArgs.product;
  // The store's gift card is used only when the route said this is a gift card; otherwise the item
  // stays undefined until the product has loaded, and ProductBody is given undefined.
  const shown = store.product ?? (pageArgs.is_giftcard ? store.giftCard : undefined);
  // The best photo known so far: the loaded product's, then the one from the route, then the
  // company's. A product loaded without a photo thus keeps the picture it was opened with. Only
  // null and undefined fall through.
  const photo = store.product?.photo ?? given?.photo ?? actions.company?.photo;
  const title = store.product?.name ?? '';

  const share = async () => {
    // Nothing to share until the item has loaded: a link needs its ids.
    const item = store.product ?? store.giftCard;
    if (item === undefined) return;
    // The link needs a picture and a name, so the company's photo and a general title stand in
    // when the item lacks them.
    const link = await store.createDynamicLink(
      item.photo ?? actions.company?.photo ?? '',
      productShareParams(item, pageArgs.is_giftcard),
      item.name ?? t('kproductOrService'),
    );
    if (link.ok) await platform.share.share({ message: link.value, subject: t('kshareProduct') });
  };
  // The photo is the one of the render in which the press happened, so the enlarged view matches
  // the picture that was tapped.
  const zoom = () =>
    void showAppDialog<void>(modals, (close) => <PhotoViewWidget photo={photo} emptyText="" onClose={() => close()} />);

  // A product given by the route is enough to draw the body, even before the store has one. The
  // "no longer available" text is left for the case where neither exists.
  const body =
    store.product !== undefined || given !== undefined ? (
      <ProductBody
        item={shown}
        store={store}
        canAdd={actions.canAdd}
        onQuantity={(quantity) => actions.changeQuantity(quantity)}
        onAdd={() => void actions.addOnShoppingBag()}
        onExternalBuy={(url) => void launchAppUrl(platform.urlLauncher, url)}
      />
    ) : (
      <Text style={[styles.gone, { color: tokens.text }]}>
        {t('kproductNoLongeAvailable')}
      </Text>
    );
  // The bag button below appears only for a cart with at least one item, so an empty cart leaves
  // no gap at the end of the list.
  const cart = store.currentShoppingCart;

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="product-page">
      <ShareAppBar
        title={title}
        onBack={() => container.get(ShoppingCartStoreKey).backHome()}
        onShare={() => void share()}
        shareTestID="product-share"
      />
      <View style={styles.page}>
        <ScaleAnimatedSwitcherWidget duration={300} childKey={loading ? 'loading' : 'shown'} fill>
          {loading ? (
            <CustomLoading testID="product-loading" />
          ) : (
            <ScrollView bounces contentContainerStyle={styles.list}>
              <Pressable accessibilityRole="imagebutton" onPress={zoom}>
                <CachedImageWidget url={photo} width="100%" height={200} />
              </Pressable>
              {body}
              {cart !== undefined && cart.items.length > 0 ? (
                <View style={styles.cart}>
                  <ShoppingBagButton cart={cart} onPress={() => void actions.navigateToCartPage()} />
                </View>
              ) : null}
            </ScrollView>
          )}
        </ScaleAnimatedSwitcherWidget>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 40 },
  gone: { textAlign: 'center', padding: 20 },
  cart: { paddingHorizontal: 20 },
});
