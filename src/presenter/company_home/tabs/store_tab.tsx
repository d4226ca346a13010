/*
 * Draws a club's store as a single list whose rows storeRows derives from the shared products
 * store, with plans and filters in the header. The mount effect hands the company to that store
 * and requests gift cards, and the observer wrapper redraws the tab when store values read during
 * render change. Pulling down fetches plans, products and gift cards again. A pressed product goes
 * through openProduct, while a chosen plan is passed up to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { ProductsStoreKey } from '@/stores/products/products_store';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import type { Product } from '@/infra/models/product';
import type { Subscription } from '@/infra/models/subscription';
import type { UserApp } from '@/infra/models/user_app';
import { kLogoImage } from '@/shared/ui/cached_image_widget';
import { FilterRow } from './store/filter_row';
import { PlansStrip } from './store/plans_strip';
import { StoreRowView } from './store/store_row_view';
import { storeRows } from './store/store_rows';
import { SwipePageScrollView } from '@/shared/ui/swipe/swipe_page_scroll_view';

export type StoreTabProps = Readonly<{
  company: Company;
  user: UserApp | null | undefined;
  onPlanSelected: (plan: Subscription) => void;
}>;

/** The club's catalogue: plans, filter tags, products by category, gift cards and the others. */
export const StoreTab = observer(function StoreTab({ company, user, onPlanSelected }: StoreTabProps) {
  const store = useInject(ProductsStoreKey);
  const plans = useInject(CompanySubscriptionsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens, text } = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);

  // onInitFollow and getGiftCards take no company argument, so the store is given its current
  // company first. The gift card promise is not awaited, so drawing goes on while it is pending.
  useEffect(() => {
    store.changeCurrentCompany(company);
    store.onInitFollow();
    void store.getGiftCards();
    // Started once per tab, with the company it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // Products and gift cards load one after the other, and the spinner stays until both awaits
  // finish. The plans request runs alongside and does not hold the spinner.
  const refresh = async () => {
    setRefreshing(true);
    // The store's current company wins; the prop is the fallback when the store holds null or
    // undefined.
    void plans.getSubscriptions(store.currentCompany ?? company);
    await store.getProducts();
    await store.getGiftCards();
    setRefreshing(false);
  };

  const openProduct = (product: Product, isGiftCard: boolean) => {
    // Null and undefined both mean a guest, who gets the dialog; the early return keeps the
    // product route from opening.
    if (user === null || user === undefined) {
      void store.showGuestDialog();
      return;
    }
    // The company is read from the store at press time, so the route gets the current one even if
    // it differs from the prop.
    navigator.pushNamed('/shopping_cart/product', {
      product,
      is_giftcard: isGiftCard,
      company: store.currentCompany,
      current_cart: undefined,
    });
  };

  // One non-empty list is enough: 0 plans and 3 products show the catalogue, 0 and 0 show the logo
  // and message. If storeRows returns nothing while this is true, the header stays, so the filters
  // remain reachable.
  const hasContent = store.subscriptions.length > 0 || store.productsList.length > 0;
  const rows = hasContent ? storeRows(store) : [];
  const ink = tokens.text;

  return (
    <FlashList
      testID="store-tab"
      renderScrollComponent={SwipePageScrollView}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <StoreRowView row={item} fallbackPhoto={store.currentCompany?.photo} onProduct={openProduct} />
      )}
      ListHeaderComponent={
        hasContent ? (
          <View style={styles.top}>
            <PlansStrip store={store} onPlanSelected={onPlanSelected} />
            <FilterRow store={store} />
          </View>
        ) : null
      }
      ListEmptyComponent={
        hasContent ? null : (
          <View style={styles.empty} testID="store-tab-empty">
            <Image accessibilityLabel="" source={kLogoImage} style={styles.logo} contentFit="contain" />
            <Text style={[text.textTitleSmall, { color: ink }]}>{t('knoProductAvailable')}</Text>
          </View>
        )
      }
      ListFooterComponent={<View style={styles.end} />}
      contentContainerStyle={hasContent ? undefined : styles.fill}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.primaryColor]} tintColor={colors.primaryColor} />
      }
    />
  );
});

/**
 * fill stretches the content container to the list's height, which gives empty the room to centre
 * its logo. end leaves 150 units of space below the last row.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 80 },
  logo: { width: 100, height: 100 },
  fill: { flexGrow: 1 },
  end: { height: 150 },
});
