/*
 * Shows the matches that the store has loaded and grouped, and passes purchases on to the ticket
 * page. Mounting starts the load; until it ends a spinner stands in, then one list holds
 * everything, with the chips and the next match in its header and the other matches of the chosen
 * championship as rows. A tap on a chip changes the store, and the observer wrapper redraws the
 * list from it. Pulling down asks the backend again and reports a failed list on the error page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { MatchesAndChampsStoreKey } from '@/presenter/company_home/stores/matches_and_champs_store';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import type { AppMatch } from '@/infra/models/match';
import type { UserApp } from '@/infra/models/user_app';
import { LogoAndNameWidget } from '@/shared/ui/logo_and_name_widget';
import { MatchWidget } from '@/shared/matches/match_widget';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { openMatchTickets, type MatchTicketsContext } from './match_tickets';
import { ChampionshipChips } from './matches/championship_chips';
import { FadeIn, useFadeIn } from './matches/fade_in';
import { kSwipePageListStyle } from '@/shared/ui/swipe/swipe_page_list_style';

export type MatchesTabProps = Readonly<{ company: Company; user: UserApp | null | undefined }>;

/** The club's matches: a chip per championship, the next match on top, then the chosen ones. */
export const MatchesTab = observer(function MatchesTab({ company, user }: MatchesTabProps) {
  const store = useInject(MatchesAndChampsStoreKey);
  const companyHome = useInject(CompanyHomeStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  // Called above the early return, like the other hooks, because React needs the same hooks in the
  // same order on every render.
  const opacity = useFadeIn();

  useEffect(() => {
    void store.loadMatches();
  }, [store]);

  const tickets: MatchTicketsContext = { navigator, user, company, askGuest: () => void companyHome.showGuestDialog() };

  // The two requests run side by side, and only the outcome of the full list is handled here. Its
  // value holds the matches grouped by championship, so the groups are flattened before saving:
  // [1, 3] and [2] become [1, 3, 2]. A failed refresh leaves the saved copy untouched.
  const refresh = () => {
    void store.getNextMatch();
    void store.getAllMatches().then((outcome) => {
      if (outcome.ok) void store.cacheAllMatches([...outcome.value.values()].flat());
      else companyHome.showError(outcome.failure);
    });
  };

  // The fade stays mounted: unmounting its view mid-way would stop the animation for good.
  if (store.isLoadingMatches) {
    return (
      <FadeIn opacity={opacity}>
        <View style={styles.spinner} testID="matches-loading">
          <ActivityIndicator color={colors.primaryColor} size="large" />
        </View>
      </FadeIn>
    );
  }

  const next = store.nextMatch;
  // Shared by the header and the rows; isNext decides which arguments the ticket page receives.
  const card = (match: AppMatch, isNext: boolean) => (
    <ScaleAnimatedSwitcherWidget duration={300} childKey={String(match.id)}>
      <MatchWidget match={match} showBuyButton onBuy={() => openMatchTickets(tickets, match, isNext)} />
    </ScaleAnimatedSwitcherWidget>
  );
  // The next match has its own card in the header, so it is dropped from the rows by id. With
  // games 2 and 5 under Copa and 5 as the next match, the rows hold just 2.
  const others = store.getMatchesForSelectedChampionship.filter((match) => next === undefined || match.id !== next.id);

  // The logo and the chips sit in the list's header rather than beside the list, so pulling down
  // to refresh also works when there are no matches.
  return (
    <FadeIn opacity={opacity}>
      <FlatList
        data={store.isLoadingmatchesByChampionship ? [] : others}
        keyExtractor={(match, index) => `${match.id ?? 'none'}-${index}`}
        renderItem={({ item }) => card(item, false)}
        ListHeaderComponent={
          store.isLoadingmatchesByChampionship ? (
            <LogoAndNameWidget logo={company.photo} text={t('knoGame')} />
          ) : (
            <View>
              <ChampionshipChips store={store} />
              {next !== undefined && store.showsNextMatch ? card(next, true) : null}
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primaryColor]} />}
        bounces
        testID="matches-tab"
        style={kSwipePageListStyle}
      />
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  spinner: { paddingVertical: 70, alignItems: 'center' },
  footer: { height: 120 },
});
