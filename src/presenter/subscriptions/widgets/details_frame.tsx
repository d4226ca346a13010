/*
 * Supplies the shell around a membership's details: the app bar, the content given by the page,
 * and the renewal button. The parts share one store and read the selected membership from it as
 * observers, so they redraw on their own when it changes. The frame reads nothing from the store
 * and only passes it on. Refreshing is left to the page through `onRefresh`, since each page has
 * its own loading sequence.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import type { SubscriptionDetailsStore } from '@/presenter/subscriptions/stores/subscription_details_store';
import { BodyUserSubscriptionDetails } from './body_user_subscription_details';
import { RefreshButton } from './refresh_button';

/** The app bar of both details pages: back, the company and plan names, refresh. */
const DetailsAppBar = observer(function DetailsAppBar({
  store,
  onRefresh,
}: Readonly<{ store: SubscriptionDetailsStore; onRefresh: () => void }>) {
  const navigator = useInject(AppNavigatorKey);
  const { tokens } = useAppTheme();
  // Undefined until a membership is selected; the title is then just its line break, with both
  // names empty.
  const plan = store.selectedSubscription?.subscription;
  return (
    <CustomAppBar
      title={`${plan?.company?.name ?? ''}\n${plan?.name ?? ''}`}
      titleStyle={styles.title}
      onBack={() => navigator.pop()}
      backColor={tokens.tintWhite}
      actions={<RefreshButton color={tokens.tintWhite} onPress={onRefresh} />}
      testID="details-app-bar"
    />
  );
});

/** The membership's details, a spinner while the first load runs, or the unexpected-error text. */
export const DetailsBody = observer(function DetailsBody({ store }: Readonly<{ store: SubscriptionDetailsStore }>) {
  const { tokens, text } = useAppTheme();
  const { height } = useWindowDimensions();
  const user = store.me.value;
  const selected = store.selectedSubscription;
  // Comes before the other cases, so without a user neither the spinner nor the error text
  // appears.
  if (user === undefined || user === null) return null;
  // The spinner needs an empty selection as well as a running load, so a refresh keeps the present
  // details on screen instead of blanking them.
  if (selected === undefined && store.isLoadingSubs)
    return (
      <View style={{ marginTop: height / 2 }}>
        <CustomLoading />
      </View>
    );
  // No membership and no load running: there is nothing to show but the error text.
  if (selected === undefined)
    return (
      <View style={styles.centreBox}>
        <Text style={[text.textTitle, { color: tokens.text }]}>{t('kUnexpectedError')}</Text>
      </View>
    );
  return <BodyUserSubscriptionDetails membership={selected} />;
});

/** The bottom button: reactivate a cancelled renewal, else cancel it. */
const RenewalButton = observer(function RenewalButton({ store }: Readonly<{ store: SubscriptionDetailsStore }>) {
  const { colors, text } = useAppTheme();
  // Only an explicit true counts as cancelled. With the flag undefined, or no membership selected
  // yet, the button reads as cancel and calls `cancel`. The label and the action both depend on
  // this one value, so they cannot disagree.
  const cancelled = store.selectedSubscription?.is_cancelled === true;
  return (
    <View style={styles.bottom}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void (cancelled ? store.reactivateSelected() : store.cancel())}
        style={[styles.outlined, { borderColor: colors.primaryColor }]}
        testID="renewal-button"
      >
        <Text style={[text.textTitleSmall, { color: colors.primaryColor }]}>
          {cancelled ? t('kreactiveClub') : t('kcancelClub')}
        </Text>
      </Pressable>
    </View>
  );
});

/** Both details pages: the bar, a body, and the renewal button. */
export function DetailsFrame({ store, onRefresh, children }: Readonly<{ store: SubscriptionDetailsStore; onRefresh: () => void; children: ReactNode }>) {
  const { colors } = useAppTheme();
  // The middle view takes all the height left over, which keeps the renewal button at the bottom
  // however short the content is.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="subscription-details-page">
      <DetailsAppBar store={store} onRefresh={onRefresh} />
      <View style={styles.page}>{children}</View>
      <RenewalButton store={store} />
    </View>
  );
}

/**
 * `page` is used for the outer view and the content area alike, so a change to it affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center' },
  centreBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { margin: 20 },
  outlined: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
});
