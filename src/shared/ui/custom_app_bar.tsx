import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { ButtonBack } from './button_back';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';

export type CustomAppBarProps = Readonly<{
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** With an action, the one-shot back arrow leads the bar. */
  onBack?: () => void | Promise<unknown>;
  /** The bar's icon colour when absent (white over pictures, for example). */
  backColor?: string;
  backSize?: number;
  /** In place of the back arrow. */
  leading?: ReactNode;
  /** At the end of the bar. */
  actions?: ReactNode;
  /** No background, for bars over a header picture. */
  transparent?: boolean;
  testID?: string;
}>;

/** A page's top bar: back arrow or leading view, centred title, actions at the end. */
export function CustomAppBar({
  title,
  titleStyle,
  onBack,
  backColor,
  backSize,
  leading,
  actions,
  transparent = false,
  testID = 'app-bar',
}: CustomAppBarProps) {
  const { colors, theme } = useAppTheme();
  const bar = theme.appBar;
  // The bar's colour runs up under the status bar; its contents start below it.
  const insets = useSafeInsets();
  const start =
    leading ??
    (onBack !== undefined ? <ButtonBack color={backColor ?? bar.iconColor} size={backSize} onPress={onBack} /> : null);
  return (
    <View
      accessibilityRole="header"
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: transparent ? colors.transparent : bar.backgroundColor,
          minHeight: kBarHeight + insets.top,
          paddingTop: insets.top,
          paddingLeft: 4 + insets.left,
          paddingRight: 4 + insets.right,
        },
      ]}
    >
      <View style={styles.side}>{start}</View>
      <View style={styles.middle}>
        {title !== undefined ? (
          <Text
            numberOfLines={1}
            style={[bar.titleStyle, { textAlign: bar.centerTitle ? 'center' : 'auto' }, titleStyle]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>{actions}</View>
    </View>
  );
}

const kBarHeight = 56;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  middle: { flex: 1, paddingHorizontal: 8 },
});
