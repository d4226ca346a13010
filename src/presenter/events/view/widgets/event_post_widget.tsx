/*
 * Shows an event's posts as a scrolling feed of cards. Rendering with an event id asks the events
 * store for the posts, and the store's observed fields then choose between a spinner, an error
 * text, an empty notice and the list. Reaching the end asks the store for more, and pulling down
 * loads the posts anew. The component keeps no feed state itself; what it draws of the feed comes
 * from the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { useInject } from '@/core/container_context';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import type { EventPost } from '@/infra/models/event_post';
import { fullName } from '@/infra/models/user_app';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomCircleAvatarWidget } from '@/shared/ui/custom_circle_avatar_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { ExpandableText } from '@/shared/ui/expandable_text';
import { LogoAndNameWidget } from '@/shared/ui/logo_and_name_widget';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';

function PostCard({ post }: Readonly<{ post: EventPost }>) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;
  const author = post.author === undefined ? '' : fullName(post.author);
  return (
    <View style={[styles.card, { backgroundColor: tokens.surface }]} testID="event-post">
      <View style={styles.authorRow}>
        <CustomCircleAvatarWidget
          photo={post.author?.photo ?? ''}
          ringColor={colors.primaryColor}
          outerRadius={20}
          innerRadius={18}
        />
        <Text style={textStyle(600, 14, ink)}>{author}</Text>
      </View>
      {post.image !== '' ? <CachedImageWidget url={post.image} width="100%" height={200} /> : null}
      <Text style={textStyle(700, 14, ink)}>{`${author}:`}</Text>
      <ExpandableText text={post.body} expandText={t('kviewMore')} collapseText={` ${t('kseeLess')}`} maxLines={3} />
    </View>
  );
}

/** Whether the list was scrolled exactly to its end. */
function atEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  // Rounding the bottom edge up and the content height down absorbs fractional layouts: an offset
  // of 599.4 in a 600 high viewport gives 1200, which meets a content height of 1200.3 floored to
  // 1200, where the raw numbers would fall short. Content shorter than the viewport counts as
  // being at its end too.
  return Math.ceil(contentOffset.y + layoutMeasurement.height) >= Math.floor(contentSize.height);
}

/** The event's feed of posts, five a page, more at the end of the list. */
export const EventPostWidget = observer(function EventPostWidget({
  company,
  eventId,
}: Readonly<{ company: Company; eventId: number | undefined }>) {
  const store = useInject(CompanyHomeStoreKey).eventsStore;
  const { colors } = useAppTheme();

  useEffect(() => {
    // Without an event id nothing is requested; a change of company or event runs this again. The
    // promise is left alone because the render below reads the outcome from the store.
    if (eventId !== undefined) void store.getPosts(company.id, eventId);
  }, [store, company.id, eventId]);

  // The order of these checks matters: loading wins over an error, and both win over an empty
  // list, so the notice about no posts does not appear while the loading flag is up.
  if (store.isPostsLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primaryColor} />
      </View>
    );
  }
  if (store.postsErrorMessage !== '') {
    return (
      <View style={styles.centre}>
        <Text style={textStyle(500, 14, colors.grey)}>{store.postsErrorMessage}</Text>
      </View>
    );
  }
  if (store.postsList.length === 0) return <LogoAndNameWidget logo={company.photo} text={t('knoPostsFound')} />;
  return (
    <ScrollView
      testID="event-feed"
      contentContainerStyle={styles.list}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) => {
        // One gesture can report the end several times; the loading flag keeps those events from
        // asking for another page while one is on its way.
        if (eventId !== undefined && atEnd(nativeEvent) && !store.isLoadingMore)
          void store.loadMorePosts(company.id, eventId);
      }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => (eventId === undefined ? undefined : void store.getPosts(company.id, eventId))}
        />
      }
    >
      {store.postsList.map((post, index) => (
        <PostCard key={post.id ?? `p${index}`} post={post} />
      ))}
      {store.isLoadingMore ? <CustomLoading /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 16, gap: 12, paddingBottom: 140 },
  card: { borderRadius: 10, padding: 12, gap: 8 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
