/*
 * Draws a plan as a narrow card with the picture on top or as a full-width row with the picture at
 * the end. Both layouts share one block of texts and take the theme once, passing it down. The
 * whole surface is pressable and announces the plan's name, and presses go to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity, type AppThemeValue } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Subscription } from '@/infra/models/subscription';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { ExpandableText } from '@/shared/ui/expandable_text';
import { CustomDivider } from '@/shared/ui/custom_divider';

export type PlanCardProps = Readonly<{ plan: Subscription; onTap: () => void }>;

/** The plan's commercial text, or its price when it has none. */
function planCardDescription(plan: Subscription): string {
  // Only null and undefined fall through to the price, so an empty commercial text is kept as it
  // is. A plan with neither text nor price shows the formatted amount for 0.
  return plan.commercial_description ?? numToFormattingMoneyText(plan.value ?? 0);
}

/**
 * Returns a fragment, so the texts become direct children of the caller's view and take their
 * spacing from its gap. Without nameLines the name may wrap freely; the card passes 2 to limit it.
 */
function PlanTexts({ plan, theme, nameLines }: Readonly<{ plan: Subscription; theme: AppThemeValue; nameLines?: number }>) {
  const { colors, isDark, text } = theme;
  // Used for the name and the description; the line between them is faded to 0.6 in light mode
  // only.
  const ink = isDark ? colors.nearWhite : colors.pureBlack;
  return (
    <>
      <Text style={[text.textTitleSmall, { color: ink }]} numberOfLines={nameLines} ellipsizeMode="tail">
        {plan.name ?? ''}
      </Text>
      <Text
        style={[
          text.textLabelSmall,
          styles.knowMore,
          { color: isDark ? colors.nearWhite : withOpacity(colors.pureBlack, 0.6) },
        ]}
      >
        {t('kknowMore')}
      </Text>
      <ExpandableText
        text={planCardDescription(plan)}
        expandText={t('kviewMore')}
        collapseText={t('kseeLess')}
        maxLines={1}
        style={{ ...text.textSubTitle, color: ink }}
      />
    </>
  );
}

/** The small plan card of the club home's plan strips. */
export function SubscriptionCard({ plan, onTap }: PlanCardProps) {
  const theme = useAppTheme();
  // The initialiser runs once per mount, so the picture address stays fixed while the texts follow
  // a new plan prop. Showing another plan's picture takes a new mount, for example through a
  // different key.
  const [picture] = useState(() => plan.card_image ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plan.name ?? ''}
      onPress={onTap}
      style={[styles.card, { backgroundColor: theme.colors.scaffoldBackground }]}
    >
      <CachedImageWidget url={picture} width={120} height={75} style={styles.cardPicture} />
      <View style={styles.cardTexts}>
        <PlanTexts plan={plan} theme={theme} nameLines={2} />
      </View>
    </Pressable>
  );
}

/** A plan's row on a partner company's page. */
export function SubscriptionsCardVertical({ plan, onTap }: PlanCardProps) {
  const theme = useAppTheme();
  // Held from the first render, as in the card above, so refreshed plan data does not swap the
  // image.
  const [picture] = useState(() => plan.card_image ?? '');
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={plan.name ?? ''} onPress={onTap} style={styles.row}>
        <View style={styles.rowTexts}>
          <PlanTexts plan={plan} theme={theme} />
        </View>
        <CachedImageWidget url={picture} width={100} height={75} style={styles.rowPicture} />
      </Pressable>
      <CustomDivider />
    </View>
  );
}

/**
 * The card's width equals the width passed to its picture, 120, so the two must change together.
 * In the row, flex on the texts leaves the 100 wide picture its fixed place at the end.
 */
const styles = StyleSheet.create({
  card: { width: 120, borderRadius: 8, overflow: 'hidden' },
  cardPicture: { borderRadius: 8, overflow: 'hidden' },
  cardTexts: { paddingVertical: 4, gap: 2 },
  knowMore: { letterSpacing: 0.1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  rowTexts: { flex: 1, gap: 4 },
  rowPicture: { borderRadius: 5, overflow: 'hidden' },
});
