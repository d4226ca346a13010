/*
 * Lists the favourites that belong to one event, taken from the events store that the day-by-day
 * page also reads. Loading waits for the user, fetches the favourites and then clears the spinner.
 * Removing a star reloads this list first and the event's full list afterwards, so both pages show
 * the same state. Guests get the sign-in invitation in place of a list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import type { Attractions } from '@/infra/models/attractions';
import type { Event } from '@/infra/models/event';
import type { UserApp } from '@/infra/models/user_app';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { LoginApp } from '@/shared/guest/login_app';
import { LogoAndNameWidget } from '@/shared/ui/logo_and_name_widget';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { openAttraction } from './attraction_navigation';
import { AttractionsCards } from './attractions_cards';

export type EventFavoriteAttractionsPageProps = Readonly<{ event: Event; user: UserApp | null }>;

/** The user's agenda: their favourite attractions of this event. A guest is invited to sign in. */
export const EventFavoriteAttractionsPage = observer(function EventFavoriteAttractionsPage({
  event,
  user,
}: EventFavoriteAttractionsPageProps) {
  const store = useInject(CompanyHomeStoreKey).eventsStore;
  const app = useInject(AppInterfaceKey);
  const navigator = useInject(AppNavigatorKey);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  const { company_id: companyId, id: eventId } = event;

  // Returns early for a guest or a missing id, and loading is then left as it was.
  const start = useCallback(async () => {
    const me = await app.me().first();
    if (me === null || companyId === undefined || eventId === undefined) return;
    await store.getFavoriteAttractions();
    if (alive.current) setLoading(false);
  }, [app, store, companyId, eventId]);

  // The user is a dependency although start does not read it: when another user value arrives, for
  // instance after signing in, the favourites are fetched again.
  useEffect(() => {
    alive.current = true;
    void start();
    return () => {
      alive.current = false;
    };
  }, [start, user]);

  // The order matters for what is seen: start refreshes the cards on this page, then
  // getAttractions updates the stars in the event's list by day.
  const toggle = async (attraction: Attractions) => {
    if (attraction.id === undefined || companyId === undefined || eventId === undefined) return;
    if (attraction.is_favorite === true) await store.removeAttractionAsFavorite(attraction.id, companyId, eventId);
    else await store.setAttractionAsFavorite(attraction.id, companyId, eventId);
    await start();
    await store.getAttractions(companyId, eventId);
  };

  // Must come before the loading check. For a guest start returns without clearing loading, so the
  // spinner would otherwise hide the invitation.
  if (user === null) return <LoginApp />;
  if (loading) return <CustomLoading testID="favorites-loading" />;
  // The fetch takes no event id, so the list is narrowed here. For event 7, a favourite with
  // event_id 9 is dropped and one with event_id 7 stays.
  const mine = store.favoriteAttractionsList.filter((attraction) => attraction.event_id === eventId);
  if (mine.length === 0) {
    return <LogoAndNameWidget logo={app.currentCompany().value?.photo ?? ''} text={t('knoFavoriteAttractions')} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="event-favorites">
      {mine.map((attraction, index) => (
        <AttractionsCards
          key={attraction.id ?? `f${index}`}
          attraction={attraction}
          starred
          onTap={() => openAttraction(navigator, attraction, event)}
          onStar={() => void toggle(attraction)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ list: { paddingBottom: 140 } });
