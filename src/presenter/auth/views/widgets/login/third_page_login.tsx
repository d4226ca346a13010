/*
 * Lays out the e-mail login page as a scrolling form: the address field, the password part and the
 * continue button. The text and its error live in the store's contact form, so the page only
 * passes edits on and renders again when the store changes. The keyboard's submit on the address
 * and the button share one handler.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { t } from '../../../../../core/translate/translate';
import { CustomButtonWidget } from '../../../../../shared/widgets/custom_button_widget';
import { CustomTextField } from '../../../../../shared/widgets/custom_text_field';
import type { LoginStore } from '../../../stores/login_store';
import { CustomPageLogin } from './custom_page_login';

/** Page 2: the e-mail and, after the check, the password. */
export const ThirdPageLogin = observer(function ThirdPageLogin({ store }: Readonly<{ store: LoginStore }>) {
  // Hides the keyboard first, then starts the login without waiting for it; the button's loading
  // state follows the store's flags.
  const submit = () => {
    Keyboard.dismiss();
    void store.continueLogin();
  };
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <CustomTextField
        label={t('kEmail')}
        value={store.contact.emailText}
        onChangeText={(text) => store.contact.onEmailChanged(text)}
        errorText={store.contact.errorEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        onSubmitEditing={submit}
        testID="email-field"
      />
      <CustomPageLogin store={store} flavour="email" />
      <CustomButtonWidget
        label={t('kContinueButton')}
        loading={store.isLoadingLogin || store.isLoadingVerify}
        onPress={submit}
        testID="continue-button"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { padding: 24, gap: 16 },
});
