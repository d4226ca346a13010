/*
 * Puts the event's expandable description above three pills and shows the content of the selected
 * one. Which pill is active is decided by the parent: a press calls onTab with the index, and the
 * new value comes back as tab. The current company is read once here and handed to the feed and
 * the product list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useInject } from '@/core/container_context';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { Company } from '@/infra/models/company';
import type { Event } from '@/infra/models/event';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { ExpandableText } from '@/shared/ui/expandable_text';
import { EventAttractionsPage } from '@/presenter/events/attractions/event_attractions_page';
import { EventPostWidget } from './event_post_widget';
import { EventProductList } from './event_product_list';

/**
 * Fallback until a current company is known. Being created once for the module, it is the same
 * object at each render, so children do not see a new company every time.
 */
const kEmptyCompany = Company.fromJson({});

/**
 * A single pill: filled when selected, outlined otherwise, with the text colour swapped so that it
 * stays readable on both.
 */
function CustomTab({ label, selected, onPress }: Readonly<{ label: string; selected: boolean; onPress: () => void }>) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, { borderColor: colors.primaryColor }, selected && { backgroundColor: colors.primaryColor }]}
    >
      <Text style={textStyle(700, 12, selected ? colors.white : colors.primaryColor)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The tab is a position in the labels array below, counted from 0.
 */
export type AttractionsMainPageProps = Readonly<{ event: Event; tab: number; onTab: (index: number) => void }>;

/** The event's description, then its feed, its products or its attractions by day. */
export const AttractionsMainPage = observer(function AttractionsMainPage({
  event,
  tab,
  onTab,
}: AttractionsMainPageProps) {
  const company = useInject(AppInterfaceKey).currentCompany().value ?? kEmptyCompany;
  const { tokens } = useAppTheme();
  // Leaves 120 units free beside the description: a window 390 wide gives it 270. For windows
  // narrower than 120 the width stops at 0 instead of turning negative.
  const { width } = useWindowDimensions();
  // The order is tied to the checks on tab further down, so moving a label means moving its page
  // as well. Each label is also the React key of its pill, so no two may have the same text.
  const labels = ['FEED', t('kProduct').toUpperCase(), t('kattractions')];
  return (
    <View style={styles.page}>
      <View style={[styles.description, { width: Math.max(0, width - 120) }]}>
        <ExpandableText
          text={event.comment ?? ''}
          expandText={t('kviewMore')}
          collapseText={t('kseeLess')}
          maxLines={3}
          textAlign="center"
          style={textStyle(400, 13, tokens.text)}
        />
      </View>
      <View accessibilityRole="tablist" style={styles.pills}>
        {labels.map((label, index) => (
          <CustomTab key={label} label={label} selected={tab === index} onPress={() => onTab(index)} />
        ))}
      </View>
      <CustomDivider />
      <View style={styles.page}>
        {/* Each page is built when its pill is chosen, so its start runs again at every visit. */}
        {tab === 0 ? <EventPostWidget company={company} eventId={event.id} /> : null}
        {tab === 1 ? <EventProductList event={event} company={company} /> : null}
        {tab === 2 ? <EventAttractionsPage event={event} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { alignSelf: 'center', paddingVertical: 8 },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
