/*
 * Shows three password fields and a save button over a `MyPasswordStore` that holds the texts,
 * their errors and the visibility flag. Typing goes to the store under a field name, and the
 * store's values and errors come back through the observer. Saving calls `conclude` without
 * arguments, so the store works from the texts it already has.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { MyPasswordStoreKey } from '@/presenter/profile/user_info/stores/my_password_store';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { PasswordEye } from '@/shared/ui/password_eye';
import type { PasswordField } from '@/presenter/profile/user_info/stores/my_password_store';
import { useFormStore } from './use_form_store';

/** "/profile/my_password": the current password, the new one and its confirmation. */
export const MyPasswordPage = observer(function MyPasswordPage() {
  const store = useFormStore(MyPasswordStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();

  // Value and error are passed in because the field names differ from the store's properties:
  // `next` shows `newPassword` and `errorNewPassword`. The three fields share one `obscureText`,
  // so tapping the eye in one reveals or hides them all. Capitalisation is off because a silently
  // raised first letter would make a different password.
  const field = (name: PasswordField, label: string, value: string, error: string | undefined) => (
    <CustomTextField
      label={label}
      value={value}
      onChangeText={(text) => store.onTextChanged(name, text)}
      secure={store.obscureText}
      errorText={error}
      autoCapitalize="none"
      suffix={<PasswordEye hidden={store.obscureText} onPress={() => store.changeObscureText()} />}
      testID={`password-${name}`}
    />
  );

  // With `handled`, a tap on the button or an eye works at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="password-page">
      <CustomAppBar title={t('kChangePassword')} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field('current', t('kCurrentPassword'), store.currentPassword, store.errorCurrentPassword)}
        {field('next', t('kNewPassword'), store.newPassword, store.errorNewPassword)}
        {field('confirmation', t('kConfirmNewPassword'), store.confirmPassword, store.errorConfirmPasswor)}
        <CustomButtonWidget
          label={t('kChangePassword')}
          loading={false}
          onPress={() => void store.conclude()}
          testID="password-save"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, gap: 16 },
});
