import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

export type ClipShadow = Readonly<{ color: string; blurRadius: number; offsetX?: number; offsetY?: number }>;

export type ClipShadowPathProps = Readonly<{
  width: number;
  height: number;
  /** The outline, for the size given. */
  path: (w: number, h: number) => string;
  shadow: ClipShadow;
  /** What fills the outline. */
  fill: string;
  /** Drawn over the outline; it is not clipped, so it should stay inside. */
  children?: ReactNode;
}>;

/**
 * A shape with a soft shadow: the outline blurred in the shadow colour underneath, the outline
 * filled on top. Outside the outline nothing is painted, so the page shows through.
 */
export function ClipShadowPath({ width, height, path, shadow, fill, children }: ClipShadowPathProps) {
  const filterId = `clip-shadow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const d = path(width, height);
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="clip-shadow-path">
        <Defs>
          <Filter id={filterId} x="-10%" y="-50%" width="120%" height="200%">
            <FeGaussianBlur stdDeviation={shadow.blurRadius} />
          </Filter>
        </Defs>
        <Path
          d={d}
          fill={shadow.color}
          filter={`url(#${filterId})`}
          transform={`translate(${shadow.offsetX ?? 0} ${shadow.offsetY ?? 0})`}
          testID="clip-shadow"
        />
        <Path d={d} fill={fill} testID="clip-fill" />
      </Svg>
      {children}
    </View>
  );
}
