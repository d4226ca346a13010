/*
 * Stacks three layers in one pressable box: the photo, an SVG gradient that darkens towards the
 * bottom, and the texts. The order in the markup is the painting order, so the gradient must stay
 * between photo and texts to keep white text readable on a bright picture. Gradient and texts
 * ignore pointer events, which leaves the press to the box.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useScreenSize } from '@/core/responsive';
import { fontFamilies, useAppTheme } from '@/core/theme';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { NewsDate } from './news_date';
import type { NewsTileProps } from './news_feed_widget';

/** The start tab's picture tile: the photo with the date and title over a dark gradient. */
export function NewsWidgetHorizontal({ news, onTap }: NewsTileProps) {
  const { colors } = useAppTheme();
  const { kWidth, kHeight } = useScreenSize();
  const width = kWidth * 0.9;
  // Photo and gradient get the same width and height as the box, so they cover each other exactly:
  // with kWidth 400 and kHeight 800 all three are 360 by 320.
  const height = kHeight * 0.4;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.box, { width, height }]}
      testID={`news-tile-${news.id ?? 'none'}`}
    >
      <CachedImageWidget url={news.photo} width={width} height={height} style={styles.rounded} />
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.pureBlack} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.pureBlack} stopOpacity={0.9} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} rx={15} ry={15} fill="url(#shade)" />
      </Svg>
      <View style={styles.texts} pointerEvents="none">
        <NewsDate createdAt={news.created_at} style={[styles.date, { color: colors.white }]} />
        <Text style={[styles.title, { color: colors.white }]}>{news.title ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts are pinned to the bottom edge, so a longer title grows upwards, and the box clips what
 * goes beyond it. The radius 15 is repeated as rx and ry on the gradient's rectangle; change them
 * together.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 15, overflow: 'hidden' },
  rounded: { borderRadius: 15, overflow: 'hidden' },
  texts: { position: 'absolute', left: 12, right: 12, bottom: 10, alignItems: 'center' },
  date: { fontFamily: fontFamilies.anton, fontSize: 15, textAlign: 'center' },
  title: { fontFamily: fontFamilies.anton, fontSize: 25, textAlign: 'center', marginTop: 4 },
});
