import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';

export type IconPillProps = Readonly<{
  text: string;
  /** The mark before the text, drawn in the text's colour. */
  icon: (color: string) => ReactNode;
  background: string;
  ink: string;
  testID?: string;
}>;

/** A rounded pill of a mark and a text, centred in its row. */
export function IconPill({ text, icon, background, ink, testID }: IconPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID={testID}>
      {icon(ink)}
      <Text style={textStyle(600, 13, ink)}>{text}</Text>
    </View>
  );
}

/** A light red pill with a red close mark and a text: a refused or unsettled payment. */
export function StatusPill({ text, testID }: Readonly<{ text: string; testID?: string }>) {
  const { colors } = useAppTheme();
  return (
    <IconPill
      text={text}
      icon={(color) => <CloseIcon color={color} size={16} />}
      background={colors.refusedPill}
      ink={colors.errorRed}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
