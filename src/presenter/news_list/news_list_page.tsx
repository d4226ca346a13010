import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppNavigatorKey } from '../../app/app_keys';
import { useInject } from '../../app/container_context';
import { useScreenSize } from '../../core/responsive';
import type { RoutePageProps } from '../../core/routing/route_table';
import { useAppTheme } from '../../core/theme';
import type { AppNews } from '../../infra/models/news';
import { NewsFeedWidget } from '../../shared/widgets/news/news_feed_widget';
import { NewsAppBar } from '../news/widgets/news_app_bar';

/** The rows' vertical margins around the 15 %-of-the-screen card. */
const kRowMargins = 12;

/** The news handed over, as rows in the given order; only the rows near the screen are mounted. */
export function NewsListPage({ args }: RoutePageProps<'/news_list'>) {
  const news = args?.news ?? [];
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  const { kHeight } = useScreenSize();
  const rowHeight = kHeight * 0.15 + kRowMargins;

  const renderItem: ListRenderItem<AppNews> = useCallback(
    ({ item }) => <NewsFeedWidget news={item} onTap={() => navigator.pushNamed('/news', { news: item })} />,
    [navigator],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="news-list-page">
      <NewsAppBar title="Feed" onBack={() => navigator.pop()} />
      <FlatList
        data={news}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id ?? 'none'}-${index}`}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        bounces
        testID="news-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
