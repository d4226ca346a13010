/*
 * Asks for the user's memberships when the page opens and draws them in two groups, memberships
 * first and waiting-list entries after them. The fetched list is handed back to the store, and
 * both groups are read from that store, so this observer redraws when they change. Tapping a tile
 * opens the details route, and a failed load opens the error route instead of showing a message in
 * place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { CustomBackWidget } from '@/shared/ui/custom_back_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { UserPhoto } from '@/shared/ui/user_photo';
import { MySubscriptionsStoreKey } from '@/stores/subscriptions/my_subscriptions_store';
import { SubscriptionComponent } from '@/presenter/subscriptions/widgets/subscription_component';

/** "/subscriptions/": the user's memberships and waiting-list entries as picture tiles. */
export const MySubscriptionsPage = observer(function MySubscriptionsPage() {
  const store = usePageStore(MySubscriptionsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens, text } = useAppTheme();
  // The band runs up under the status bar; the back button starts below it.
  const top = useSafeInsets().top;
  // The window height serves only to push the spinner half a screen down while the list loads.
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Drops an answer that lands after the page is gone; without it a late failure would push the
    // error route over whatever page is then showing.
    let live = true;
    void store.getMySubscriptions().then((outcome) => {
      if (!live) return;
      // The list goes into the store rather than into local state, because the tiles below read
      // the store's filtered lists.
      if (outcome.ok) store.changeMySubscriptionsList(outcome.value);
      else navigator.pushNamed('/settings/error', { error: outcome.failure });
    });
    return () => {
      live = false;
    };
  }, [store, navigator]);

  // Undefined and null are treated alike: once loading ends without a user, only the coloured band
  // is drawn, with no back button.
  const user = store.me.value;
  const ink = tokens.text;
  // Passes the whole membership rather than its id, so the details route receives the object
  // already in hand.
  const open = (membership: SubscriptionUser) =>
    navigator.pushNamed('/subscriptions/subscription_details', { subscription: membership });
  // A group without entries drops its heading too, so with both lists empty only the back button
  // and the photo remain over the band.
  return (
    <ScrollView style={{ backgroundColor: colors.scaffoldBackground }} testID="my-subscriptions-page">
      <View style={[styles.band, { height: top + 150, backgroundColor: colors.primaryColor }]} />
      {store.isLoadingSubs ? (
        <View style={{ marginTop: height / 2 }}>
          <CustomLoading />
        </View>
      ) : user === undefined || user === null ? null : (
        <View style={styles.column}>
          <View style={{ height: top }} />
          <View style={styles.row}>
            <CustomBackWidget onTap={() => navigator.pop()} />
            <UserPhoto user={user} showMembershipMark outerRadius={32} innerRadius={29} ringColor={colors.secondaryColor} />
          </View>
          {store.mySubsFiltereds.length > 0 ? (
            <Text style={[text.textTitleLarge, { color: ink }]}>{t('kmember')}</Text>
          ) : null}
          {store.mySubsFiltereds.map((membership, index) => (
            <SubscriptionComponent key={`a-${membership.id ?? index}`} membership={membership} onTap={() => open(membership)} />
          ))}
          {store.mySubsWaitingListFiltereds.length > 0 ? (
            <Text style={[text.textTitleLarge, { color: ink }]}>{t('kwaitingList')}</Text>
          ) : null}
          {store.mySubsWaitingListFiltereds.map((membership, index) => (
            <SubscriptionComponent key={`w-${membership.id ?? index}`} membership={membership} onTap={() => open(membership)} />
          ))}
        </View>
      )}
    </ScrollView>
  );
});

/**
 * The band is absolute so that it takes no room in the scroll content and the column is drawn over
 * it.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  column: { margin: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
