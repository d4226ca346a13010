import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { PlatformServicesKey } from '@/platform/platform_services_key';
import { NewsStoreKey } from '@/stores/news/news_store';
import { useInject, usePageStore } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { fontFamilies, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { launchAppUrl } from '@/utils/functions/launch_app_url';
import { embedKindOf, untitledNewsText, shareParamsOf } from './news_texts';
import { NewsAppBar } from '@/shared/news/news_app_bar';
import { NewsBody } from './widgets/news_body';

/** One news item: its video, embedded page or photo and body, with a share link that reopens it. */
export const NewsPage = observer(function NewsPage({ args }: RoutePageProps<'/news'>) {
  const store = usePageStore(NewsStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const platform = useInject(PlatformServicesKey);
  const { colors, tokens } = useAppTheme();
  const current = store.current;

  useEffect(() => {
    let open = true;
    const given = args.news;
    if (given !== undefined) {
      store.changeCurrent(given);
      void platform.orientation.allowAll();
    } else {
      const companyId = args.company_id ?? -1;
      const newsId = args.news_id ?? -1;
      void store.getNewsById(companyId, newsId).then((outcome) => {
        if (!open) return;
        if (outcome.ok) store.changeCurrent(outcome.value);
        else navigator.replaceNamed('/settings/error', { error: outcome.failure });
        void platform.orientation.allowAll();
      });
    }
    return () => {
      open = false;
      void platform.orientation.lockPortrait();
    };
    // The route's arguments are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a video may turn with the device.
  const embed = current === undefined ? undefined : embedKindOf(current);
  useEffect(() => {
    if (embed === undefined) return;
    void (embed === 'youtube' ? platform.orientation.allowAll() : platform.orientation.lockPortrait());
  }, [embed, platform]);

  const share = async () => {
    if (current === undefined) return;
    const link = await store.createDynamicLink(
      current.photo ?? '',
      shareParamsOf(current),
      current.title ?? untitledNewsText(),
    );
    if (link.ok) await platform.share.share({ message: link.value, subject: t('kshareNews') });
  };
  const openAddress = (address: string) => void launchAppUrl(platform.urlLauncher, address);

  if (store.isLoadingNews) return <CustomLoading testID="news-loading" />;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="news-page">
      <NewsAppBar title={current?.title ?? ''} onBack={() => navigator.pop()} onShare={() => void share()} />
      {current === undefined ? (
        <CustomLoading testID="news-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} bounces>
          <ScaleAnimatedSwitcherWidget duration={300} childKey={String(current.id)}>
            <View>
              {/* The bar holds one line of the headline; the page reads it in full. */}
              {current.title ? (
                <Text
                  accessibilityRole="header"
                  testID="news-headline"
                  style={[styles.headline, { color: tokens.text }]}
                >
                  {current.title}
                </Text>
              ) : null}
              <NewsBody news={current} onOpenAddress={openAddress} />
            </View>
          </ScaleAnimatedSwitcherWidget>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  headline: { fontFamily: fontFamilies.anton, fontSize: 25, lineHeight: 32, marginBottom: 12 },
});
