/*
 * Draws the plans from the tab content as a row of cards that scrolls sideways under a title row.
 * A tapped card hands its whole plan to the owner, which decides what to open; without plans the
 * section renders nothing, heading included.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/translate/translate';
import type { Subscription } from '@/infra/models/subscription';
import { SubscriptionCard } from '@/shared/plans/subscription_card';
import { RowText } from '@/presenter/company_home/widgets/row_text';
import type { StartTabContent } from './start_tab_content';

type Props = Readonly<{ content: StartTabContent; onSeeAll: () => void; onPlan: (plan: Subscription) => void }>;

/** The club's membership plans in a sideways strip. */
export const PlansSection = observer(function PlansSection({ content, onSeeAll, onPlan }: Props) {
  const plans = content.plans;
  if (plans.length === 0) return null;
  return (
    <View testID="start-plans">
      <RowText title={`💎 ${t('kfansMember')}`} onSeeAll={onSeeAll} showSeeAll />
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {plans.map((plan) => (
          <View key={plan.id} style={styles.card}>
            <SubscriptionCard plan={plan} onTap={() => onPlan(plan)} />
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
});

/**
 * Cards have a margin on their leading side only, so the empty end view adds 20 units of room
 * after the last one.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 4 },
  card: { marginStart: 8 },
  end: { width: 20 },
});
