/*
 * Draws one company as a pressable row with texts on the left and a photo on the right, closed by
 * a divider. It takes plain values and not a model, so the caller picks the fields. Missing texts
 * and a missing photo become empty strings, while a missing rating or category is left out of the
 * facts line altogether.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { ExpandableText } from '@/shared/ui/expandable_text';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { StarIcon } from '@/shared/ui/icons/tile_icons';
import { halfRatingText } from '@/shared/ui/tile_texts';

export type ResumedCompanyWidgetProps = Readonly<{
  /**
   * When undefined, the image widget gets an empty address and shows its fallback picture.
   */
  photo: string | undefined;
  title: string | undefined;
  description: string | undefined;
  categoryName: string | undefined;
  /**
   * On a scale of ten, halved for display. Only undefined hides it: an average of 0 is still
   * drawn, unlike on the company card.
   */
  averageRating: number | undefined;
  onTap: () => void;
}>;

/** A partner's row: name, description, rating and category, with its photo. */
export function ResumedCompanyWidget(props: ResumedCompanyWidgetProps) {
  const { photo, title, description, categoryName, averageRating, onTap } = props;
  const { colors, tokens, text } = useAppTheme();
  // Shared by the whole facts line so its parts keep one size; the rating only lowers the weight
  // to 400.
  const small = text.textGoogleElevenBold500;
  // The separator stands between two facts, so it is drawn only when both are there: 7 with a
  // category gives 3.5, the bar and the name, while a category alone has no bar before it.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onTap} style={styles.row}>
        <View style={styles.texts}>
          <Text style={[withWeight(text.textTitleSmall, 600), { color: tokens.tileTitle }]}>
            {title ?? ''}
          </Text>
          <ExpandableText
            text={description ?? ''}
            expandText={t('kviewMore')}
            collapseText={t('kseeLess')}
            maxLines={3}
            style={textStyle(400, 14, tokens.text)}
          />
          <View style={styles.facts}>
            {averageRating !== undefined ? (
              <View style={styles.rating}>
                <StarIcon color={colors.yellow} size={14} />
                <Text style={withWeight(small, 400)}>{halfRatingText(averageRating)}</Text>
              </View>
            ) : null}
            {averageRating !== undefined && categoryName !== undefined ? <Text style={small}> | </Text> : null}
            {categoryName !== undefined ? (
              <Text style={[small, styles.category]} numberOfLines={1}>
                {categoryName}
              </Text>
            ) : null}
          </View>
        </View>
        <CachedImageWidget url={photo ?? ''} width={100} height={75} style={styles.photo} />
      </Pressable>
      <CustomDivider />
    </View>
  );
}

/**
 * `texts` takes the width that the 100-wide photo leaves. `category` takes the rest of the facts
 * line, so a long name is shortened on its single line and does not push past the photo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  texts: { flex: 1, gap: 4 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  category: { flex: 1 },
  photo: { borderRadius: 5, overflow: 'hidden' },
});
