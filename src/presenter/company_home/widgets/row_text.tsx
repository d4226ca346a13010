/*
 * Lays out a title at the start of a row and, at its end, either the "see all" button or an empty
 * box. The flag alone decides which, so onSeeAll is required even when no button is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

export type RowTextProps = Readonly<{ title: string; onSeeAll: () => void; showSeeAll: boolean }>;

/** A section heading of the club tabs, with its "see all" button when asked for. */
export function RowText({ title, onSeeAll, showSeeAll }: RowTextProps) {
  const { tokens, text } = useAppTheme();
  const ink = tokens.textCool;
  return (
    <View style={styles.row}>
      <Text style={[text.textTitle, styles.title, { color: ink }]}>{title}</Text>
      {showSeeAll ? (
        <Pressable accessibilityRole="button" onPress={onSeeAll} style={styles.seeAll}>
          <Text style={[text.textSubTitle, { color: ink }]}>{t('kseeAll')}</Text>
        </Pressable>
      ) : (
        <View style={styles.blank} testID="row-text-blank" />
      )}
    </View>
  );
}

/**
 * blank matches the button's minimum height of 40, so headings with and without the button line up
 * alike. flexShrink lets a long title wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingStart: 8,
    paddingTop: 10,
    paddingEnd: 12,
  },
  title: { flexShrink: 1 },
  seeAll: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  blank: { height: 40 },
});
