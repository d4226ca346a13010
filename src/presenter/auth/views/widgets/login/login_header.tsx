/*
 * Draws the top of the login screen: an animated wave with the logo and the welcome text laid over
 * it. The wave keeps its animation value in its own component, so its frame-by-frame updates do
 * not render the header again. The header reads the keyboard flag from the store and passes a new
 * height down when it changes, while the wave's clock keeps running.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useScreenSize } from '@/core/responsive';
import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { kLogoImage } from '@/shared/ui/cached_image_widget';
import type { LoginStore } from '@/presenter/auth/stores/login_store';
import { loginWavePath, waveValueAt } from './login_clipper';

/** Only this panel redraws on every frame of the wave. */
function LoginWave({ width, height }: Readonly<{ width: number; height: number }>) {
  const { colors } = useAppTheme();
  const [value, setValue] = useState(0);

  // The empty dependency list keeps one start time for the life of the component, so a resize
  // caused by the keyboard does not restart the wave.
  useEffect(() => {
    const started = Date.now();
    let frame: number | undefined;
    const step = () => {
      // The value comes from the elapsed time and not from a count of frames, so slow or dropped
      // frames do not slow the wave down.
      setValue(waveValueAt(Date.now() - started));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Each step stores the handle of the frame it has just requested, so cancelling the latest one
    // ends the loop; without this it would go on setting state after unmount.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <Svg width={width} height={height} testID="login-wave" accessible={false}>
      <Defs>
        <LinearGradient id="loginWave" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={withOpacity(colors.primaryColor, 0.9)} />
          <Stop offset="1" stopColor={withOpacity(colors.primaryColor, 0.3)} />
        </LinearGradient>
      </Defs>
      <Path d={loginWavePath(width, height, value)} fill="url(#loginWave)" />
    </Svg>
  );
}

/** The club logo and the welcome over the wave; smaller, side by side, while the keyboard shows. */
export const LoginHeader = observer(function LoginHeader({ store }: Readonly<{ store: LoginStore }>) {
  const { colors, text } = useAppTheme();
  const { height } = useWindowDimensions();
  const { kWidth, kImageLoginSize } = useScreenSize();
  const keyboard = store.isKeyboardVisible;
  // For a window 800 high the panel is 376, or 320 while the keyboard shows, which leaves more
  // room for the form.
  const panelHeight = height * (keyboard ? 0.4 : 0.47);
  const welcome = [
    withWeight(text.textTitle, keyboard ? 700 : 600),
    { color: colors.white, fontSize: 20, textAlign: 'center' as const },
  ];
  // The logo and text layer is positioned absolutely, so it covers the wave without adding to the
  // panel's height.
  return (
    <View style={{ height: panelHeight }}>
      <LoginWave width={kWidth} height={panelHeight} />
      <View style={[styles.over, keyboard ? styles.row : styles.column]}>
        <Image
          accessibilityLabel=""
          source={kLogoImage}
          style={{ width: kImageLoginSize, height: kImageLoginSize, borderRadius: keyboard ? 15 : 10 }}
          contentFit="contain"
        />
        <Text style={welcome}>{t('kWelcomeBack')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 56, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', gap: 12 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
});
