/*
 * Draws a row of flags, one for each locale the caller offers, and passes the pressed one to the
 * language object. The highlighted flag comes from that object's current locale and not from local
 * state, so the row follows a change made elsewhere as long as the locale is observable.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Locale } from '@/infra/interfaces/language_storage_interface';
import { useAppTheme, withOpacity } from '@/core/theme';
import { getFlag, localeToString } from '@/l10n/l10n';

/** The language the picker shows and sets (the app's store is one). */
export interface LanguageChoice {
  /**
   * Has to be observable for the highlight to move after `setLocale`; a plain field would leave
   * the old flag marked until the parent renders again.
   */
  readonly locale: Locale;
  setLocale(locale: Locale): void;
}

export type LanguagePickerWidgetProps = Readonly<{
  language: LanguageChoice;
  /** The languages offered, in their order. */
  locales: readonly Locale[];
  onChosen?: () => void;
}>;

/** The four languages as flags. Choosing sets the language, then `onChosen` closes the holder. */
export const LanguagePickerWidget = observer(function LanguagePickerWidget({ language, locales, onChosen }: LanguagePickerWidgetProps) {
  const { tokens } = useAppTheme();
  const current = language.locale;
  const ink = tokens.tint;
  return (
    <View style={styles.row} testID="language-picker">
      {locales.map((locale) => {
        // Only the language code is compared. Two offered locales that share one, such as pt-BR
        // and pt-PT, would both be drawn as checked.
        const chosen = locale.languageCode === current.languageCode;
        return (
          <Pressable
            key={localeToString(locale)}
            accessibilityRole="radio"
            accessibilityLabel={localeToString(locale)}
            accessibilityState={{ checked: chosen }}
            onPress={() => {
              // The whole locale is handed over, not just its code. The call is made even for the
              // current language, and `onChosen` follows in either case.
              language.setLocale(locale);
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
