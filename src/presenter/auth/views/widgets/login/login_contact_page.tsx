/*
 * Draws the login form for either contact kind: the phone fields or the e-mail field, then the
 * password part and the continue button. The keyboard's submit on the contact field, the password
 * field's submit and the button share one handler, so they all take the same path into the store.
 * The button shows its loading state during both the login and the verification.
 */
import { observer } from 'mobx-react-lite';

import { t } from '@/core/translate/translate';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import type { LoginStore } from '@/presenter/auth/stores/login_store';
import { AuthFormList, submitting } from '@/presenter/auth/views/widgets/common/auth_form_list';
import { EmailField, PhoneFields } from '@/presenter/auth/views/widgets/common/contact_fields';
import { CustomPageLogin } from './custom_page_login';

export type LoginContact = 'phone' | 'email';

/** Page 1 (the country code and the phone) or 2 (the e-mail), and after the check the password. */
export const LoginContactPage = observer(function LoginContactPage({
  store,
  contact,
}: Readonly<{ store: LoginStore; contact: LoginContact }>) {
  // The contact kind picks the store call: the phone page continues with the number, the e-mail
  // page with the login.
  const submit = submitting(() => (contact === 'phone' ? store.continueWithNumber() : store.continueLogin()));
  return (
    <AuthFormList>
      {contact === 'phone' ? (
        <PhoneFields phone={store.contact.phone} onSubmitEditing={submit} testID="phone-field" />
      ) : (
        <EmailField form={store.contact} onSubmitEditing={submit} testID="email-field" />
      )}
      <CustomPageLogin store={store} onSubmit={submit} />
      <CustomButtonWidget
        label={t('kContinueButton')}
        loading={store.isLoadingLogin || store.isLoadingVerify}
        onPress={submit}
        testID="continue-button"
      />
    </AuthFormList>
  );
});
