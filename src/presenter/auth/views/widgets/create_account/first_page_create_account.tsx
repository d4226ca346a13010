import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput } from 'react-native';

import { useAppTheme, withWeight } from '../../../../../core/theme';
import { t } from '../../../../../core/translate/translate';
import { StteperWidget } from '../../../../../shared/widgets/club/stteper_widget';
import { CustomButtonWidget } from '../../../../../shared/widgets/custom_button_widget';
import { CustomTextField } from '../../../../../shared/widgets/custom_text_field';
import type { CreateAccountStore } from '../../../stores/create_account_store';
import { DdiRow } from '../common/ddi_row';
import { PasswordEye } from '../common/password_eye';
import { AgreementText } from './agreement_text';

/** Step 1: calling code, phone, e-mail and password. */
export const FirstPageCreateAccount = observer(function FirstPageCreateAccount({
  store,
}: Readonly<{ store: CreateAccountStore }>) {
  const { text } = useAppTheme();
  const submit = () => {
    Keyboard.dismiss();
    void store.continueCreating();
  };
  const password = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  const eye = <PasswordEye hidden={store.contact.obscureText} onPress={() => store.contact.changeObscureText()} />;
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <StteperWidget currentStep={1} />
      <Text style={[withWeight(text.textTitleLarge, 700), styles.centred]}>{t('kWelcomeMessage')}</Text>
      <DdiRow ddi={store.contact.phone.currentDdi} onTap={() => void store.contact.phone.chooseDdi()} />
      <CustomTextField
        label={t('kTelephone')}
        value={store.contact.phone.text}
        onChangeText={(value) => store.contact.phone.onChanged(value)}
        errorText={store.contact.phone.error}
        keyboardType={store.contact.phone.isMasked ? 'number-pad' : 'phone-pad'}
        autoComplete="tel"
        testID="signup-phone"
      />
      <CustomTextField
        label={t('kEmail')}
        value={store.contact.emailText}
        onChangeText={(value) => store.contact.onEmailChanged(value)}
        errorText={store.contact.errorEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => password.current?.focus()}
        testID="signup-email"
      />
      <CustomTextField
        label={t('kPassword')}
        value={store.contact.passwordText}
        onChangeText={(value) => store.contact.onPasswordChanged(value)}
        errorText={store.contact.errorPassword}
        secure={store.contact.obscureText}
        autoCapitalize="none"
        suffix={eye}
        inputRef={password}
        returnKeyType="next"
        onSubmitEditing={() => confirm.current?.focus()}
        testID="signup-password"
      />
      <CustomTextField
        label={t('kConfirmPassword')}
        value={store.confirmText}
        onChangeText={(value) => store.onConfirmChanged(value)}
        errorText={store.errorConfirm}
        secure={store.contact.obscureText}
        autoCapitalize="none"
        suffix={eye}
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
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
