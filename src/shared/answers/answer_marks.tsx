/*
 * Draws the radio and check box marks from plain views and one vector path. Both marks only
 * display the state passed in; taps and accessibility belong to the row around them. They share
 * one hook for their colours, so on and off look alike in both.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme';

/**
 * Drawn on a 24-unit grid, so the viewBox must stay at 24 by 24; shown at 16, the path is scaled
 * to two thirds.
 */
const checkMark = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/** On/off colours of radio and check marks: the scheme's primary when on, the text colour off. */
function useMarkColors(offColor: string) {
  const { theme } = useAppTheme();
  return { on: theme.colorScheme.primary, off: offColor };
}

export function RadioMark({ selected, offColor }: Readonly<{ selected: boolean; offColor: string }>) {
  const { on, off } = useMarkColors(offColor);
  // Ring and dot share this colour, though the dot is drawn only when selected.
  const color = selected ? on : off;
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

export function CheckMark({ ticked, offColor }: Readonly<{ ticked: boolean; offColor: string }>) {
  const { colors } = useAppTheme();
  const { on, off } = useMarkColors(offColor);
  // When ticked, the border takes the fill colour, so the box reads as one solid square behind the
  // white tick.
  return (
    <View style={[styles.box, ticked ? { backgroundColor: on, borderColor: on } : { borderColor: off }]}>
      {ticked ? (
        <Svg width={16} height={16} viewBox="0 0 24 24" accessible={false}>
          <Path d={checkMark} fill={colors.white} />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Ring and dot are round because each radius is half the width. The ring's border leaves 16 of its
 * 20 inside, so the dot of 10 has 3 free on each side.
 */
const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: { width: 18, height: 18, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
