/*
 * Shows the signed-in user's memberships, or a login prompt when there is no user. The page asks
 * the store to reload and chooses between guest and member views; AreaBody chooses between spinner
 * and cards; BodyFront draws the two filtered lists. One MySubscriptionsStore is handed down
 * through all three, and a tap on a card travels back up through onOpen to the navigator held by
 * AreaBody.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';

import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useAppTheme } from '@/core/theme';
import { ralewayFamily } from '@/core/theme/fonts';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import type { UserApp } from '@/infra/models/user_app';
import { kLogoImage } from '@/shared/ui/cached_image_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { useHomeBarInset } from '@/shared/ui/home_bar_inset';
import { LoginApp } from '@/shared/guest/login_app';
import { MySubscriptionsStoreKey, type MySubscriptionsStore } from '@/stores/subscriptions/my_subscriptions_store';
import { CardUserSubscriptionOne } from './widgets/card_user_subscription_one';
import { RefreshButton } from './widgets/refresh_button';

/** The memberships area of the home: the user's membership cards, then the waiting-list entries. */
export const UserSubscriptionsPage = observer(function UserSubscriptionsPage(_props: Readonly<{ company: Company }>) {
  const store = useInject(MySubscriptionsStoreKey);
  const { colors, isDark, tokens } = useAppTheme();
  // Read during render so that the effect below can compare it with the previous value.
  const language = currentLanguage();

  // Made when first shown (the home has loaded the memberships already): loads them again, and on
  // a new theme or language.
  useEffect(() => {
    // The promise is dropped on purpose: the views read the outcome from the store's fields, not
    // from this call.
    void store.reload();
  }, [store, isDark, language]);

  // Undefined and null are treated alike, so the login prompt also shows for as long as `me` holds
  // no value.
  const user = store.me.value;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="user-subscriptions-page">
      <View style={styles.bar}>
        <Text style={[styles.title, { color: isDark ? colors.white : colors.black }]}>{t('kmyClubs')}</Text>
        <RefreshButton color={tokens.tintWhite} onPress={() => void store.reload()} />
      </View>
      {user === undefined || user === null ? (
        <View style={styles.guest}>
          <LoginApp />
        </View>
      ) : (
        <AreaBody store={store} user={user} />
      )}
    </View>
  );
});

/**
 * A separate observer, so a change of isLoadingSubs renders this part again without the title bar,
 * which does not read that field.
 */
const AreaBody = observer(function AreaBody({ store, user }: Readonly<{ store: MySubscriptionsStore; user: UserApp }>) {
  const navigator = useInject(AppNavigatorKey);
  // Added under the scroll content, so the last card can be scrolled clear of the area the inset
  // stands for.
  const inset = useHomeBarInset();
  // Follows rotation and resizing; in a window 800 high the spinner gets a top margin of 400.
  const { height } = useWindowDimensions();
  // Passes the whole record, not its id. The details route accepts either, and the record is
  // already at hand here.
  const open = (membership: SubscriptionUser) =>
    navigator.pushNamed('/subscriptions/subscription_details', { subscription: membership });
  // While isLoadingSubs is true the cards are unmounted, not covered, so any local state inside
  // them is lost on each load that sets it.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: inset }} testID="memberships-list">
      {store.isLoadingSubs ? (
        <View style={{ marginTop: height / 2 }}>
          <CustomLoading />
        </View>
      ) : (
        <BodyFront store={store} user={user} onOpen={open} />
      )}
    </ScrollView>
  );
});

/**
 * Navigation comes in as onOpen, so the cards can be rendered without a navigator.
 */
type BodyFrontProps = Readonly<{ store: MySubscriptionsStore; user: UserApp; onOpen: (m: SubscriptionUser) => void }>;

/** The cards: a logo with "Nenhum clube" when there is none, the waiting list under its heading. */
export const BodyFront = observer(function BodyFront({ store, user, onOpen }: BodyFrontProps) {
  const { tokens, text } = useAppTheme();
  // The empty logo needs both lists to be empty: with no active membership and two waiting
  // entries, the logo is left out and the heading appears over two cards. A membership without an
  // id takes its position as its key.
  const active = store.mySubsFiltereds;
  const waiting = store.mySubsWaitingListFiltereds;
  const ink = tokens.text;
  return (
    <View>
      {active.length === 0 && waiting.length === 0 ? (
        <View style={styles.empty}>
          <Image accessibilityLabel="" source={kLogoImage} contentFit="contain" style={styles.logo} />
          <Text style={[text.textTitle, { color: ink }]}>{t('knoClub')}</Text>
        </View>
      ) : null}
      {active.map((membership, index) => (
        <CardUserSubscriptionOne
          key={`active-${membership.id ?? index}`}
          membership={membership}
          user={user}
          onTap={() => onOpen(membership)}
        />
      ))}
      {waiting.length > 0 ? (
        <Text style={[text.textTitleLarge, styles.heading, { color: ink }]}>{t('kwaitingList')}</Text>
      ) : null}
      {waiting.map((membership, index) => (
        <CardUserSubscriptionOne
          key={`waiting-${membership.id ?? index}`}
          membership={membership}
          user={user}
          onTap={() => onOpen(membership)}
        />
      ))}
      <View style={styles.end} />
    </View>
  );
});

/**
 * `page` fills the space it is given and `guest` takes the height left under the bar, which is
 * what lets the login prompt sit in the vertical centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, minHeight: 64 },
  title: { fontFamily: ralewayFamily(700), fontSize: 32 },
  guest: { flex: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', marginTop: 40, gap: 12 },
  logo: { width: 128, height: 128 },
  heading: { marginHorizontal: 20, marginTop: 20 },
  end: { height: 130 },
});
