import Svg, { Path } from 'react-native-svg';

export type IconProps = Readonly<{
  color: string;
  size?: number;
  testID?: string;
}>;

type SvgIconProps = IconProps & Readonly<{ paths: readonly string[]; height?: number }>;

/** One or more filled paths on the usual 24-unit icon grid. */
export function SvgIcon({ paths, color, size = 24, height, testID }: SvgIconProps) {
  return (
    <Svg width={size} height={height ?? size} viewBox="0 0 24 24" testID={testID} accessible={false}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}

/** The platform's default icon size. */
export const kDefaultIconSize = 24;
