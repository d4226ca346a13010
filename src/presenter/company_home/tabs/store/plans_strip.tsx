/*
 * Shows a club's plans as a strip of cards that scrolls sideways, with a heading above and a
 * divider below. The plans come from the products store, and a tap hands the chosen plan to the
 * caller, which decides what happens next.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Subscription } from '@/infra/models/subscription';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { SubscriptionCard } from '@/shared/plans/subscription_card';
import type { ProductsStore } from '@/stores/products/products_store';

/**
 * The callback receives the very plan object that the list holds, not just its id.
 */
export type PlansStripProps = Readonly<{ store: ProductsStore; onPlanSelected: (plan: Subscription) => void }>;

/** The fan-membership plans over the catalogue, when the club has active plans. */
export const PlansStrip = observer(function PlansStrip({ store, onPlanSelected }: PlansStripProps) {
  const { tokens, text } = useAppTheme();
  // Read inside the observer, so the strip appears or goes as the store's plans change.
  const plans = store.subscriptions;
  // Returning nothing at all also drops the heading and the divider, so no gap is left above the
  // catalogue.
  if (plans.length === 0) return null;
  return (
    <View>
      <Text style={[text.textTitle, styles.heading, { color: tokens.text }]}>
        {t('kfansMember')}
      </Text>
      <FlatList
        horizontal
        data={plans}
        keyExtractor={(plan, index) => `${plan.id ?? index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <SubscriptionCard plan={item} onTap={() => onPlanSelected(item)} />
          </View>
        )}
      />
      <View style={styles.divider}>
        <CustomDivider />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingStart: 8, paddingTop: 10, paddingEnd: 6, paddingBottom: 2 },
  strip: { paddingEnd: 20 },
  card: { marginStart: 8 },
  divider: { paddingHorizontal: 8 },
});
