/*
 * Shows the notifications of a visit as a spinner, a list or an empty state, and connects taps to
 * the store. Mounting starts the load and unmounting closes the store; in between, the page only
 * reads observable state and never keeps a copy. Each row and the mark-all header observe the
 * store on their own, so marking one entry read updates that row and the header without the page
 * passing anything down.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { NotificationsStoreKey } from './notifications_store';
import { useInject, usePageStore } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { LogoAndNameWidget } from '@/shared/ui/logo_and_name_widget';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { CrossFade } from './cross_fade';
import { notificationDateLabel } from './notification_date_label';
import type { NotificationStore } from './notification_store';
import { NotificationWidget } from './notification_widget';
import type { NotificationsStore } from './notifications_store';

/**
 * Reads isRead inside its own observer, because FlatList calls renderItem outside the page's
 * observed render. Without this wrapper a change to isRead would not redraw the row.
 */
const NotificationRow = observer(function NotificationRow({
  entry,
  store,
  languageCode,
}: Readonly<{ entry: NotificationStore; store: NotificationsStore; languageCode: string }>) {
  return (
    <CrossFade contentKey={entry.isRead ? 'read' : 'unread'}>
      <NotificationWidget
        notification={entry.notification}
        isRead={entry.isRead}
        dateLabel={notificationDateLabel(entry.notification.created_at, new Date(), languageCode)}
        onExpansionChanged={() => {
          // The tile also reports collapses, and rows already read can be expanded, so only an
          // unread entry goes to the store. The promise is dropped because the store reports
          // refusals itself.
          if (!entry.isRead) void store.readNotifications(entry);
        }}
      />
    </CrossFade>
  );
});

/**
 * Disappears when the last unread entry is marked and comes back if the backend refuses and the
 * entry turns unread again.
 */
const MarkAllHeader = observer(function MarkAllHeader({ store }: Readonly<{ store: NotificationsStore }>) {
  if (store.unreadNotifications.length === 0) return null;
  return (
    <View style={styles.markAll}>
      <TextButtonWidget label={t('kMarkAllRead')} onPress={() => void store.readAllNotifications()} />
    </View>
  );
});

/** The signed-in user's notifications; opening an unread one marks it read. */
export const NotificationsPage = observer(function NotificationsPage({ company }: Readonly<{ company: Company }>) {
  const store = usePageStore(NotificationsStoreKey);
  const appStore = useInject(AppWidgetStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens } = useAppTheme();
  // Read here, where the observer tracks it, so a change of language renders the page again and
  // gives the rows new date labels.
  const languageCode = appStore.locale.languageCode;

  useEffect(() => {
    void store.loadNotifications();
    return () => {
      // Every visit starts with a fresh store and a fresh load.
      store.close();
    };
  }, [store]);

  let body;
  let bodyKey: string;
  // Until the first request is out there is nothing to call empty yet.
  if (!store.notificationsRequest.started || store.isLoadingNotifications) {
    bodyKey = 'loading';
    body = <CustomLoading />;
  } else if (store.notificationsList.length > 0) {
    bodyKey = 'list';
    // The index in the key keeps rows apart when ids are missing: two such entries at the top
    // become "x-0" and "x-1".
    body = (
      <FlatList
        data={store.notificationsList}
        keyExtractor={(entry, index) => `${entry.notification.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <NotificationRow entry={item} store={store} languageCode={languageCode} />}
        ListHeaderComponent={<MarkAllHeader store={store} />}
        bounces
        contentContainerStyle={styles.list}
        testID="notifications-list"
      />
    );
  } else {
    // Reached after a failed first load as well, since the list is still empty then.
    bodyKey = 'empty';
    body = <LogoAndNameWidget logo={company.photo} text={t('kNoNotifications')} />;
  }

  // The app bar stays outside the cross-fade, so going back works during loading too; only a
  // change of bodyKey marks the content as different.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="notifications-page">
      <CustomAppBar
        title={t('kNotificationsPage')}
        onBack={() => navigator.pop()}
        backColor={tokens.tintCool}
      />
      <CrossFade contentKey={bodyKey} style={styles.page}>
        {body}
      </CrossFade>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  markAll: { alignItems: 'flex-end' },
});
