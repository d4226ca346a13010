/*
 * Shows a company's ratings from the store, which supplies the loading flag and the list, while
 * the average arrives separately as a prop. The observer wrapper redraws the tab as loading ends
 * and the list fills. Grades are held at twice the star scale, so they are halved wherever stars
 * are drawn.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { FeedbackModel } from '@/infra/models/feedback_model';
import { StarRatingBar } from '@/shared/ui/star_rating_bar';
import { halfRatingCommaText } from '@/shared/ui/tile_texts';
import { feedbackDateText, feedbackGrade } from '@/presenter/company/description_texts';
import type { CompanyDescriptionStore } from '@/presenter/company/stores/company_description_store';

/** One rating: who, its halved grade with stars, what they wrote and when. */
function FeedbackWidget({ feedback }: Readonly<{ feedback: FeedbackModel }>) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;
  // A rating without a readable grade shows no grade row.
  const grade = feedbackGrade(feedback.average_rating);
  // The grade is compared with undefined rather than tested for truth, so a grade of 0 still gets
  // its row. A grade of 7 passes 7 / 2 = 3.5 to the star bar. A missing name falls back to a
  // translated placeholder, and a missing description to empty text.
  return (
    <View style={styles.feedback} testID="feedback-row">
      <View style={styles.grow}>
        <Text style={textStyle(700, 14, ink)}>{feedback.name ?? t('kuserWithNoResgistration')}</Text>
        {grade !== undefined ? (
          <View style={styles.gradeRow}>
            <Text style={textStyle(500, 13, ink)}>{halfRatingCommaText(grade)}</Text>
            <StarRatingBar rating={grade / 2} filledColor={colors.yellow} emptyColor={colors.grey} />
          </View>
        ) : null}
        <Text style={textStyle(400, 13, colors.grey)}>{feedback.description ?? ''}</Text>
      </View>
      <Text style={textStyle(400, 12, colors.grey)}>{feedbackDateText(feedback.created_at, currentLanguage())}</Text>
    </View>
  );
}

/**
 * averageRating must be the unhalved value, because this tab does the halving; passing an already
 * halved one would show half the stars.
 */
export type RatingsTabProps = Readonly<{ store: CompanyDescriptionStore; averageRating: number }>;

/** The company's ratings: the halved average over five stars and each rating, or none yet. */
export const RatingsTab = observer(function RatingsTab({ store, averageRating }: RatingsTabProps) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;
  // Loading is checked before emptiness: in the other order, a list that has not yet been filled
  // would be announced as having no ratings.
  if (store.isLoadingFeedbacks) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.primaryColor} />
      </View>
    );
  }
  if (store.feedbackList.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={textStyle(500, 14, ink)}>{t('knoRating')}</Text>
      </View>
    );
  }
  // An average of 9 gives 9 / 2 = 4.5 stars. The count beside it is the length of the loaded list,
  // so it describes the rows below and is not tied to the average prop.
  return (
    <ScrollView bounces contentContainerStyle={styles.list} testID="ratings-tab">
      <View style={styles.summary}>
        <Text style={textStyle(700, 45, ink)} testID="ratings-average">
          {halfRatingCommaText(averageRating)}
        </Text>
        <View>
          <Text style={textStyle(600, 15, ink)}>{`${store.feedbackList.length} ${t('krates')}`}</Text>
          <StarRatingBar rating={averageRating / 2} filledColor={colors.yellow} emptyColor={colors.grey} testID="ratings-average-stars" />
        </View>
      </View>
      {store.feedbackList.map((feedback, index) => (
        <FeedbackWidget key={index} feedback={feedback} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { padding: 20, gap: 12 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  feedback: { flexDirection: 'row', gap: 8, paddingVertical: 6 },
  grow: { flex: 1, gap: 2 },
  gradeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
