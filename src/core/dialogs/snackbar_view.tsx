/*
 * Draws one message as a coloured bar along the bottom edge of the window that holds it. The
 * message's kind picks the background and the text style, and the ink is then chosen to suit that
 * background. It keeps no state or timer: the message goes away when the centre drops it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { readableInkOn } from '@/core/theme/color';
import { ralewayFamily } from '@/core/theme/fonts';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import type { SnackbarMessage } from './dialog_center';

/** One floating message at the bottom of the screen. */
export function SnackbarView({ message }: Readonly<{ message: SnackbarMessage }>) {
  const { colors } = useAppTheme();
  const insets = useSafeInsets();
  // A kind that is neither error nor success falls through to amber.
  const background =
    message.kind === 'error' ? colors.errorColor : message.kind === 'success' ? colors.colorHover : colors.amber900;
  // The club's amber under white text reads at 1.6:1: the ink is whichever of white and black reads better.
  const ink = readableInkOn(background, message.kind === 'success' ? colors.nearWhite : colors.white, colors.pureBlack);
  const textStyle = [message.kind === 'success' ? styles.successText : styles.text, { color: ink }];
  // With box-none the layer itself takes no touches, so the strip around the bar doesn't block
  // what lies beneath. The bottom padding replaces the general 16: an inset of 34 gives 58.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: 24 + insets.bottom }]}>
      <View
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: background }]}
      >
        <Text style={textStyle}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, zIndex: 1000 },
  bar: {
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { textAlign: 'center', fontSize: 14, fontFamily: ralewayFamily(400) },
  successText: { textAlign: 'center', fontSize: 15, fontFamily: ralewayFamily(600) },
});
