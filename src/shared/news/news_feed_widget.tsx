/*
 * Draws a pressable row for one news item, sized from the screen, where the texts take the width
 * that the photo leaves free. A tap anywhere on the row runs onTap. The props type is shared with
 * the horizontal tile, so a caller can swap one for the other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/core/responsive';
import { fontFamilies, useAppTheme } from '@/core/theme';
import type { AppNews } from '@/infra/models/news';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { NewsDate } from './news_date';

export type NewsTileProps = Readonly<{ news: AppNews; onTap: () => void }>;

/** The news list's row: the title and its date beside a thumbnail. */
export function NewsFeedWidget({ news, onTap }: NewsTileProps) {
  const { colors } = useAppTheme();
  const { kWidth, kHeight } = useScreenSize();
  // With kHeight 800 the row is 120 high, and the photo gets the same height so that it fills the
  // row. With kWidth 400 the card is 360 wide and the photo 120, which leaves 240 for the texts,
  // padding included.
  const height = kHeight * 0.15;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { width: kWidth * 0.9, height, backgroundColor: colors.lightButtonText }]}
      testID={`news-feed-${news.id ?? 'none'}`}
    >
      <View style={styles.texts}>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={[styles.title, { color: colors.black }]}
        >
          {news.title ?? ''}
        </Text>
        <NewsDate createdAt={news.created_at} style={[styles.date, { color: colors.black }]} />
      </View>
      <CachedImageWidget url={news.photo} width={kWidth * 0.3} height={height} style={styles.photo} />
    </Pressable>
  );
}

/**
 * The title's 20 is its size before shrinking; minimumFontScale 0.6 lets it go down to 12.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 15,
    elevation: 5,
    overflow: 'hidden',
    marginVertical: 6,
  },
  texts: { flex: 1, padding: 10, justifyContent: 'space-between' },
  title: { fontFamily: fontFamilies.anton, fontSize: 20 },
  date: { fontFamily: fontFamilies.anton, fontSize: 10, textAlign: 'right' },
  photo: { borderRadius: 15, overflow: 'hidden' },
});
