/*
 * Draws one radio button per theme mode and reports a press to the theme object it was given. It
 * keeps no state of its own: the checked button is derived from `isDark` on each render, and the
 * observer wrapper redraws the row when that value is observable and changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { MoonIcon, SunIcon } from './theme_icons';

type Mode = 'light' | 'dark';

/**
 * Also the drawing order: the sun comes first, then the moon.
 */
const modes: readonly Mode[] = ['light', 'dark'];

/** The theme the switch shows and sets (the app's store is one). */
export interface ThemeChoice {
  readonly isDark: boolean;
  changeTheme(mode: Mode): void;
}

/** The theme switch: light or dark. Choosing applies the mode, then `onChosen` closes the holder. */
export const ChangeThemeWidget = observer(function ChangeThemeWidget({
  theme,
  onChosen,
}: Readonly<{ theme: ThemeChoice; onChosen?: () => void }>) {
  const { tokens } = useAppTheme();
  // Read during render, so that MobX tracks it; a read inside the press handler alone would not
  // cause a redraw.
  const current: Mode = theme.isDark ? 'dark' : 'light';
  const ink = tokens.tint;
  return (
    <View style={styles.row} testID="change-theme">
      {modes.map((mode) => {
        const Icon = mode === 'dark' ? MoonIcon : SunIcon;
        const chosen = mode === current;
        return (
          <Pressable
            key={mode}
            accessibilityRole="radio"
            accessibilityLabel={t(mode === 'dark' ? 'kdark' : 'klight')}
            accessibilityState={{ checked: chosen }}
            onPress={() => {
              // Pressing the mode already in use takes the same path, so the holder closes then
              // too. If `changeTheme` throws, `onChosen` is not reached.
              theme.changeTheme(mode);
              onChosen?.();
            }}
            style={[styles.option, chosen && { backgroundColor: withOpacity(ink, 0.15) }]}
          >
            <Icon color={ink} size={25} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  option: { padding: 6, borderRadius: 8 },
});
