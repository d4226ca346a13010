/*
 * Turns the store's championship keys into a row of chips and sends a tap back to the store. It
 * holds no selection of its own: the tap goes through selectedPosition, and the observer wrapper
 * redraws the row when store values read here change.
 */
import { observer } from 'mobx-react-lite';

import { useAppTheme } from '@/core/theme';
import { ChipChoiceWidget } from '@/shared/ui/chip_choice_widget';
import type { MatchesAndChampsStore } from '@/presenter/company_home/stores/matches_and_champs_store';
import { ChipRow } from './chip_row';

/** One chip per championship, in the order the backend lists them. */
export const ChampionshipChips = observer(function ChampionshipChips({
  store,
}: Readonly<{ store: MatchesAndChampsStore }>) {
  const { colors, text } = useAppTheme();
  const shown = store.shownChampionship;
  return (
    <ChipRow inset={14} testID="championship-chips">
      {store.championshipKeys.map((key) => {
        // Strict equality: the chip is lit when its key is the very value the store reports as
        // shown.
        const selected = key === shown;
        return (
          <ChipChoiceWidget
            key={key}
            label={store.championshipLabel(key)}
            selected={selected}
            onSelected={() => store.selectedPosition(key)}
            labelStyle={selected ? { ...text.textTitle, color: colors.white, fontSize: 16 } : text.textSubTitle}
          />
        );
      })}
    </ChipRow>
  );
});
