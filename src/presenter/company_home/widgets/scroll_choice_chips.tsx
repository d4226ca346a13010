/*
 * Draws the given chips and, when the club home store reports several championships, lays a back
 * and a forward arrow over them. The component does no scrolling itself: each arrow calls a parent
 * callback, and the parent holds the scrollable content. As an observer it adds or removes the
 * arrows when that store value changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { BackArrowIcon, ForwardArrowIcon } from '@/shared/ui/icons/arrow_icons';
import { t } from '@/core/translate/translate';

export type ScrollChoiceChipsProps = Readonly<{
  children: ReactNode;
  onBack: () => void;
  onForward: () => void;
}>;

/** A strip of chips with scroll arrows, shown while the matches fall under several championships. */
export const ScrollChoiceChips = observer(function ScrollChoiceChips({ children, onBack, onForward }: ScrollChoiceChipsProps) {
  const store = useInject(CompanyHomeStoreKey);
  const { colors } = useAppTheme();
  // The hook follows window size changes, so the forward arrow moves on rotation. At a width of
  // 390 it starts at 345, and its 30-unit icon ends 15 short of the edge.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.stack}>
      {children}
      {store.hasSeveralChampionships ? (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel={t('kSpokenBack')} onPress={onBack} style={[styles.arrow, { start: 0 }]}>
            <BackArrowIcon color={colors.secondaryColor} size={30} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('kSpokenForward')}
            onPress={onForward}
            style={[styles.arrow, { start: width - 45 }]}
          >
            <ForwardArrowIcon color={colors.secondaryColor} size={30} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

/**
 * Absolute arrows take no layout space, so the chips keep their position whether or not they are
 * shown.
 */
const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  arrow: { position: 'absolute', top: 8 },
});
