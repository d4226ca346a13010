/*
 * Shows the club's start page as a list of sections, behind a spinner for the first moments. One
 * content object and one set of timers live as long as the mounted tab: the timers decide when
 * loading begins, the content object does the loading, and the sections draw from it. Top loads
 * run after the settle delay, and their result decides about the lower loads and the banner
 * carousel. Unmounting disposes the timers, and work still under way checks for that before it
 * touches them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { PartnersStoreKey } from '@/stores/partners/partners_store';
import { PlayersAndRostersStoreKey } from '@/presenter/company_home/stores/players_and_roster_store';
import { MatchesAndChampsStoreKey } from '@/presenter/company_home/stores/matches_and_champs_store';
import { NewsStoreKey } from '@/stores/news/news_store';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { useHomeBarInset } from '@/shared/ui/home_bar_inset';
import { LazyLoadScrollView } from '@/shared/ui/lazy_load_scroll_view';
import type { BannerCarouselHandle } from './start/banner_carousel';
import { StartSection, kStartSections } from './start/start_sections';
import { startTabActions } from './start/start_tab_actions';
import { StartTabContent } from './start/start_tab_content';
import { StartTabTimers } from './start/start_tab_timers';
import type { InitialTabProps } from './start/initial_tab_props';
import { useObserved } from './start/use_observed';
import { kSwipePageListStyle } from '@/shared/ui/swipe/swipe_page_list_style';

/**
 * The club home's start tab: sponsors, banners, plans, products, the next match, the squad, news
 * and partners, each while it has something to show. The lower sections load at once when the
 * top of the page is not full, else when the user scrolls to the end.
 */
export function InitialTab(props: InitialTabProps) {
  const { company, user } = props;
  const companyHome = useInject(CompanyHomeStoreKey);
  // This object is rebuilt on every render, but only the first one reaches StartTabContent, whose
  // initializer runs once per mount.
  const stores = {
    companyHome,
    products: companyHome.productsStore,
    plans: companyHome.subscriptionsStore,
    matches: useInject(MatchesAndChampsStoreKey),
    news: useInject(NewsStoreKey),
    rosters: useInject(PlayersAndRostersStoreKey),
    partners: useInject(PartnersStoreKey),
  };
  const [content] = useState(() => new StartTabContent(stores));
  const [timers] = useState(() => new StartTabTimers());
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const appStore = useInject(AppWidgetStoreKey);
  const { colors, isDark } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const carousel = useRef<BannerCarouselHandle>(null);
  // Feeds the load effect below. Only the language code is watched, so a locale change that alters
  // just the country code starts no new load.
  const language = useObserved(() => appStore.locale.languageCode);
  const barInset = useHomeBarInset();

  // This cleanup cancels the spinner, the pending load and the carousel together, which is why the
  // load effect has no cleanup of its own.
  useEffect(() => {
    timers.endSpinnerLater(() => setLoading(false));
    return () => timers.dispose();
  }, [timers]);

  // On show, and again when the theme, the language or the screen changes.
  useEffect(() => {
    // A newer request replaces the pending one, so several changes within a second end in a single
    // load.
    timers.loadLater(() => {
      void content.loadTop().then(() => {
        // Disposing cancels timers but not a load already in flight, so its answer can arrive
        // after the tab is gone and must stop here.
        if (!timers.isAlive) return;
        // Whether the top is full can only be judged once its loads have settled.
        if (!content.topIsFull) content.lowerLoads();
        // Moving on needs at least two banners. A reload that brings fewer must also stop the
        // timer of an earlier load. The carousel is reached through a ref that is empty while the
        // spinner shows, hence the optional call.
        if (content.activeBanners.length >= 2) timers.startCarousel(() => carousel.current?.advance());
        else timers.stopCarousel();
      });
    });
  }, [content, timers, isDark, language, width, height]);

  // Rebuilt when the user or the company changes, so that taps act for the current ones.
  const actions = useMemo(
    () => startTabActions({ content, navigator, urlLauncher: platform.urlLauncher, company, user }),
    [content, navigator, platform, company, user],
  );

  // This early return has to stay below all the hooks, because React needs them to run in the same
  // order on every render. Loading goes on behind the spinner.
  if (loading) {
    return (
      <View style={styles.spinner} testID="start-loading">
        <ActivityIndicator color={colors.primaryColor} size="large" />
      </View>
    );
  }

  // The pull control's refreshing stays false, so it does not show how long a refresh takes.
  return (
    <LazyLoadScrollView onEndOfPage={() => content.lowerLoads()} scrollOffset={100}>
      <FlatList
        data={kStartSections}
        keyExtractor={(section) => section}
        renderItem={({ item }) => (
          <StartSection section={item} content={content} actions={actions} tab={props} carousel={carousel} />
        )}
        removeClippedSubviews={false}
        contentContainerStyle={{ paddingBottom: barInset }}
        style={kSwipePageListStyle}
        bounces
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={actions.refresh} colors={[colors.primaryColor]} />
        }
        testID="start-tab"
      />
    </LazyLoadScrollView>
  );
}

const styles = StyleSheet.create({ spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
