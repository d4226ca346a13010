import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { PaymentTarget } from '@/infra/interfaces/payments_in_doubt_interface';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import type { PaymentDoubtWatch } from '@/stores/payment/payment_doubt_watch';

/** The plan's payment target, when the page knows enough to look for an earlier payment of it. */
export function planTarget(
  userId: number | null | undefined,
  companyId: number | undefined,
  planId: number | undefined,
): Readonly<{ userId: number; target: PaymentTarget }> | undefined {
  if (userId === undefined || userId === null || companyId === undefined || planId === undefined) return undefined;
  return { userId, target: { kind: 'plan', companyId, planId } };
}

/**
 * What stands in the pay button's place: nothing while the button may show, else the notice of a
 * payment being checked (with the way to the orders) or of the plan now held.
 */
export type PlanPayment = 'payable' | 'looking' | 'inDoubt' | 'held';

export function planPaymentOf(watch: PaymentDoubtWatch, watched: boolean): PlanPayment {
  if (watch.paid) return 'held';
  if (!watched) return 'payable';
  if (watch.standing === 'clear') return 'payable';
  return watch.standing;
}

/** The notice of a plan whose earlier payment is being checked, or that the payment made a member. */
export const PlanPaymentNotice = observer(function PlanPaymentNotice({
  payment,
  onOrders,
  onMembership,
}: Readonly<{ payment: 'inDoubt' | 'held'; onOrders: () => void; onMembership: () => void }>) {
  const { tokens, text } = useAppTheme();
  const held = payment === 'held';
  return (
    <View style={styles.notice} testID={held ? 'subscribe-plan-held' : 'subscribe-payment-in-doubt'}>
      <Text style={[withWeight(text.textTitleMedium, 600), styles.centre, { color: tokens.text }]}>
        {held ? t('kplanPaidWhileChecked') : t('kplanPaymentBeingChecked')}
      </Text>
      {held ? null : (
        <Text style={[text.textBodyMedium, styles.centre, { color: tokens.text }]}>{t('kplanPaymentInDoubt')}</Text>
      )}
      <CustomButtonWidget
        label={held ? t('kseeMyClub') : t('kmyOrders')}
        loading={false}
        onPress={held ? onMembership : onOrders}
        testID={held ? 'subscribe-see-membership' : 'subscribe-orders'}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { gap: 10 },
  centre: { textAlign: 'center' },
});
