/*
 * Loads an event's attractions into the shared events store and shows those of one chosen day
 * under a row of day tabs. The store supplies both the attractions and the list of days, while the
 * page holds the index of the chosen day. Toggling a star changes the favourite through the store,
 * reloads the list and returns to the day where the tap was made. Rendering runs through three
 * stages: spinner, empty notice, then tabs with cards.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import type { Attractions } from '@/infra/models/attractions';
import type { Event } from '@/infra/models/event';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { LogoAndNameWidget } from '@/shared/ui/logo_and_name_widget';
import { clubDayText, formatDayTab } from '@/stores/events/event_times';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { openAttraction } from './attraction_navigation';
import { AttractionsCards } from './attractions_cards';


/** Every attraction of the event, one tab per day of the club's calendar. */
export const EventAttractionsPage = observer(function EventAttractionsPage({ event }: Readonly<{ event: Event }>) {
  const store = useInject(CompanyHomeStoreKey).eventsStore;
  const company = useInject(AppInterfaceKey).currentCompany();
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  // Starts true and is cleared after the first load. Later reloads do not raise it again, so the
  // list stays on screen while a toggled star is being refreshed.
  const [loading, setLoading] = useState(true);
  const [dayIndex, setDayIndex] = useState(0);
  // Tells code that resumes after an await whether the page is still mounted; start and toggle
  // check it before setting state.
  const alive = useRef(true);
  const { company_id: companyId, id: eventId } = event;

  // Memoised on the store and the two ids, because the effect below depends on it: a new function
  // at each render would start a new load each time.
  const start = useCallback(async () => {
    if (companyId === undefined || eventId === undefined) return;
    await store.getAttractions(companyId, eventId);
    if (alive.current) setLoading(false);
  }, [store, companyId, eventId]);

  useEffect(() => {
    alive.current = true;
    void start();
    return () => {
      alive.current = false;
    };
  }, [start]);

  // Adds or removes the favourite, then reloads, since the card's star is drawn from the reloaded
  // is_favorite. An undefined is_favorite counts as not being a favourite, so a tap adds it.
  const toggle = async (attraction: Attractions) => {
    if (attraction.id === undefined || companyId === undefined || eventId === undefined) return;
    // Holds the day index from the render in which the star was tapped, to be put back after the
    // reload.
    const remembered = dayIndex;
    if (attraction.is_favorite === true) await store.removeAttractionAsFavorite(attraction.id, companyId, eventId);
    else await store.setAttractionAsFavorite(attraction.id, companyId, eventId);
    await start();
    if (alive.current) setDayIndex(remembered);
  };

  if (loading) return <CustomLoading testID="attractions-loading" />;
  const days = store.attractionsDatesList;
  // An empty day list has to stop here: below, the index would become -1 and shownDay would be
  // undefined.
  if (store.attractionsList.length === 0 || days.length === 0) {
    return <LogoAndNameWidget logo={company.value?.photo ?? ''} text={t('knoAttractionsFound')} />;
  }
  // Keeps the index inside the list when a reload returns fewer days. With dayIndex 2 and two days
  // left, the smaller of 2 and 1 picks the last day.
  const shownDay = days[Math.min(dayIndex, days.length - 1)];
  // Both sides must be in the same day format, since an attraction is matched to its tab by
  // comparing texts.
  const ofDay = store.attractionsList.filter((attraction) => clubDayText(attraction.started_at) === shownDay);
  const language = currentLanguage();
  return (
    <View style={styles.page} testID="event-attractions">
      <ScrollView
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        style={styles.tabBar}
      >
        {days.map((day, index) => {
          // Compared with shownDay rather than dayIndex, so the highlighted tab matches the cards
          // even when the index was clamped.
          const selected = day === shownDay;
          return (
            <Pressable
              key={day}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setDayIndex(index)}
              style={[styles.tab, selected && { borderBottomColor: colors.primaryColor }]}
              testID={`attraction-day-${day}`}
            >
              <Text style={textStyle(selected ? 700 : 500, 14, selected ? colors.primaryColor : colors.grey)}>
                {formatDayTab(day, language)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView contentContainerStyle={styles.list} testID={`attractions-of-${shownDay}`}>
        {ofDay.map((attraction, index) => (
          <AttractionsCards
            key={attraction.id ?? `a${index}`}
            attraction={attraction}
            starred={attraction.is_favorite === true}
            onTap={() => openAttraction(navigator, attraction, event)}
            onStar={() => void toggle(attraction)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexGrow: 0 },
  tabs: { flexGrow: 1, justifyContent: 'center' },
  tab: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  list: { paddingBottom: 140 },
});
