import { StyleSheet, View } from 'react-native';

import type { AppNavigator } from '@/core/routing/app_navigator';
import { useAppTheme } from '@/core/theme';
import { showAppDialog, type ModalCenter } from '@/core/dialogs/modal_center';
import { GuestInvitation } from './guest_invitation';

/** Where every guest prompt leads. */
export const kSignInRoute = '/auth/';

/** The modal invitation to sign in, for an action that needs a user. */
export function GuestLoginDialog({ onSignIn }: Readonly<{ onSignIn: () => void }>) {
  const { colors, theme } = useAppTheme();
  // Dialogs sit on the scheme's surface in both themes, so the text stays dark.
  return (
    <View testID="guest-login-dialog" style={[styles.dialog, { backgroundColor: theme.colorScheme.surface }]}>
      <GuestInvitation textColor={colors.black} onSignIn={onSignIn} />
    </View>
  );
}

export type GuestPromptOptions = Readonly<{
  /** Runs after the dialog closed and before the sign-in page replaces the current one. */
  beforeSignIn?: () => void;
}>;

/**
 * Asks a guest to sign in. Resolves true when the user chose to, after the dialog closed and the
 * current page was replaced by the sign-in page; false for a tap outside.
 */
export async function showGuestLoginDialog(
  center: ModalCenter,
  navigator: Pick<AppNavigator, 'replaceNamed'>,
  options: GuestPromptOptions = {},
): Promise<boolean> {
  const answer = await showAppDialog<boolean>(center, (close) => <GuestLoginDialog onSignIn={() => close(true)} />);
  if (answer !== true) return false;
  options.beforeSignIn?.();
  navigator.replaceNamed(kSignInRoute);
  return true;
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, paddingTop: 20, overflow: 'hidden' },
});
