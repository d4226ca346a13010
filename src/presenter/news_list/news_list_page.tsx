import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { useScreenSize } from '@/core/responsive';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import type { AppNews } from '@/infra/models/news';
import { NewsFeedWidget } from '@/shared/news/news_feed_widget';
import { NewsAppBar } from '@/shared/news/news_app_bar';

/** The news handed over, as rows in the given order; only the rows near the screen are mounted. */
export function NewsListPage({ args }: RoutePageProps<'/news_list'>) {
  const news = args?.news ?? [];
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  const { kHeight } = useScreenSize();

  const renderItem: ListRenderItem<AppNews> = useCallback(
    ({ item }) => <NewsFeedWidget news={item} onTap={() => navigator.pushNamed('/news', { news: item })} />,
    [navigator],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="news-list-page">
      <NewsAppBar title="Feed" onBack={() => navigator.pop()} />
      <FlashList
        data={news}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        // Two screens drawn ahead either way: a quick flick lands on rows already drawn.
        drawDistance={kHeight * 2}
        bounces
        testID="news-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
