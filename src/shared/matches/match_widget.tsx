/*
 * Draws one match as a card: an optional watch row, the two teams around the score, the date,
 * comment and place, and an optional ticket button. Whether the match is a club home game sets
 * both the card's strength and the offer of tickets. The watch row opens the transmission itself,
 * while buying is handed to the caller. The clock is read during render, so the watch label
 * reflects the time of the latest render.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { buildSettings } from '@/constants/build_settings';
import { useScreenSize } from '@/core/responsive';
import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { AppMatch } from '@/infra/models/match';
import { calculateRemainingTime, type WatchLabel } from '@/infra/models/match_time';
import type { TextKey } from '@/l10n/text_keys';
import { matchTitle } from '@/shared/ui/content_dates';
import { BuyTicketButton } from './buy_ticket_button';
import { LiveTvIcon } from './live_tv_icon';
import { TeamColumn } from './team_column';

/** The watch label as the fan reads it, in the language shown. */
const kWatchLabelKeys: Readonly<Record<WatchLabel, TextKey>> = { Assistir: 'kwatchLive', 'Melhores momentos': 'kwatchHighlights' };

/** The route of the full-screen transmission page. */
const kLiveMatchRoute = '/live_match';

export type MatchWidgetProps = Readonly<{
  match: AppMatch;
  /**
   * Called only through the ticket button, so the place must allow tickets, the match must be a
   * club home game and tickets must be on sale.
   */
  onBuy: () => void;
  /** Whether this place may offer tickets at all. */
  showBuyButton: boolean;
  /** The clock the watch label reads; the device's by default. */
  now?: () => Date;
}>;

/** A game of the club at home: the club is the home team under its exact name. */
function isClubHomeGame(match: AppMatch, clubTeamName: string = buildSettings.clubTeamName): boolean {
  // The comparison is strict, so "MARVESTA" does not match "Marvesta". A missing home team gives
  // undefined, which equals no name and makes this false.
  return match.home_team?.name === clubTeamName;
}

/** The card of one match: teams and score, date, comment and place, transmission and tickets. */
export const MatchWidget = observer(function MatchWidget({ match, onBuy, showBuyButton, now }: MatchWidgetProps) {
  const navigator = useInject(AppNavigatorKey);
  const { colors, text } = useAppTheme();
  // The card's width is set outright, so the margin has to be taken off both sides: a screen width
  // of 360 gives a card of 336.
  const { kWidth } = useScreenSize();
  // Used twice below: it picks the background opacity, 0.95 against 0.5, and it is one of the two
  // conditions for showing the ticket button.
  const homeGame = isClubHomeGame(match);
  const ink = colors.nearWhite;
  // Read during render inside observer, so a change of language redraws the card; the date line
  // needs it because the order of day and month differs between languages.
  const language = currentLanguage();
  // A local constant keeps its narrowed type inside the press handler, which a property read would
  // lose. Only undefined hides the watch row; an empty link still shows it.
  const link = match.link;

  return (
    <View
      style={[
        styles.card,
        {
          width: kWidth - 2 * kCardMargin,
          backgroundColor: withOpacity(colors.primaryColor, homeGame ? 0.95 : 0.5),
          shadowColor: withOpacity(colors.pureBlack, 0.01),
        },
      ]}
      testID={`match-card-${match.id ?? 'none'}`}
    >
      {link !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigator.pushNamed(kLiveMatchRoute, { link })}
          style={styles.watchRow}
        >
          <LiveTvIcon color={ink} size={40} />
          <Text style={[withWeight(text.textTitle, 500), styles.watch, { color: ink }]}>
            {t(kWatchLabelKeys[calculateRemainingTime(match, now?.() ?? new Date())])}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.teams}>
        <TeamColumn team={match.home_team} />
        <View style={styles.score}>
          {match.scoreboard_home !== undefined ? (
            <Text style={[text.textDisplaySmall, styles.big, { color: ink }]}>{match.scoreboard_home}</Text>
          ) : null}
          <Text style={[text.textHeadlineMedium, styles.big, styles.versus, { color: ink }]}>X</Text>
          {match.scoreboard_challenging !== undefined ? (
            <Text style={[text.textDisplaySmall, styles.big, { color: ink }]}>{match.scoreboard_challenging}</Text>
          ) : null}
        </View>
        <TeamColumn team={match.challenging_team} />
      </View>
      <Text style={[text.textTitleSmall, styles.line, { color: ink, letterSpacing: 0.4 }]}>
        {matchTitle(match, language, t('kdateOrTimeUnavailable'))}
      </Text>
      <Text style={[text.textTitleSmall, styles.line, { color: ink, letterSpacing: 0.3 }]}>{match.comment ?? ''}</Text>
      <Text style={[text.textTitleSmall, styles.line, { color: ink, letterSpacing: 0.3 }]}>{match.location ?? ''}</Text>
      {showBuyButton && homeGame ? <BuyTicketButton available={match.has_products_available} onPress={onBuy} /> : null}
    </View>
  );
});

/**
 * Shared by the style's side margin and the width calculation in the component, so the two cannot
 * drift apart. It must stand above the styles, which read it as soon as the module loads; the
 * component reads it only when it renders.
 */
const kCardMargin = 12;

/**
 * Full shadow opacity leaves the strength to the shadow colour set in the component, whose alpha
 * is 0.01. Elevation is the Android counterpart and is set separately.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: kCardMargin,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    elevation: 15,
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  watchRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'flex-end' },
  watch: { fontSize: 15, marginStart: 6 },
  gap: { height: 5 },
  teams: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginVertical: 8 },
  score: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: 25 },
  versus: { marginHorizontal: 10 },
  line: { textAlign: 'center', marginTop: 4 },
});
