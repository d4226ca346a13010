import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/constants/build_settings';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { GuestLoginButton } from './guest_login_button';
import { WalletLoginPicture } from './wallet_login_picture';

/** The invitation text: the catalogue's sentence, a blank and the club's name (kept as written). */
export function guestInvitationText(): string {
  return `${t('kLoginOrSignup')} ${buildSettings.appTitle}`;
}

export type GuestInvitationProps = Readonly<{ textColor: string; onSignIn: () => void }>;

/** Picture, invitation and sign-in row: what the guest dialog and the guest page body share. */
export function GuestInvitation({ textColor, onSignIn }: GuestInvitationProps) {
  const { text } = useAppTheme();
  return (
    <View style={styles.column}>
      <View style={styles.picture}>
        <WalletLoginPicture />
      </View>
      <Text style={[text.textTitle, styles.invitation, { color: textColor }]}>{guestInvitationText()}</Text>
      <View style={styles.gap30} />
      <GuestLoginButton onTap={onSignIn} />
      <View style={styles.gap20} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'center' },
  picture: { alignItems: 'center' },
  invitation: { textAlign: 'center', paddingHorizontal: 16 },
  gap30: { height: 30 },
  gap20: { height: 20 },
});
