/*
 * Lays out a pressable row of leading part, title with optional subtitle, and trailing part.
 * Colours follow the theme's dark flag and the default font sizes follow the window width. The
 * leading view is preferred to the leading text, and a missing trailing view is replaced by the
 * arrow.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import { ForwardArrowIcon } from './icons/arrow_icons';

export type DefaultListTileProps = Readonly<{
  title: string;
  subtitle?: string;
  /** Shown when there is no leading view. */
  leadingText?: string;
  leading?: ReactNode;
  /** A forward arrow when absent. */
  trailing?: ReactNode;
  onTap?: () => void;
  /**
   * Replaces the default title style instead of adding to it, so a caller also gives up the theme
   * colour, the weight and the width-based size.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Also a replacement: without it the row gets a horizontal padding of 16.
   */
  contentPadding?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** The app's list row: leading text or view, title, one-line subtitle, trailing arrow. */
export function DefaultListTile({
  title,
  subtitle,
  leadingText,
  leading,
  trailing,
  onTap,
  titleStyle,
  contentPadding,
  testID,
}: DefaultListTileProps) {
  const { colors, isDark, text } = useAppTheme();
  // Font sizes scale with the window: at a width of 400 the title is about 14 and the subtitle
  // about 12. The hook rerenders the row when the window is resized or rotated.
  const { width } = useWindowDimensions();

  // A null leading view falls through to the text, and with neither the part is null and its
  // wrapper is skipped. An empty leadingText is not undefined, so it still takes up the wrapper's
  // margin of 16.
  const leadingPart =
    leading ??
    (leadingText !== undefined ? (
      <Text
        style={[
          withWeight(text.textBodyMedium, 700),
          { color: isDark ? colors.lightButtonText : withOpacity(colors.black, 0.8) },
        ]}
      >
        {leadingText}
      </Text>
    ) : null);

  // A row without onTap is disabled but keeps its button role. The trailing part also uses ??, so
  // passing null brings the arrow back; hiding it takes an element that draws nothing.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      disabled={onTap === undefined}
      testID={testID}
      style={[styles.row, contentPadding ?? styles.defaultPadding]}
    >
      {leadingPart !== null ? <View style={styles.leading}>{leadingPart}</View> : null}
      <View style={styles.middle}>
        <Text
          style={
            titleStyle ?? [
              withWeight(text.textTitle, 600),
              { color: isDark ? colors.nearWhite : withOpacity(colors.black, 0.8), fontSize: width * 0.035 },
            ]
          }
        >
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              withWeight(text.textSubTitle, 400),
              { color: isDark ? colors.nearWhite : withOpacity(colors.black, 0.75), fontSize: width * 0.03 },
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.trailing}>
        {trailing ?? (
          <ForwardArrowIcon
            color={isDark ? colors.nearWhite : colors.blueOpacity}
            size={15}
            testID="list-tile-forward-arrow"
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The middle column takes the free width and so pushes the trailing part to the far edge. Start
 * and end margins swap sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, minHeight: 56 },
  defaultPadding: { paddingHorizontal: 16 },
  leading: { marginEnd: 16 },
  middle: { flex: 1, paddingVertical: 8 },
  trailing: { marginStart: 16 },
});
