/*
 * Draws the supported locales as a row of flags that behaves like a radio group. The current
 * locale comes from the app-wide store and a press writes the new one back there, so the highlight
 * follows the store and the widget keeps no copy.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { supportedLocales, type AppWidgetStore } from '@/stores/app_widget_store';
import { useAppTheme, withOpacity } from '@/core/theme';
import { getFlag, localeToString } from '@/l10n/l10n';

export type LanguagePickerWidgetProps = Readonly<{ store: AppWidgetStore; onChosen?: () => void }>;

/** The four languages as flags. Choosing sets the language, then `onChosen` closes the holder. */
export const LanguagePickerWidget = observer(function LanguagePickerWidget({ store, onChosen }: LanguagePickerWidgetProps) {
  const { tokens } = useAppTheme();
  // Read during render so that the observer tracks it and redraws the row when the locale changes.
  const current = store.locale;
  const ink = tokens.tint;
  return (
    <View style={styles.row} testID="language-picker">
      {supportedLocales.map((locale) => {
        // Only the language code is compared, so two locales sharing a language and differing by
        // region would both be marked.
        const chosen = locale.languageCode === current.languageCode;
        return (
          <Pressable
            key={localeToString(locale)}
            accessibilityRole="radio"
            accessibilityLabel={localeToString(locale)}
            accessibilityState={{ checked: chosen }}
            onPress={() => {
              // The locale is set before the holder is told to close. Pressing the flag already
              // chosen goes through both steps too, so it also closes the holder.
              store.setLocale(locale);
              onChosen?.();
            }}
            style={[styles.option, chosen && { backgroundColor: withOpacity(ink, 0.15) }]}
          >
            <Text style={styles.flag}>{getFlag(locale.languageCode)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  option: { paddingHorizontal: 4, borderRadius: 8 },
  flag: { fontSize: 32 },
});
