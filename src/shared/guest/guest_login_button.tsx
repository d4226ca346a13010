/*
 * Wraps a list tile in a card whose surface, shadow and corner radius come from the theme, and
 * passes a tap straight to the caller. It does not navigate, so the same row can serve a dialog as
 * well as a page.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { ForwardArrowIcon } from '@/shared/ui/icons/arrow_icons';

/** The card row that leads a guest to sign in. */
export function GuestLoginButton({ onTap }: Readonly<{ onTap: () => void }>) {
  const { colors, tokens, text, theme } = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: tokens.surface,
          shadowColor: theme.card.shadowColor,
          elevation: theme.card.elevation,
          borderRadius: theme.card.borderRadius,
        },
      ]}
    >
      <DefaultListTile
        title={t('kLoginOrRegister')}
        onTap={onTap}
        titleStyle={[
          withWeight(text.textTitle, 600),
          styles.title,
          { color: tokens.text },
        ]}
        trailing={<ForwardArrowIcon color={colors.primaryColor} size={12} />}
        testID="guest-login-button"
      />
    </View>
  );
}

/**
 * The shadow is split in two: the offset, opacity and radius are fixed here, while its colour and
 * the Android elevation come from the theme in the component.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.3, shadowRadius: 8 },
  title: { textAlign: 'center' },
});
