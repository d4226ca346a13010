import { RatingStars } from '../widgets/rating_stars';

/** An average rating from 0 to 10 as five read-only stars. */
export function EvaluationWidget({ averageRating }: Readonly<{ averageRating: number }>) {
  return <RatingStars rating={averageRating / 2} size={18} testID="order-rating" />;
}
