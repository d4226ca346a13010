/*
 * Builds the password recovery dialog and opens it through the modal center. The e-mail field
 * reads and writes the same contact form as the login page, so an address typed there is already
 * filled in here. The dialog itself sends nothing: its button only closes it with true, and the
 * caller acts on that answer.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ralewayFamily, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { showAppDialog, type ModalCenter } from '@/core/dialogs/modal_center';
import type { LoginStore } from '@/presenter/auth/stores/login_store';

/**
 * The send callback carries no address, because by the time it runs the text is already in the
 * store's contact form.
 */
export type ForgotPasswordDialogProps = Readonly<{ store: LoginStore; onSend: () => void }>;

/** Asks where the recovery instructions go; it edits the login's own e-mail text. */
const ForgotPasswordDialog = observer(function ForgotPasswordDialog({ store, onSend }: ForgotPasswordDialogProps) {
  // Edits reach the store on each keystroke, so they remain in the login form even when the dialog
  // is closed without sending.
  const { colors, tokens, text, theme } = useAppTheme();
  return (
    <View
      style={[styles.dialog, { backgroundColor: tokens.surface, borderRadius: theme.dialog.borderRadius }]}
      testID="forgot-password-dialog"
    >
      <Text style={[text.textTitleLarge, styles.centred]}>{t('kDidYouForgotPassword')}</Text>
      <Text style={[text.textTitleSmall, { color: tokens.text }]}>{t('kRecoverPasswordInfo')}</Text>
      <CustomTextField
        label={t('kEmail')}
        value={store.contact.emailText}
        onChangeText={(value) => store.contact.onEmailChanged(value)}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="forgot-password-email"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onSend}
        style={[styles.send, { backgroundColor: colors.secondaryColor }]}
      >
        <Text style={[styles.sendLabel, { color: colors.white, fontFamily: ralewayFamily(600) }]}>
          {t('kSendEmailButton')}
        </Text>
      </Pressable>
    </View>
  );
});

/** Opens the dialog; true only for its send button. */
export function askRecoveryEmail(center: ModalCenter, store: LoginStore): Promise<boolean | undefined> {
  // The one close call passes true, so callers should treat undefined as "not sent" and start the
  // recovery only on true.
  return showAppDialog<boolean>(center, (close) => <ForgotPasswordDialog store={store} onSend={() => close(true)} />);
}

const styles = StyleSheet.create({
  dialog: { padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  send: { borderRadius: 999, paddingVertical: 14, alignItems: 'center', alignSelf: 'stretch' },
  sendLabel: { fontSize: 15, fontWeight: '600' },
});
