import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/responsive';
import { ralewayFamily, useAppTheme } from '@/core/theme';
import type { AppNews } from '@/infra/models/news';
import { HtmlView } from '@/platform/html_renderer/html_view';
import { YoutubePlayerView } from '@/platform/youtube_player/youtube_player';
import { youtubeVideoId } from '@/platform/youtube_player/youtube_address';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { embedKindOf } from '@/presenter/news/news_texts';
import { NewsEmbeddedPage } from './news_embedded_page';

export type NewsBodyProps = Readonly<{ news: AppNews; onOpenAddress: (address: string) => void }>;

const kPadding = 20;

/** What a news item shows: its video, its embedded page, or its photo followed by its text. */
export function NewsBody({ news, onOpenAddress }: NewsBodyProps) {
  const { colors, tokens, text } = useAppTheme();
  const { kWidth, kHeight } = useScreenSize();
  const width = kWidth - 2 * kPadding;
  const landscape = kWidth > kHeight;
  switch (embedKindOf(news)) {
    case 'youtube':
      return (
        <View style={styles.gapBelow}>
          <YoutubePlayerView
            videoId={youtubeVideoId(news.embed_url)}
            width={width}
            height={landscape ? kHeight : kHeight / 2}
            style={styles.rounded}
          />
        </View>
      );
    case 'page':
      return (
        <View style={styles.gapBelow}>
          <NewsEmbeddedPage
            url={news.embed_url}
            width={width}
            height={kHeight}
            onOpen={() => onOpenAddress(news.embed_url)}
          />
        </View>
      );
    case 'none':
      return (
        <View>
          <CachedImageWidget
            url={news.photo ?? ''}
            width={width}
            height={(width * 9) / 16}
            style={[styles.rounded, styles.gapBelow]}
          />
          <HtmlView
            html={news.description}
            textStyle={{ ...text.textBodyMedium, color: tokens.textCool }}
            boldStyle={{ fontFamily: ralewayFamily(800) }}
            linkColor={colors.schemeSecondary}
            onLinkPress={onOpenAddress}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 6, overflow: 'hidden' },
  gapBelow: { marginBottom: 8 },
});
