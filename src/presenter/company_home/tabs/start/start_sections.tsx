/*
 * Turns a section name into the component that draws it, handing each one the shared content and
 * the handlers it needs. The ordered list of names is the single source for both the page order
 * and the name type. Handlers come from two places: the actions built for this tab, and the props
 * the tab itself was given for plans and some of the see-all controls.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InitialTabProps } from './initial_tab_props';
import { BannerCarousel, type BannerCarouselHandle } from './banner_carousel';
import { NewsSection } from './news_section';
import { NextMatchSection } from './next_match_section';
import { PartnersSection } from './partners_section';
import { PlansSection } from './plans_section';
import { ProductsSection } from './products_section';
import { SponsorsSection } from './sponsors_section';
import { SquadSection } from './squad_section';
import type { StartTabActions } from './start_tab_actions';
import type { StartTabContent } from './start_tab_content';

/** The start tab's sections, top to bottom. */
export const kStartSections = [
  'sponsorsTop',
  'banners',
  'plans',
  'products',
  'nextMatch',
  'squad',
  'news',
  'partners',
  'sponsorsBottom',
  'end',
] as const;

/**
 * The union is read off the list, which works because "as const" keeps the literal names; a plain
 * array would widen this to string.
 */
export type StartSectionName = (typeof kStartSections)[number];

type Props = Readonly<{
  section: StartSectionName;
  content: StartTabContent;
  actions: StartTabActions;
  tab: InitialTabProps;
  /**
   * Passed on as the carousel's handle, so the owner of the ref can reach the carousel from
   * outside.
   */
  carousel: RefObject<BannerCarouselHandle | null>;
}>;

/** One section of the start tab; each shows only while it has something to show. */
export function StartSection({ section, content, actions, tab, carousel }: Props) {
  // There is no default case: a name added to the list needs its own case here, or the function
  // returns undefined for it.
  switch (section) {
    case 'sponsorsTop':
      // The padding belongs to the wrapper, so these 20 points stay even when there are no
      // sponsors and the inner section returns null.
      return (
        <View style={styles.top}>
          <SponsorsSection content={content} onSponsor={actions.sponsor} testID="start-sponsors-top" />
        </View>
      );
    case 'banners':
      return <BannerCarousel content={content} onBanner={actions.banner} handle={carousel} />;
    case 'plans':
      return <PlansSection content={content} onSeeAll={tab.onSeeAllMemberships} onPlan={tab.onPlanSelected} />;
    case 'products':
      return (
        <ProductsSection
          content={content}
          company={tab.company}
          onSeeAll={tab.onSeeAllStore}
          onProduct={actions.product}
        />
      );
    case 'nextMatch':
      return <NextMatchSection content={content} onSeeAll={tab.onSeeAllMatches} onBuy={actions.buyNextMatch} />;
    case 'squad':
      return <SquadSection content={content} onPlayer={actions.player} />;
    case 'news':
      return <NewsSection content={content} onSeeAll={actions.allNews} onNews={actions.news} />;
    case 'partners':
      return <PartnersSection content={content} onSeeAll={actions.allPartners} onPartner={actions.partner} />;
    case 'sponsorsBottom':
      // The same sponsors as at the top; the test id tells the two places apart.
      return (
        <View style={styles.bottom}>
          <SponsorsSection content={content} onSponsor={actions.sponsor} testID="start-sponsors-bottom" />
        </View>
      );
    case 'end':
      // A fixed spacer of 40 points that depends on no content.
      return <View style={styles.end} />;
  }
}

const styles = StyleSheet.create({
  top: { paddingTop: 20 },
  bottom: { paddingTop: 16 },
  end: { height: 40 },
});
