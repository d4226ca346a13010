/*
 * Renders a company handed over in the route arguments: a header with its name, category and
 * photo, a tab bar, and the panel of the selected tab. The tab index is local state; it picks the
 * panel and also drives an effect that fetches ratings into the page's store, which the ratings
 * panel is given. The plans store is only read here, for the mark after the name. A failed ratings
 * request opens the error page and leaves the list as it was.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { textStyle, useAppTheme } from '@/core/theme';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { t } from '@/core/translate/translate';
import { BackArrowIcon } from '@/shared/ui/icons/arrow_icons';
import { kMembershipMark } from '@/shared/ui/user_photo';
import { CompanySubscriptionsStoreKey } from '@/stores/subscriptions/company_subscriptions_store';
import { CompanyDescriptionStoreKey } from '@/presenter/company/stores/company_description_store';
import { AboutTab } from './widgets/about_tab';
import { DescriptionTabBar } from './widgets/description_tab_bar';
import { HoursTab } from './widgets/hours_tab';
import { LegalInfosTab } from './widgets/legal_tab';
import { PaymentsTab } from './widgets/payments_tab';
import { RatingsTab } from './widgets/ratings_tab';

/**
 * Position of the ratings entry in labels, counted from 0. The panel checks in the markup use
 * plain numbers, so moving a tab means changing labels, these constants and those checks together.
 */
const kRatingsTab = 1;
/**
 * Where the About tab's onLegal callback jumps; it must match the place of the legal entry in
 * labels.
 */
const kLegalTab = 4;

/** "/company/description": a company in five tabs; only its ratings are loaded, on their first showing. */
export const CompanyDescriptionPage = observer(function CompanyDescriptionPage({
  args,
}: RoutePageProps<'/company/description'>) {
  const { company } = args;
  const store = usePageStore(CompanyDescriptionStoreKey);
  const plans = useInject(CompanySubscriptionsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();
  const [index, setIndex] = useState(0);
  // Set when the picture fails to load and not cleared while the page is mounted, so the plain
  // circle stays in its place.
  const [photoFailed, setPhotoFailed] = useState(false);
  const ink = tokens.text;
  const insets = useSafeInsets();

  // The list's length is not a dependency, so an empty or failed answer does not start another
  // request by itself; the index has to change first. With ratings already in the store, returning
  // to the tab requests nothing.
  useEffect(() => {
    // Asked again on a later visit while the company still has none.
    if (index !== kRatingsTab || store.feedbackList.length > 0) return;
    void store.getFeedbacks(company.id).then((outcome) => {
      if (outcome.ok) store.changeFeedbackList(outcome.value);
      else navigator.pushNamed('/settings/error', { error: outcome.failure });
    });
  }, [index, store, company.id, navigator]);

  // The order gives each tab its index: 0 about, 1 ratings, 2 hours, 3 payment, 4 legal
  // information.
  const labels = [t('kabout'), t('krates'), t('kschedules'), t('kPayment'), t('klegalInformation')];
  // The mark depends on whichever plans the store holds at the moment; they are not looked up by
  // this company's id.
  const title = plans.subscriptionsList.length > 0 ? `${company.name}${kMembershipMark}` : company.name;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="company-description-page">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('kSpokenBack')}
        onPress={() => navigator.pop()}
        style={[styles.back, { backgroundColor: colors.white, marginTop: 20 + insets.top }]}
        testID="description-back"
      >
        <BackArrowIcon color={colors.black} size={20} />
      </Pressable>
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text style={textStyle(700, 20, ink)}>{title}</Text>
          <Text style={textStyle(500, 13, colors.grey)}>{company.category?.name ?? ''}</Text>
        </View>
        <View style={[styles.avatar, { backgroundColor: colors.white }]}>
          {company.photo !== '' && !photoFailed ? (
            <Image source={{ uri: company.photo }} style={styles.avatarPhoto} onError={() => setPhotoFailed(true)} />
          ) : null}
        </View>
      </View>
      <DescriptionTabBar labels={labels} index={index} onSelect={setIndex} />
      <View style={styles.grow}>
        {index === 0 ? <AboutTab company={company} onLegal={() => setIndex(kLegalTab)} /> : null}
        {index === 1 ? <RatingsTab store={store} averageRating={company.average_rating} /> : null}
        {index === 2 ? <HoursTab workingTime={company.working_time} /> : null}
        {index === 3 ? <PaymentsTab company={company} /> : null}
        {index === 4 ? <LegalInfosTab company={company} /> : null}
      </View>
    </View>
  );
});

/**
 * The radii 18 and 25 are half of the sides 36 and 50, which makes the back button and the photo
 * frame round. The frame's hidden overflow clips the square picture to the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { marginLeft: 20, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  grow: { flex: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  avatarPhoto: { width: 50, height: 50 },
});
