import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

/**
 * The band's corners for a box of w × h: from the top edge down to 0.3 h on the right and to
 * h − bottomOffset on the left. Mirrored, the two sides swap.
 */
export function bodyBandPoints(w: number, h: number, bottomOffset: number, mirrored: boolean): [number, number][] {
  const points: [number, number][] = [
    [0, 0],
    [w, 0],
    [w, 0.3 * h],
    [0, h - bottomOffset],
  ];
  return mirrored ? points.map(([x, y]) => [w - x, y]) : points;
}

export type BodyPainterProps = Readonly<{
  color: string;
  bottomOffset?: number;
  mirrored?: boolean;
}>;

/** Fills the box it is placed in with the band in its colour. */
export function BodyPainter({ color, bottomOffset = 85, mirrored = false }: BodyPainterProps) {
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ w: width, h: height });
  };
  const points = size === undefined ? undefined : bodyBandPoints(size.w, size.h, bottomOffset, mirrored);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none" testID="body-painter">
      {size !== undefined && points !== undefined ? (
        <Svg width={size.w} height={size.h}>
          <Polygon points={points.map(([x, y]) => `${x},${y}`).join(' ')} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}
