/*
 * Lets the user pick a roster from chips and shows that roster's players as cards in a horizontal
 * strip. Rosters, players and the selection live in the content object and its roster store; this
 * observer reads them and redraws when they change. A chip tap sets the selection, loads the
 * players and then moves the chip row, while a card tap goes out through the callback.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/responsive';
import { useAppTheme } from '@/core/theme';
import type { Player } from '@/infra/models/player';
import type { Rosters } from '@/infra/models/roster';
import { ChipChoiceWidget } from '@/shared/ui/chip_choice_widget';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { RowText } from '@/presenter/company_home/widgets/row_text';
import { ChipRow } from '@/presenter/company_home/tabs/matches/chip_row';
import { RosterClipPathWidget } from './roster_card';
import { parseColor } from './roster_color';
import { sectionTitle } from './section_title';
import type { StartTabContent } from './start_tab_content';

type Props = Readonly<{ content: StartTabContent; onPlayer: (player: Player) => void }>;

/** The club's rosters as chips and the chosen roster's players as cards in its colour. */
export const SquadSection = observer(function SquadSection({ content, onPlayer }: Props) {
  const { colors, text } = useAppTheme();
  const { kWidth, kHeight } = useScreenSize();
  const chips = useRef<ScrollView>(null);
  const store = content.stores.rosters;
  const rosters = store.rosterList;
  const selected = content.selectedRoster;
  // Waiting covers the first load only: a reload with rosters already in the list keeps them on
  // screen.
  const waiting = store.isLoadingRosters && rosters.length === 0;
  // parseColor gives undefined for an empty or unreadable text, so a missing selection and a bad
  // colour both end at the primary colour.
  const color = parseColor(selected?.color ?? '') ?? colors.primaryColor;

  const choose = async (roster: Rosters, index: number) => {
    // The selection must come first, because getPlayers reads the selected roster to know whose
    // players to load.
    content.selectRoster(roster);
    await content.getPlayers();
    // The target is the chip's share of the screen width: index 2 of 4 rosters on a width of 400
    // scrolls to 200. The zero timeout lets the current work finish first, and the optional call
    // covers a chip row that has gone by then.
    setTimeout(() => chips.current?.scrollTo({ x: (index * kWidth) / rosters.length, animated: false }), 0);
  };

  const body = waiting ? (
    <View />
  ) : (
    <View style={{ width: kWidth }}>
      {rosters.length > 0 ? (
        <RowText title={sectionTitle('📋', 'ksquad')} onSeeAll={() => undefined} showSeeAll={false} />
      ) : null}
      {rosters.length >= 2 ? (
        <ChipRow inset={24} listRef={chips} testID="roster-chips">
          {rosters.map((roster, index) => (
            <ChipChoiceWidget
              key={`${roster.id}-${index}`}
              label={roster.name}
              selected={roster === selected}
              onSelected={() => void choose(roster, index)}
              labelStyle={
                roster.id === selected?.id
                  ? { ...text.textTitle, color: colors.white, fontSize: 16 }
                  : text.textSubTitle
              }
            />
          ))}
        </ChipRow>
      ) : null}
      {store.playersList.length > 0 ? (
        <ScrollView
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          style={[styles.cards, { height: kHeight * 0.38 }]}
          contentContainerStyle={styles.cardsContent}
          testID="roster-cards"
        >
          {store.players(selected?.id).map((player) => (
            <View key={player.id} style={styles.cardSlot}>
              <RosterClipPathWidget player={player} color={color} onTap={() => onPlayer(player)} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
  // The key changes only when waiting begins or ends, so choosing another roster keeps the same
  // child key.
  return (
    <View testID="start-squad">
      <ScaleAnimatedSwitcherWidget duration={300} childKey={waiting ? 'waiting' : 'squad'}>
        {body}
      </ScaleAnimatedSwitcherWidget>
    </View>
  );
});

const styles = StyleSheet.create({
  cards: { marginHorizontal: 8, marginTop: 6, marginBottom: 2, overflow: 'visible' },
  cardsContent: { alignItems: 'flex-start' },
  cardSlot: { marginEnd: 16 },
});
