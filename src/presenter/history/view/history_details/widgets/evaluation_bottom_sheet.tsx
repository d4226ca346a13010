/*
 * Renders the evaluation form as a controlled view: grades and comment are read from the store,
 * and each edit leaves through a callback. The sheet writes nothing to the store itself, so a
 * callback that fails to update it would leave the old stars or text on screen. Sending and
 * closing are handed to the caller too, which decides what happens to the sheet.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';
import { StarRatingBar } from '@/shared/ui/star_rating_bar';
import type { HistoryDetailsStore } from '@/presenter/history/stores/history_details_store';

export type EvalueBottomSheetProps = Readonly<{
  /** What the sheet shows: the stars and comment given so far, which are also what is sent. */
  store: HistoryDetailsStore;
  /**
   * Called on every press of the send button, even with no stars chosen: the sheet neither
   * validates the grades nor disables the button.
   */
  onConclude: () => void;
  /**
   * Receives the new star count for this grade; the caller has to store it before the bar shows
   * it.
   */
  onOrganization: (stars: number) => void;
  onQuality: (stars: number) => void;
  onExperience: (stars: number) => void;
  onComment: (text: string) => void;
  /**
   * Called by the cross at the top; the sheet doesn't hide itself.
   */
  onClose: () => void;
}>;

/** The evaluation form: three star grades, a comment and the send button. */
export const EvalueBottomSheet = observer(function EvalueBottomSheet(props: EvalueBottomSheetProps) {
  // The store is the same object from one render to the next, so a changed grade is noticed only
  // because its fields are read during this observer's render.
  const { store } = props;
  const { colors, tokens } = useAppTheme();
  const ink = tokens.textCool;
  // A plain function called while rendering, not a component: defining a component here would give
  // it a new identity each time and remount the star bars.
  const grade = (title: string, stars: number, onChange: (value: number) => void, testID: string) => (
    <View style={styles.grade}>
      <Text style={textStyle(600, 14, ink)}>{title}</Text>
      <StarRatingBar rating={stars} filledColor={colors.yellow} onChange={onChange} size={32} testID={testID} />
    </View>
  );
  return (
    <View
      style={[styles.panel, { backgroundColor: tokens.surface }]}
      testID="evalue-sheet"
    >
      <Pressable accessibilityRole="button" onPress={props.onClose} style={styles.close} testID="evalue-close">
        <CloseIcon color={colors.red} size={24} />
      </Pressable>
      <Text style={textStyle(700, 18, ink)}>{t('kRate')}</Text>
      {grade(t('kOrganization'), store.organizationStars, props.onOrganization, 'organization-stars')}
      {grade(t('kQuality'), store.qualityStars, props.onQuality, 'quality-stars')}
      {grade(t('kExperience'), store.experienceStars, props.onExperience, 'experience-stars')}
      <Text style={[textStyle(600, 14, ink), styles.comment]}>{t('kLeaveComment')}</Text>
      <CustomTextField
        label={t('kCommentDescription')}
        value={store.comment}
        onChangeText={props.onComment}
        multiline
        testID="evalue-comment"
      />
      <View style={styles.button}>
        <CustomButtonWidget
          label={t('kOrderEvalueted')}
          onPress={props.onConclude}
          loading={false}
          testID="evalue-send"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, gap: 8 },
  close: { alignSelf: 'flex-end' },
  grade: { gap: 4, paddingVertical: 4 },
  comment: { paddingTop: 8 },
  button: { paddingTop: 12 },
});
