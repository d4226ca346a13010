/*
 * Lays out the login with one page store behind all of it. The store's page controller picks which
 * step is on show, and the header, the steps and the back button all get that same store. Mounting
 * starts the load of the calling codes and reports the keyboard's coming and going to the store
 * until the page unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LoginStoreKey } from '@/presenter/auth/stores/login_store';
import { usePageStore } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { StepPages } from './widgets/common/step_pages';
import { FirstPageLogin } from './widgets/login/first_page_login';
import { LoginHeader } from './widgets/login/login_header';
import { LoginContactPage } from './widgets/login/login_contact_page';

/** The login: a fixed header over the choice, phone and e-mail pages. */
export const LoginPage = observer(function LoginPage() {
  const store = usePageStore(LoginStoreKey);
  const { colors } = useAppTheme();

  useEffect(() => {
    // Not awaited, so the steps are drawn while the codes are still loading.
    void store.contact.phone.loadDdis();
    const shown = Keyboard.addListener('keyboardDidShow', () => store.changeKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => store.changeKeyboardVisible(false));
    // Without these removals the listeners would go on changing the store of a closed page.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [store]);

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="login-page">
      <LoginHeader store={store} />
      <View style={styles.bar}>
        <CustomAppBar transparent onBack={() => store.onBack()} backColor={colors.white} testID="login-app-bar" />
      </View>
      <View style={styles.pages}>
        <StepPages
          controller={store.pageController}
          pages={[
            <FirstPageLogin key="choice" store={store} />,
            <LoginContactPage key="phone" store={store} contact="phone" />,
            <LoginContactPage key="email" store={store} contact="email" />,
          ]}
        />
      </View>
    </View>
  );
});

/**
 * The bar is absolute, so it takes no height and lies over the header, while the steps fill what
 * the header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  pages: { flex: 1 },
});
