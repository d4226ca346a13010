/*
 * Draws four L-shaped marks at the corners of a centred square of the caller's size, on a layer
 * that fills its parent and lets touches through. Each corner name serves both as the React key
 * and as the text from which cornerStyle derives the edges.
 */
import { StyleSheet, View } from 'react-native';

const kCornerLength = 20;
const kCornerRadius = 5;
const kCornerWidth = 4;

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** A square cut-out in the middle of the camera view, marked at its corners. */
export function ScannerOverlay({ size, color }: Readonly<{ size: number; color: string }>) {
  const corners: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
  return (
    <View style={styles.fill} pointerEvents="none" testID="scanner-overlay">
      <View style={{ width: size, height: size }}>
        {corners.map((corner) => (
          <View key={corner} style={[styles.corner, cornerStyle(corner), { borderColor: color }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * 'topLeft' gives top 0, left 0, a top and a left border 4 wide and borderTopLeftRadius 5. The
 * tests are case-sensitive, so a name must start with a lower-case side and end with a capitalised
 * one.
 */
function cornerStyle(corner: Corner) {
  const top = corner.startsWith('top');
  const left = corner.endsWith('Left');
  return {
    [top ? 'top' : 'bottom']: 0,
    [left ? 'left' : 'right']: 0,
    [top ? 'borderTopWidth' : 'borderBottomWidth']: kCornerWidth,
    [left ? 'borderLeftWidth' : 'borderRightWidth']: kCornerWidth,
    [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: kCornerRadius,
  };
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: kCornerLength, height: kCornerLength },
});
