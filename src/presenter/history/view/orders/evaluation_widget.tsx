import { useAppTheme } from '@/core/theme';
import { StarRatingBar } from '@/shared/ui/star_rating_bar';

/** An average rating from 0 to 10 as five read-only stars. */
export function EvaluationWidget({ averageRating }: Readonly<{ averageRating: number }>) {
  const { colors } = useAppTheme();
  return <StarRatingBar rating={averageRating / 2} filledColor={colors.yellow} size={18} testID="order-rating" />;
}
