/*
 * Shows the store's payments in a recycled list and tells the store where the list stands, so that
 * the store can decide when to load more. Scroll events and content size changes both end in
 * store.onScroll, while a pull down calls getHistoryPayment. BodyOrders and Footer observe the
 * store separately, so a change of the loading flag redraws the footer and not the list.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '@/core/theme';
import type { HistoryPayment } from '@/infra/models/history_payment';
import type { HistoryStore, ScrollMetrics } from '@/presenter/history/stores/history_store';
import { NoPaymentWidget } from './no_payment_widget';
import { OrdersWidget } from './orders_widget';

export type BodyOrdersProps = Readonly<{
  store: HistoryStore;
  languageCode: string;
  onOpen: (payment: HistoryPayment) => void;
}>;

/**
 * The footer keeps its 48 units of height with or without the spinner, so starting or ending a
 * load does not change the content height and trigger onContentSizeChange.
 */
const Footer = observer(function Footer({ store }: Readonly<{ store: HistoryStore }>) {
  const { tokens } = useAppTheme();
  return (
    <View style={styles.footer} testID="orders-footer">
      {store.isLoadingHistory ? (
        <ActivityIndicator color={tokens.tint} testID="orders-paging" />
      ) : null}
    </View>
  );
});

/**
 * maxExtent is the furthest offset the list can reach: content of 2000 in a viewport of 800 gives
 * 1200, and pixels equals that at the very end.
 */
function metricsOf(event: NativeScrollEvent): ScrollMetrics {
  return {
    maxExtent: event.contentSize.height - event.layoutMeasurement.height,
    pixels: event.contentOffset.y,
  };
}

/** The payments, one card each, paged as the list nears its end; pulling down starts it again. */
export const BodyOrders = observer(function BodyOrders({ store, languageCode, onOpen }: BodyOrdersProps) {
  // A list that does not fill its screen reports no scrolling: its size changes count as one.
  const viewport = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current = event.nativeEvent.layoutMeasurement.height;
      store.onScroll(metricsOf(event.nativeEvent));
    },
    [store],
  );
  // The card cannot see its neighbours, so the store works out whether it opens a new day. The
  // callback stays the same between renders, which lets the memoised cards skip redrawing.
  const renderItem = useCallback(
    ({ item }: { item: HistoryPayment }) => (
      <OrdersWidget payment={item} withDate={store.withDate(item)} languageCode={languageCode} onTap={onOpen} />
    ),
    [store, languageCode, onOpen],
  );

  if (store.paymentsList.length === 0) return <NoPaymentWidget />;
  return (
    <View style={styles.list} testID="orders-list">
      <FlashList
        data={store.paymentsList}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id ?? `i${index}`}`}
        extraData={languageCode}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width, height) => {
          // A viewport of 0 means that onLayout has not run yet, so nothing can be compared.
          // Content of 500 in a viewport of 800 reports a maxExtent of -300 at offset 0, which
          // stands for a list already at its end.
          if (viewport.current > 0 && height <= viewport.current)
            store.onScroll({ maxExtent: height - viewport.current, pixels: 0 });
        }}
        refreshing={false}
        onRefresh={() => void store.getHistoryPayment()}
        ListFooterComponent={<Footer store={store} />}
        contentContainerStyle={styles.content}
        bounces
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 8 },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
