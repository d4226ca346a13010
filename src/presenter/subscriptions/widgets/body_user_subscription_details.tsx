/*
 * Draws a membership as one scrolling column, with a coloured box for each benefit of its plan and
 * the summary last. Everything comes from the membership passed in; nothing is loaded or kept
 * here.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { ralewayFamily } from '@/core/theme/fonts';
import type { Benefit } from '@/infra/models/subscription';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import { MembershipSummary } from './membership_summary';

/**
 * A missing title or description becomes empty text, and the box is still drawn.
 */
function BenefitWidget({ benefit }: Readonly<{ benefit: Benefit }>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.benefit, { backgroundColor: colors.primaryColor }]} testID="benefit">
      <Text style={[styles.centre, { fontFamily: ralewayFamily(700), fontSize: 18, color: colors.white }]}>
        {benefit.tittle ?? ''}
      </Text>
      <Text style={[styles.centre, { fontFamily: ralewayFamily(400), fontSize: 15, color: colors.white }]}>
        {benefit.description ?? ''}
      </Text>
    </View>
  );
}

/** The plan's benefits, then the summary of the membership. */
export const BodyUserSubscriptionDetails = observer(function BodyUserSubscriptionDetails({
  membership,
}: Readonly<{ membership: SubscriptionUser }>) {
  // The index is part of the key because titles can repeat or be missing: two untitled benefits
  // get `-0` and `-1`. A plan without benefits shows the summary alone.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="membership-details">
      {membership.subscription.benefits.map((benefit, index) => (
        <BenefitWidget key={`${benefit.tittle ?? ''}-${index}`} benefit={benefit} />
      ))}
      <MembershipSummary membership={membership} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
  benefit: { marginHorizontal: 10, marginVertical: 4, padding: 8, borderRadius: 8 },
  centre: { textAlign: 'center' },
});
