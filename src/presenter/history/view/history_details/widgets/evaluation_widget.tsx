/*
 * Chooses between the closed card and a pressable rating card, looking at the date first. Because
 * of that order, even a rated payment shows the closed card once its window is over.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { StarRatingBar } from '@/shared/ui/star_rating_bar';
import { CannotEvalue } from './cannot_evaluate';
import { cannotEvalueByDate } from './evaluation_window';

/**
 * `now` replaces the current time for the date check; left out, the check takes the clock at each
 * render.
 */
export type EvalueWidgetProps = Readonly<{ payment: HistoryPayment; onEvalue: () => void; now?: Date }>;

/** The evaluation card: open while the payment is unrated and its 15 days last. */
export function EvalueWidget({ payment, onEvalue, now }: EvalueWidgetProps) {
  const { colors, tokens } = useAppTheme();
  // Only whole days count: 14 days and 23 hours is still open, 15 days exactly is closed.
  if (cannotEvalueByDate(payment, now)) return <CannotEvalue />;
  // Tested against undefined, so a rating of 0 still counts as rated.
  const rated = payment.average_rating !== undefined;
  // A payment the backend cannot be told about (no id or company) is shown but not evaluated.
  const open = !rated && payment.id !== undefined && payment.company_id !== undefined;
  // The stars show half of average_rating: 9 gives 4.5 stars, and an unrated payment gives 0.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!open}
      onPress={onEvalue}
      style={[styles.card, { backgroundColor: tokens.surface }]}
      testID="evalue-card"
    >
      <Text style={textStyle(700, 15, tokens.textCool)}>
        {rated ? t('kAssessedPayment') : t('kEvaluatePayment')}
      </Text>
      <StarRatingBar
        rating={(payment.average_rating ?? 0) / 2}
        filledColor={colors.yellow}
        size={24}
        testID="evalue-stars"
      />
      {!rated ? <Text style={textStyle(500, 13, colors.grey)}>{t('kChooseRate')}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 15, padding: 16, gap: 8, marginVertical: 12 } });
