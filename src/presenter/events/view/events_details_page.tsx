/*
 * Hosts a single event: an app bar, two tab pages laid over the same area and a bottom bar that
 * switches between them or opens the map. The selected bottom tab lives in the events store, while
 * the chosen pill of the feed page is local state passed down. Opening the page starts the loads
 * of attractions and posts, and going back returns to the home route and disposes the stores.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import type { Event } from '@/infra/models/event';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { PhotoViewWidget } from '@/shared/ui/photo_view_widget';
import { EventsStoreKey, EventTab } from '@/stores/events/events_store';
import { showAppDialog, ModalCenterKey } from '@/core/dialogs/modal_center';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { EventFavoriteAttractionsPage } from '@/presenter/events/attractions/event_favorite_attractions_page';
import { AttractionsMainPage } from './widgets/attractions_main_page';
import { EventsBottomBar } from './widgets/events_bottom_bar';

/**
 * Stands in when the route brought no event record, for example with no arguments at all or with
 * just an event_id.
 */
function NoEvent() {
  const { colors, tokens } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="events-details-page">
      <CustomAppBar title="Event Details" />
      <View style={styles.centre}>
        <Text style={textStyle(500, 15, tokens.text)}>No event provided</Text>
      </View>
    </View>
  );
}

/**
 * Split from the page component so that its hooks run only when there is an event; the choice
 * between the two is made before any of them is called.
 */
const EventBody = observer(function EventBody({ event }: Readonly<{ event: Event }>) {
  const container = useContainer();
  const store = useInject(CompanyHomeStoreKey).eventsStore;
  const me = useInject(AppInterfaceKey).me();
  const navigator = useInject(AppNavigatorKey);
  const modals = useInject(ModalCenterKey);
  const { colors, tokens } = useAppTheme();
  // Index of the pill in AttractionsMainPage: 0 for the feed, 1 for products, 2 for attractions.
  const [tab, setTab] = useState(0);

  // The two loads are started side by side and neither is awaited; the observing components redraw
  // as the store fills. Without both ids nothing is requested.
  useEffect(() => {
    if (event.company_id === undefined || event.id === undefined) return;
    void store.getAttractions(event.company_id, event.id);
    void store.getPosts(event.company_id, event.id);
  }, [store, event.company_id, event.id]);

  // Clears the navigation stack instead of popping, so home opens in the same way whichever route
  // led here. The stores are disposed after the navigation call.
  const back = () => {
    navigator.pushNamedAndRemoveAll('/home', { navigationToTabHeader: 1 });
    // The next visit starts with fresh stores.
    container.dispose(CompanyHomeStoreKey);
    container.dispose(EventsStoreKey);
  };
  // A missing map is passed as an empty photo together with the text to show in that case, so the
  // dialog opens either way.
  const showMap = () =>
    void showAppDialog<void>(modals, (close) => (
      <PhotoViewWidget photo={event.map ?? ''} emptyText={t('knoMapAvailable')} onClose={() => close()} />
    ));
  const ink = tokens.text;
  // An empty stream address counts as none, so the live badge needs a non-empty one.
  const live = event.stream_url !== undefined && event.stream_url !== '';
  // Both tab pages stay mounted and the unselected one is hidden by style. Local state such as the
  // chosen day therefore survives a switch, and the agenda starts loading before it is first
  // opened.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="events-details-page">
      <CustomAppBar
        title={event.name ?? ''}
        titleStyle={textStyle(600, 14, ink)}
        onBack={back}
        backColor={tokens.tint}
        actions={
          live ? (
            // No page plays an event's stream yet: the button is shown and opens nothing.
            <Pressable accessibilityRole="button" style={[styles.live, { backgroundColor: colors.red }]} testID="event-live">
              <Text style={textStyle(700, 11, colors.white)}>{t('klive')}</Text>
            </Pressable>
          ) : null
        }
      />
      <View style={styles.page}>
        <View style={[styles.page, store.selectedEventTab !== EventTab.feed && styles.hidden]}>
          <AttractionsMainPage event={event} tab={tab} onTab={setTab} />
        </View>
        <View style={[styles.page, store.selectedEventTab !== EventTab.agenda && styles.hidden]}>
          <EventFavoriteAttractionsPage event={event} user={me.value ?? null} />
        </View>
        <EventsBottomBar selected={store.selectedEventTab} onSelect={(next) => store.changeSelectedEventTab(next)} onMap={showMap} />
      </View>
    </View>
  );
});

/** "/events_details": an event's feed, products, attractions by day and the user's agenda. */
export function EventsDetailsPage({ args }: RoutePageProps<'/events_details'>) {
  // The arguments may be undefined as a whole, hence the optional access.
  const event = args?.events;
  return event === undefined ? <NoEvent /> : <EventBody event={event} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  live: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8 },
});
