/*
 * Draws the auth pages' pictures as vector shapes in the theme's colours, so they follow the
 * club's palette without image files. Each is laid out on a 120 by 120 grid over a faint disc of
 * the primary colour, and later shapes cover earlier ones, so the order of the elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme, withOpacity } from '@/core/theme';

/**
 * The height is used for the width too, so a picture is always square; at the default 300 one grid
 * unit is 2.5 points.
 */
type PictureProps = Readonly<{ height?: number }>;

/** A phone with a shield: the code page's picture. */
export function AuthenticationPicture({ height = 300 }: PictureProps) {
  const { colors } = useAppTheme();
  // The shield lies over the screen and the tick over the shield. The tick needs fill none, or its
  // open path would be filled as a triangle.
  return (
    <Svg width={height} height={height} viewBox="0 0 120 120" testID="authentication-picture" accessible={false}>
      <Circle cx={60} cy={62} r={52} fill={withOpacity(colors.primaryColor, 0.08)} />
      <Rect x={38} y={14} width={44} height={88} rx={8} fill={colors.primaryColor} />
      <Rect x={42} y={22} width={36} height={70} rx={3} fill={colors.nearWhite} />
      <Path d="M60 36l14 5v10c0 9-6 16-14 19-8-3-14-10-14-19V41z" fill={colors.secondaryColor} />
      <Path d="M54 52l4 4 8-9" stroke={colors.nearWhite} strokeWidth={3} fill="none" />
      <Rect x={52} y={96} width={16} height={3} rx={1.5} fill={colors.nearWhite} />
    </Svg>
  );
}

/** A bell: the notification step's picture. */
export function NotificationPicture({ height = 300 }: PictureProps) {
  const { colors } = useAppTheme();
  // The bell's rim is at y 74 and the clapper spans 75 to 89, so it hangs just below.
  return (
    <Svg width={height} height={height} viewBox="0 0 120 120" testID="notification-picture" accessible={false}>
      <Circle cx={60} cy={60} r={52} fill={withOpacity(colors.primaryColor, 0.08)} />
      <Path
        d="M60 22c-13 0-22 10-22 23v17l-8 12h60l-8-12V45c0-13-9-23-22-23z"
        fill={colors.primaryColor}
      />
      <Circle cx={60} cy={82} r={7} fill={colors.secondaryColor} />
      <Circle cx={80} cy={30} r={9} fill={colors.colorHover} />
    </Svg>
  );
}

/** A map pin: the location step's picture. */
export function LocationPicture({ height = 300 }: PictureProps) {
  const { colors } = useAppTheme();
  // The pin's tip ends at y 94, a little above the ground line at 100.
  return (
    <Svg width={height} height={height} viewBox="0 0 120 120" testID="location-picture" accessible={false}>
      <Circle cx={60} cy={60} r={52} fill={withOpacity(colors.primaryColor, 0.08)} />
      <Path d="M60 18c-15 0-26 11-26 26 0 20 26 50 26 50s26-30 26-50c0-15-11-26-26-26z" fill={colors.primaryColor} />
      <Circle cx={60} cy={44} r={10} fill={colors.nearWhite} />
      <Path d="M30 100h60" stroke={colors.secondaryColor} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
