/*
 * Shows a short strip of news under a title row, and nothing at all while there are no items to
 * show. The section takes its items from the shared tab content, but its loading state and the
 * full list from the news store. Taps leave through callbacks, so opening an item or the whole
 * list is up to the owner.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/responsive';
import type { AppNews } from '@/infra/models/news';
import { NewsWidgetHorizontal } from '@/shared/news/news_widget_horizontal';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { RowText } from '@/presenter/company_home/widgets/row_text';
import { sectionTitle } from './section_title';
import type { StartTabContent } from './start_tab_content';

type NewsHorizontalModuleProps = Readonly<{ news: readonly AppNews[]; onNews: (news: AppNews) => void }>;

/** The news as big picture tiles in a sideways list. */
function NewsHorizontalModule({ news, onNews }: NewsHorizontalModuleProps) {
  // The strip's height follows the screen: 43 percent, so 344 on a screen 800 high.
  const { kWidth, kHeight } = useScreenSize();
  return (
    <FlatList
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      data={news}
      keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <NewsWidgetHorizontal news={item} onTap={() => onNews(item)} />
        </View>
      )}
      style={{ width: kWidth, height: kHeight * 0.43 }}
      testID="start-news-strip"
    />
  );
}

type Props = Readonly<{
  content: StartTabContent;
  onSeeAll: (all: AppNews[]) => void;
  onNews: (news: AppNews) => void;
}>;

/** The latest three news items; "see all" hands over every active one. */
export const NewsSection = observer(function NewsSection({ content, onSeeAll, onNews }: Props) {
  const feeds = content.firstFeeds;
  if (feeds.length === 0) return null;
  const { news } = content.stores;
  // Blank only while loading with an empty list. A reload over news already present keeps the
  // tiles on screen, and the switcher's childKey changes together with this flag.
  const waiting = news.isLoadingNews && news.newsList.length === 0;
  return (
    <View testID="start-news">
      <RowText title={sectionTitle('📰', 'knews')} onSeeAll={() => onSeeAll(news.activeNews)} showSeeAll />
      <ScaleAnimatedSwitcherWidget duration={300} childKey={waiting ? 'waiting' : 'news'}>
        {waiting ? <View /> : <NewsHorizontalModule news={feeds} onNews={onNews} />}
      </ScaleAnimatedSwitcherWidget>
    </View>
  );
});

const styles = StyleSheet.create({ tile: { marginHorizontal: 8 } });
