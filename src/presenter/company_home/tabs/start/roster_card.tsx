/*
 * Draws one pressable player card sized from the screen, in layers painted in child order: a
 * mirrored gradient shape, the photo over it, a column with the number and first name, and the
 * description at the bottom. The decorative layers ignore touches so that the press reaches the
 * card. The gradient's id carries the player's id and the shape's fill refers to it by the same
 * text, so both must change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useScreenSize } from '@/core/responsive';
import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import type { Player } from '@/infra/models/player';
import { backgroundClipperPath } from '@/shared/ui/background_clipper';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { VerticalText } from '@/shared/ui/vertical_text';

/** The part of a name before its first space. */
export function firstNameOf(name: string): string {
  // With 'Rur Ivezi' the space is at index 3 and the slice gives 'Rur'. Without a space indexOf
  // gives -1, and the whole name is returned instead of being cut.
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

type Props = Readonly<{ player: Player; color: string; onTap: () => void }>;

/** A player's card: the photo over the roster colour, the shirt number and the first name downward. */
export function RosterClipPathWidget({ player, color, onTap }: Props) {
  const { colors, text } = useAppTheme();
  const { kWidth, kHeight } = useScreenSize();
  const width = kWidth * 0.45;
  // On a screen of 400 by 800 points the card is 180 by 304. The squad section gives its card
  // strip the same 0.38 of the screen height, so change the two together.
  const height = kHeight * 0.38;
  const label = withWeight(text.textLabelSmall, 700);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { width, height }]}
      testID={`player-card-${player.id}`}
    >
      <View
        style={[StyleSheet.absoluteFill, styles.shadow, { shadowColor: withOpacity(colors.secondaryColor, 0.7) }]}
        pointerEvents="none"
      >
        <Svg width={width} height={height} style={styles.mirrored}>
          <Defs>
            <LinearGradient id={`roster-${player.id}`} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={color} stopOpacity={1} />
              <Stop offset="1" stopColor={color} stopOpacity={0.1} />
            </LinearGradient>
          </Defs>
          <Path d={backgroundClipperPath(width, height)} fill={`url(#roster-${player.id})`} />
        </Svg>
      </View>
      <CachedImageWidget url={player.photo} width={width} height={height} style={StyleSheet.absoluteFill} />
      <View style={styles.column} pointerEvents="none">
        {player.number !== '' ? (
          <View style={[styles.disc, { backgroundColor: colors.secondaryColor }]}>
            <Text style={[label, styles.number]}>{`#${player.number}`}</Text>
          </View>
        ) : null}
        <View style={styles.gap} />
        <VerticalText text={firstNameOf(player.name)} />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[text.textLabelSmall, styles.description]}>
        {player.description}
      </Text>
    </Pressable>
  );
}

/**
 * The disc's radius is half its side, which makes it a circle. The mirroring applies to the
 * gradient shape alone, so its colour fades from the top right to the bottom left while photo and
 * texts keep their direction.
 */
const styles = StyleSheet.create({
  card: { margin: 3.5 },
  shadow: {
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 5, height: 5 },
    elevation: 10,
    borderRadius: 10,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  column: { position: 'absolute', left: 5, top: 35, alignItems: 'center' },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12 },
  gap: { height: 10 },
  description: { position: 'absolute', left: 10, right: 10, bottom: 10, fontSize: 14 },
});
