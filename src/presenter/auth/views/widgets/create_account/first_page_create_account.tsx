/*
 * Collects the contact details and password that open an account, without holding any of them
 * itself. Values and errors come from the store and its contact form, and each keystroke goes back
 * there. The return key leads from e-mail to password to confirmation, where it submits just as
 * the Continue button does.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { StteperWidget } from '@/shared/ui/stepper_widget';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import type { CreateAccountStore } from '@/presenter/auth/stores/create_account_store';
import { AuthFormList, submitting } from '@/presenter/auth/views/widgets/common/auth_form_list';
import { EmailField, PhoneFields, SecretField } from '@/presenter/auth/views/widgets/common/contact_fields';
import { AgreementText } from './agreement_text';

/** Step 1: calling code, phone, e-mail and password. */
export const FirstPageCreateAccount = observer(function FirstPageCreateAccount({
  store,
}: Readonly<{ store: CreateAccountStore }>) {
  const { text, tokens } = useAppTheme();
  // Shared by the button and the last field, so both ways lower the keyboard before the store's
  // step runs.
  const submit = submitting(() => store.continueCreating());
  // These refs are null until their fields mount, hence the optional calls when the focus moves
  // on.
  const password = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  // The confirmation's text and error live on the store, not on this form, yet both password
  // fields take the form for its obscureText, so either eye shows or hides the two together.
  const form = store.contact;
  return (
    <AuthFormList>
      <StteperWidget currentStep={1} />
      <Text style={[withWeight(text.textTitleLarge, 700), styles.centred, { color: tokens.brandText }]}>
        {t('kWelcomeMessage')}
      </Text>
      <PhoneFields phone={form.phone} testID="signup-phone" />
      <EmailField
        form={form}
        returnKeyType="next"
        onSubmitEditing={() => password.current?.focus()}
        testID="signup-email"
      />
      <SecretField
        form={form}
        label={t('kPassword')}
        value={form.passwordText}
        onChangeText={(value) => form.onPasswordChanged(value)}
        errorText={form.errorPassword}
        inputRef={password}
        returnKeyType="next"
        onSubmitEditing={() => confirm.current?.focus()}
        testID="signup-password"
      />
      <SecretField
        form={form}
        label={t('kConfirmPassword')}
        value={store.confirmText}
        onChangeText={(value) => store.onConfirmChanged(value)}
        errorText={store.errorConfirm}
        inputRef={confirm}
        returnKeyType="done"
        onSubmitEditing={submit}
        testID="signup-confirm"
      />
      <CustomButtonWidget
        label={t('kContinueButton')}
        loading={store.isLoadingVerify}
        onPress={submit}
        testID="signup-continue"
      />
      <AgreementText store={store} />
    </AuthFormList>
  );
});

/**
 * Centres the welcome only; the agreement brings its own centring.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
