/*
 * Draws the wallet picture as inline vector shapes in theme colours, so it follows the theme
 * without an image file. Later shapes cover earlier ones, which is how the card comes to stick out
 * from behind the wallet; their order must stay.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme, withOpacity } from '@/core/theme';

/** The sign-in invitation's picture: a wallet with a card, a quarter of the screen high. */
export function WalletLoginPicture() {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  // The width is 1.2 times the height to match the 120 by 100 view box, so the drawing fills its
  // frame: a window 800 high gives a picture 240 wide and 200 high.
  const size = height / 4;
  return (
    <Svg width={size * 1.2} height={size} viewBox="0 0 120 100" testID="wallet-login-picture" accessible={false}>
      <Circle cx={60} cy={52} r={46} fill={withOpacity(colors.primaryColor, 0.08)} />
      <Rect x={34} y={18} width={48} height={30} rx={4} fill={colors.colorHover} transform="rotate(-12 58 33)" />
      <Rect x={22} y={32} width={76} height={52} rx={8} fill={colors.primaryColor} />
      <Path d="M72 48h26v20H72a10 10 0 0 1 0-20z" fill={colors.secondaryColor} />
      <Circle cx={74} cy={58} r={4} fill={colors.lightButtonText} />
      <Rect x={30} y={40} width={28} height={4} rx={2} fill={withOpacity(colors.lightButtonText, 0.5)} />
    </Svg>
  );
}
