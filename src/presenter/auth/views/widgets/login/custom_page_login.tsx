/*
 * Adds the password field and the recovery button to a login page once the store says that the
 * user has an account. Typed text goes straight into the store's contact form, and the keyboard's
 * submit runs the callback given by the page. The recovery button hands the store a function that
 * opens the e-mail dialog, so the store decides when to ask.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/translate/translate';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import type { LoginStore } from '@/presenter/auth/stores/login_store';
import { SecretField } from '@/presenter/auth/views/widgets/common/contact_fields';
import { FadeIn } from '@/presenter/auth/views/widgets/common/fade_in';
import { askRecoveryEmail } from './forgot_password_dialog';
import { useInject } from '@/core/container_context';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/** The password and the recovery button, once the check and the code step have passed. */
export const CustomPageLogin = observer(function CustomPageLogin({
  store,
  onSubmit,
}: Readonly<{ store: LoginStore; onSubmit: () => void }>) {
  const modals = useInject(ModalCenterKey);
  // The hook above has to stay before this return, because React needs the same hooks in the same
  // order on every render.
  if (!store.userHaveAccount) return <View />;
  const form = store.contact;
  return (
    <FadeIn durationMs={600} style={styles.area}>
      <SecretField
        form={form}
        label={t('kPassword')}
        value={form.passwordText}
        onChangeText={(text) => form.onPasswordChanged(text)}
        autoComplete="password"
        onSubmitEditing={onSubmit}
        testID="password-field"
      />
      <TextButtonWidget
        label={t('kForgotenPassword')}
        onPress={() => void store.forgotPasswordButton(() => askRecoveryEmail(modals, store))}
      />
    </FadeIn>
  );
});

const styles = StyleSheet.create({
  area: { gap: 8 },
});
