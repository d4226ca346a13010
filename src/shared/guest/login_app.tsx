import { StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { GuestInvitation } from './guest_invitation';
import { kSignInRoute } from './guest_login_dialog';

/** A guest's version of a page that needs a user: the invitation, leading to the sign-in page. */
export function LoginApp() {
  const navigator = useInject(AppNavigatorKey);
  const { tokens } = useAppTheme();
  return (
    <View style={styles.page} testID="login-app">
      <GuestInvitation
        textColor={tokens.textCool}
        onSignIn={() => navigator.replaceNamed(kSignInRoute)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
