/*
 * Collects the personal details that complete an account and hands them to the store, which holds
 * every value and error shown. Photo picking takes a detour: a tap opens a sheet, and only a
 * chosen source reaches the store. The last field and the button both end in the same finalize
 * step.
 */
import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { genderLabel, genderValues, type Gender } from '@/utils/enums/gender';
import { showPhotoSourceSheet } from '@/shared/ui/take_picture';
import { StteperWidget } from '@/shared/ui/stepper_widget';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomDropDownWidget } from '@/shared/ui/custom_drop_down_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import type { CreateAccountStore } from '@/presenter/auth/stores/create_account_store';
import { AuthFormList, submitting } from '@/presenter/auth/views/widgets/common/auth_form_list';
import { CustomProfilePictureWidget } from './custom_profile_picture_widget';
import { useInject } from '@/core/container_context';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/** Step 2: photo, name, surname, gender, birth date and CPF. */
export const SecondPageCreateAccount = observer(function SecondPageCreateAccount({
  store,
}: Readonly<{ store: CreateAccountStore }>) {
  const { tokens } = useAppTheme();
  // The photo sheet is opened through this shared modal centre, so it is fetched here, during
  // render, as hooks must be, and used later in the tap handler.
  const modals = useInject(ModalCenterKey);
  // Wrapped so that the keyboard is lowered before finalize starts.
  const finish = submitting(() => store.finalize());
  // Waits for the user's choice first, then for the store to take the photo.
  const changePhoto = async () => {
    const source = await showPhotoSourceSheet(modals);
    // An undefined source means nothing was chosen, so the current photo stays as it is.
    if (source !== undefined) await store.takePhoto(source);
  };
  // Lets the name's return key jump to the surname. The chain ends there, as the gender that
  // follows is a drop-down and not a text field.
  const surname = useRef<TextInput>(null);
  // The drop-down shows the label but hands back the gender value, so the store never sees
  // translated text.
  const genders = genderValues.map((gender) => ({ value: gender, label: genderLabel(gender) }));
  // The hint shows today's date in the order the field is read.
  const hint = format(new Date(), store.dateFormat);
  // The birth date and CPF are edited as text through the store, which also supplies their errors.
  // Number pads may lack a return key, as on iPhones, so the button is needed even though the CPF
  // field can submit too.
  return (
    <AuthFormList>
      <StteperWidget currentStep={2} />
      <CustomProfilePictureWidget image={store.currentImage} onTap={() => void changePhoto()} />
      <CustomTextField
        label={t('kUserName')}
        value={store.nameText}
        onChangeText={(value) => store.onNameChanged(value)}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => surname.current?.focus()}
        testID="signup-name"
      />
      <CustomTextField
        label={t('kUserSurname')}
        value={store.surnameText}
        onChangeText={(value) => store.onSurnameChanged(value)}
        autoCapitalize="words"
        inputRef={surname}
        testID="signup-surname"
      />
      <CustomDropDownWidget<Gender>
        label={t('kSelectedGender')}
        hint={t('kSelectedGender')}
        value={store.selectedGender}
        onChange={(gender) => store.changeSelectedGender(gender)}
        items={genders}
        menuColor={tokens.surface}
        testID="signup-gender"
      />
      <CustomTextField
        label={t('kDateOfBirth')}
        value={store.birthDateText}
        onChangeText={(value) => store.onBirthDateChanged(value)}
        errorText={store.birthDateError}
        hint={hint}
        keyboardType="number-pad"
        testID="signup-birth-date"
      />
      <CustomTextField
        label="CPF"
        value={store.cpfText}
        onChangeText={(value) => store.onCpfChanged(value)}
        errorText={store.cpfError}
        keyboardType="number-pad"
        onSubmitEditing={finish}
        testID="signup-cpf"
      />
      <CustomButtonWidget label={t('kContinueButton')} loading={false} onPress={finish} testID="signup-finish" />
    </AuthFormList>
  );
});
