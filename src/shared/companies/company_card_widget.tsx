/*
 * Lays out a company's card with a round photo overlapping its upper edge. The texts are worked
 * out first by the shared helpers, and their results also decide what is drawn: no cashback text
 * means no cashback line, and an uncut description has no link. The card keeps no state and does
 * no navigation; it reports presses through its two callbacks.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import { kMembershipMark } from '@/shared/ui/user_photo';
import { EvaluationsWidget } from './evaluations_widget';
import { InfoOutlineIcon, PlaceIcon } from '@/shared/ui/icons/tile_icons';
import { cashbackText, ratingCountText, shortenText } from '@/shared/ui/tile_texts';

export type CompanyCardWidgetProps = Readonly<{
  company: Company;
  /** Whether the club offers plans: the name then bears the gem. */
  hasPlans: boolean;
  /**
   * Runs from two places, the link after a cut description and the details button.
   */
  onDetails: () => void;
  onDirections: () => void;
}>;

/**
 * The mark is joined on without a space, so `kMembershipMark` has to bring its own spacing.
 */
function companyCardTitle(company: Company, hasPlans: boolean): string {
  return hasPlans ? `${company.name}${kMembershipMark}` : company.name;
}

/** The head of a company's page: photo, name, category, cashback, description, rating, directions. */
export function CompanyCardWidget({ company, hasPlans, onDetails, onDirections }: CompanyCardWidgetProps) {
  const { colors, text } = useAppTheme();
  // A company may have no level. A missing or zero percentage gives undefined and hides the line;
  // 12.5 gives 12%, as the fraction is dropped.
  const cashback = cashbackText(company.level?.cashback_percentage);
  // `cut` travels with the text so that the link appears exactly when something was left out: 78
  // units show whole, 79 show the first 78 with dots and the link.
  const description = shortenText(company.description);

  // An empty photo address leaves the plain disc, so the layout does not shift. The category text
  // is rendered even when empty, because with `space-between` a lone cashback text would move to
  // the left end. The rating block depends on the average only, so a company with an average of 0
  // shows no count, whatever `count_rating` says.
  return (
    <View style={styles.wrap}>
      <View style={[styles.disc, { backgroundColor: colors.nearWhite }]}>
        {company.photo !== '' ? (
          <Image accessibilityLabel="" source={{ uri: company.photo }} style={styles.photo} contentFit="cover" cachePolicy="disk" />
        ) : null}
      </View>
      <View style={[styles.card, { backgroundColor: colors.nearWhite, shadowColor: colors.pureBlack }]}>
        <Text style={[withWeight(text.textTitleMedium, 700), styles.centre]}>
          {companyCardTitle(company, hasPlans)}
        </Text>
        <View style={styles.spread}>
          <Text style={[withWeight(text.textSubTitle, 500), { color: colors.grey }]}>
            {company.category?.name ?? ''}
          </Text>
          {cashback !== undefined ? (
            <Text style={[withWeight(text.textSubTitle, 600), { color: colors.secondaryColor }]}>{cashback}</Text>
          ) : null}
        </View>
        <Text style={[withWeight(text.textSubTitle, 500), { color: colors.grey }]}>
          {description.text}
          {description.cut ? (
            <Text accessibilityRole="link" onPress={onDetails} style={{ color: colors.primaryColor }}>
              {` ${t('kviewMore')} `}
            </Text>
          ) : null}
        </Text>
        <View style={styles.spread}>
          <Pressable accessibilityRole="button" onPress={onDetails} style={styles.details}>
            <InfoOutlineIcon color={colors.primaryColor} size={18} />
            <Text style={[withWeight(text.textSubTitle, 600), { color: colors.primaryColor }]}>{t('kdetails')}</Text>
          </Pressable>
          {company.average_rating !== 0 ? (
            <View style={styles.rating}>
              <EvaluationsWidget average={company.average_rating} />
              <Text style={[styles.count, { color: withOpacity(colors.black, 0.75) }]}>
                {ratingCountText(company.count_rating)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
        <Pressable
          accessibilityRole="button"
          onPress={onDirections}
          style={[styles.directions, { borderColor: colors.primaryColor }]}
        >
          <PlaceIcon color={colors.primaryColor} size={20} />
          <Text style={[withWeight(text.textSubTitle, 600), { color: colors.primaryColor }]}>{t('khowToGet')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The measures of the disc and the card depend on each other. The disc is 60 high with a bottom
 * margin of -30, so the card begins at its middle, and `zIndex` keeps it above the card that is
 * drawn after it. The card's top padding of 36 clears the 30 that hang into it and leaves 6 before
 * the name. Change the disc's size and these values must follow.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 30 },
  disc: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', zIndex: 1, marginBottom: -30 },
  photo: { width: 60, height: 60 },
  card: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingTop: 36,
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 8,
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  centre: { textAlign: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  rating: { alignItems: 'flex-end' },
  count: { fontSize: 11 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
  },
});
