/*
 * Lays out the phone login page as a scrolling form: the country code row, the number field, the
 * password part and the continue button. The phone part of the store's contact form holds the
 * text, its error and the chosen code, so the page has no state of its own. The keyboard's submit
 * on the number and the button run the same handler.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { t } from '../../../../../core/translate/translate';
import { CustomButtonWidget } from '../../../../../shared/widgets/custom_button_widget';
import { CustomTextField } from '../../../../../shared/widgets/custom_text_field';
import type { LoginStore } from '../../../stores/login_store';
import { DdiRow } from '../common/ddi_row';
import { CustomPageLogin } from './custom_page_login';

/** Page 1: the country code, the phone and, after the check, the password. */
export const SecondPageLogin = observer(function SecondPageLogin({ store }: Readonly<{ store: LoginStore }>) {
  // The keyboard closes before the request starts. The promise is not awaited; progress comes back
  // through the store's loading flags.
  const submit = () => {
    Keyboard.dismiss();
    void store.continueWithNumber();
  };
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <DdiRow ddi={store.contact.phone.currentDdi} onTap={() => void store.contact.phone.chooseDdi()} />
      <CustomTextField
        label={t('kTelephone')}
        value={store.contact.phone.text}
        onChangeText={(text) => store.contact.phone.onChanged(text)}
        errorText={store.contact.phone.error}
        keyboardType={store.contact.phone.isMasked ? 'number-pad' : 'phone-pad'}
        autoComplete="tel"
        onSubmitEditing={submit}
        testID="phone-field"
      />
      <CustomPageLogin store={store} flavour="phone" />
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
