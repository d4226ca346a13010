import { observer } from 'mobx-react-lite';

import { t } from '@/core/translate/translate';
import { CustomTextField, type CustomTextFieldProps } from '@/shared/ui/custom_text_field';
import type { ContactForm } from '@/presenter/auth/stores/contact_form';
import type { PhoneEntry } from '@/stores/account/phone_entry';
import { DdiRow } from '@/shared/ui/ddi_row';
import { PasswordEye } from '@/shared/ui/password_eye';

/** What each page sets on a contact field: its keyboard key, where the focus goes, its test name. */
type FieldPlace = Pick<
  CustomTextFieldProps,
  'onSubmitEditing' | 'returnKeyType' | 'inputRef' | 'autoComplete' | 'testID'
>;

/** The calling code's row, then the number under its mask. */
export const PhoneFields = observer(function PhoneFields({
  phone,
  ...place
}: Readonly<{ phone: PhoneEntry }> & FieldPlace) {
  return (
    <>
      <DdiRow ddi={phone.currentDdi} onTap={() => void phone.chooseDdi()} />
      <CustomTextField
        label={t('kTelephone')}
        value={phone.text}
        onChangeText={(text) => phone.onChanged(text)}
        errorText={phone.error}
        keyboardType={phone.isMasked ? 'number-pad' : 'phone-pad'}
        autoComplete="tel"
        {...place}
      />
    </>
  );
});

export const EmailField = observer(function EmailField({
  form,
  ...place
}: Readonly<{ form: ContactForm }> & FieldPlace) {
  return (
    <CustomTextField
      label={t('kEmail')}
      value={form.emailText}
      onChangeText={(text) => form.onEmailChanged(text)}
      errorText={form.errorEmail}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      {...place}
    />
  );
});

/** A password field with the eye that shows or hides every password of the form. */
export const SecretField = observer(function SecretField({
  form,
  label,
  value,
  onChangeText,
  errorText,
  ...place
}: Readonly<{ form: ContactForm }> &
  Pick<CustomTextFieldProps, 'label' | 'value' | 'onChangeText' | 'errorText'> &
  FieldPlace) {
  return (
    <CustomTextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      errorText={errorText}
      secure={form.obscureText}
      autoCapitalize="none"
      suffix={<PasswordEye hidden={form.obscureText} onPress={() => form.changeObscureText()} />}
      {...place}
    />
  );
});
