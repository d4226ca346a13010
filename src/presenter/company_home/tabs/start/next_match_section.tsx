/*
 * Shows the next match from the matches store under a title row, and hands that same match to the
 * owner when its buy button is pressed. The observer wrapper makes the section appear once the
 * store has a match.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { AppMatch } from '@/infra/models/match';
import { MatchWidget } from '@/shared/matches/match_widget';
import { RowText } from '@/presenter/company_home/widgets/row_text';
import { sectionTitle } from './section_title';
import type { StartTabContent } from './start_tab_content';

type Props = Readonly<{ content: StartTabContent; onSeeAll: () => void; onBuy: (match: AppMatch) => void }>;

/** The club's next match, with its tickets. */
export const NextMatchSection = observer(function NextMatchSection({ content, onSeeAll, onBuy }: Props) {
  const next = content.stores.matches.nextMatch;
  // Returns before the title row, so no heading stands above an empty space.
  if (next === undefined) return null;
  return (
    <View testID="start-next-match">
      <RowText title={sectionTitle('🏆', 'kgames')} onSeeAll={onSeeAll} showSeeAll />
      <MatchWidget match={next} showBuyButton onBuy={() => onBuy(next)} />
    </View>
  );
});
