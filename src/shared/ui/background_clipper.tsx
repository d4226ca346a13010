import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** The outline of the player card's background: a card whose top edge slopes up to the right. */
export function backgroundClipperPath(w: number, h: number): string {
  return [
    `M0 ${0.33 * h}`,
    `L0 ${h - 20}`,
    `Q0 ${h} 20 ${h}`,
    `L${w - 20} ${h}`,
    `Q${w} ${h} ${w} ${h - 20}`,
    `L${w} 40`,
    `Q${w - 3} 20 ${w - 26} 30`,
    `L16 ${0.4 * h - 8}`,
    `Q0 ${0.4 * h} 0 ${0.4 * h + 20}`,
    'Z',
  ].join(' ');
}

export type BackgroundClipperProps = Readonly<{
  fill: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}>;

/** Paints the outline behind its children, traced again at every layout. */
export function BackgroundClipper({ fill, children, style }: BackgroundClipperProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ w: width, h: height });
  };
  return (
    <View style={style} onLayout={onLayout}>
      {size.w > 0 && size.h > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={size.w} height={size.h} testID="background-clipper">
          <Path d={backgroundClipperPath(size.w, size.h)} fill={fill} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
