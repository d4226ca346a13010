/*
 * Renders up to two icon-and-text lines, the description and then the biography, in the theme's
 * primary colour. Both go through Line, so they share layout and font weight.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import type { Player } from '@/infra/models/player';
import { PersonIcon } from '@/shared/ui/icons/tab_icons';
import { BiographyIcon } from './roster_icons';

function Line({ icon, text, color, size }: Readonly<{ icon: ReactNode; text: string; color: string; size: number }>) {
  return (
    <View style={styles.line}>
      {icon}
      <Text style={[textStyle(500, size, color), styles.text]}>{text}</Text>
    </View>
  );
}

/** The player's description and biography at the foot of the page, each only when present. */
export function RosterTextBlock({ player }: Readonly<{ player: Pick<Player, 'description' | 'biography'> }>) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // The font follows the window width: 400 gives 14.8. There is no lower limit, unlike the 12 kept
  // by RowUserInformation.
  const size = width * 0.037;
  const color = colors.primaryColor;
  return (
    <View style={styles.block} testID="roster-text-block">
      {player.description !== '' ? (
        <Line icon={<PersonIcon color={color} size={20} />} text={player.description} color={color} size={size} />
      ) : null}
      <View style={styles.gap} />
      {player.biography !== '' ? (
        <Line icon={<BiographyIcon color={color} size={20} />} text={player.biography} color={color} size={size} />
      ) : null}
    </View>
  );
}

/**
 * The text's flex of 1 makes a long biography wrap beside its icon instead of running off the row,
 * and flex-start keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 5, paddingHorizontal: 16, paddingBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginStart: 10 },
  gap: { height: 10 },
});
