import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { t } from '../../../../../core/translate/translate';
import { CustomTextField } from '../../../../../shared/widgets/custom_text_field';
import { TextButtonWidget } from '../../../../../shared/widgets/text_button_widget';
import type { LoginStore } from '../../../stores/login_store';
import { FadeIn } from '../common/fade_in';
import { PasswordEye } from '../common/password_eye';
import { askRecoveryEmail } from './forgot_password_dialog';

export type PasswordFlavour = 'phone' | 'email';

/** The password and the recovery button, once the check and the code step have passed. */
export const CustomPageLogin = observer(function CustomPageLogin({
  store,
  flavour,
}: Readonly<{ store: LoginStore; flavour: PasswordFlavour }>) {
  if (!store.userHaveAccount) return <View />;
  const submit = () => {
    Keyboard.dismiss();
    void (flavour === 'phone' ? store.continueWithNumber() : store.continueLogin());
  };
  return (
    <FadeIn durationMs={600} style={styles.area}>
      <CustomTextField
        label={t('kPassword')}
        value={store.contact.passwordText}
        onChangeText={(text) => store.contact.onPasswordChanged(text)}
        secure={store.contact.obscureText}
        autoCapitalize="none"
        autoComplete="password"
        suffix={<PasswordEye hidden={store.contact.obscureText} onPress={() => store.contact.changeObscureText()} />}
        onSubmitEditing={submit}
        testID="password-field"
      />
      <TextButtonWidget label={t('kForgotenPassword')} onPress={() => void store.forgotPasswordButton(() => askRecoveryEmail(store))} />
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  area: { gap: 8 },
});
