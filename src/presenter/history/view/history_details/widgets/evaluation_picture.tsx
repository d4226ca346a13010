/*
 * Draws a fixed vector scene whose colours come from the theme. Shapes are painted in the order
 * written, so the pale panel has to come first and the tick after the bag it lies on. Coordinates
 * belong to the 320 by 140 viewBox, not to screen pixels, and scale together with it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme, withOpacity } from '@/core/theme';

/**
 * A five-pointed star drawn around the origin, from y -9 at its top to 7.4 at its lower points, so
 * a translate places it by its centre. The receipt runs from x 140 to 232, centre 186; stars at
 * 166, 186 and 206 therefore sit evenly on it.
 */
const kStar = 'M0 -9l2.6 5.6 6 .7-4.5 4.1 1.2 6-5.3-3-5.3 3 1.2-6-4.5-4.1 6-.7z';

/**
 * The picture between an order's details and its evaluation: a delivered bag with its receipt
 * and three stars. Decoration only, hidden from screen readers; as wide as the page.
 */
export function EvaluationPicture() {
  const { colors } = useAppTheme();
  const soft = withOpacity(colors.primaryColor, 0.08);
  return (
    <Svg
      width="100%"
      height={140}
      viewBox="0 0 320 140"
      testID="evaluation-picture"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={10} width={320} height={120} rx={18} fill={soft} />
      <Circle cx={92} cy={72} r={46} fill={withOpacity(colors.primaryColor, 0.1)} />
      <Path d="M70 52h44l6 58H64z" fill={colors.primaryColor} />
      <Path d="M80 52v-8a12 12 0 0 1 24 0v8" stroke={colors.secondaryColor} strokeWidth={4} fill="none" />
      <Path d="M82 80l8 8 16-17" stroke={colors.nearWhite} strokeWidth={5} fill="none" />
      <Rect x={140} y={34} width={92} height={76} rx={8} fill={colors.nearWhite} />
      <Rect x={152} y={48} width={56} height={6} rx={3} fill={withOpacity(colors.primaryColor, 0.5)} />
      <Rect x={152} y={62} width={68} height={5} rx={2.5} fill={withOpacity(colors.primaryColor, 0.25)} />
      <Rect x={152} y={74} width={44} height={5} rx={2.5} fill={withOpacity(colors.primaryColor, 0.25)} />
      {[166, 186, 206].map((x) => (
        <Path key={x} d={kStar} transform={`translate(${x} 94)`} fill={colors.colorHover} />
      ))}
      <Circle cx={262} cy={44} r={10} fill={colors.colorHover} />
      <Circle cx={284} cy={92} r={6} fill={colors.secondaryColor} />
      <Circle cx={250} cy={110} r={4} fill={withOpacity(colors.primaryColor, 0.3)} />
    </Svg>
  );
}
