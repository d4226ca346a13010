/*
 * Shows the personal data form and keeps its values in a `MyPersonalDataStore`. The page works out
 * a date pattern from the app's language, fills the store once from the user in the route
 * arguments, and hands the same pattern back when saving. Plain text fields share one builder;
 * gender, birth date and CPF have their own store methods, and the last two also show an error
 * from the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { MyPersonalDataStoreKey } from '@/presenter/profile/user_info/stores/my_personal_data_store';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { getDateFormat } from '@/l10n/l10n';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomDropDownWidget } from '@/shared/ui/custom_drop_down_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { genderLabel, genderValues } from '@/utils/enums/gender';
import type { PersonalDataField } from '@/presenter/profile/user_info/stores/my_personal_data_store';
import { useFormStore } from './use_form_store';

/** "/profile/my_personal_data": name, gender, birth date, CPF and social handles, in one update. */
export const MyPersonalDataPage = observer(function MyPersonalDataPage({ args }: RoutePageProps<'/profile/my_personal_data'>) {
  const currentUser = args.current_user ?? undefined;
  const store = useFormStore(MyPersonalDataStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const appWidget = useInject(AppWidgetStoreKey);
  const { colors, tokens } = useAppTheme();
  // Filling and saving must use the same pattern, since the birth date is kept as text in between:
  // `03/04` written day first but read month first would turn 3 April into 4 March.
  const pattern = getDateFormat(appWidget.locale.languageCode);

  useEffect(() => {
    // Runs after the first render, so that render still shows the store's starting values.
    // Depending on the store alone keeps a redraw, or a new `current_user`, from replacing what
    // the user has typed.
    store.fillFrom(currentUser, pattern);
    // Filled once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // For fields without an error text. The name picks the store property, the target of
  // `changeText` and the test ID: `surname` reads `store.surname` and gives `field-surname`. A
  // field that needs its own handling of input, such as the CPF, is written out below instead.
  const field = (name: PersonalDataField, label: string) => (
    <CustomTextField
      label={label}
      value={store[name]}
      onChangeText={(text) => store.changeText(name, text)}
      autoCapitalize="words"
      onSubmitEditing={() => Keyboard.dismiss()}
      testID={`field-${name}`}
    />
  );

  // Gender items use the enum value as `value` and the translated text only as `label`, so the
  // store receives the value whatever the language.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="personal-data-page">
      <CustomAppBar title={t('kRegistrationInfo')} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field('name', t('kUserName'))}
        {field('surname', t('kUserSurname'))}
        <CustomDropDownWidget
          label={t('kSelectedGender')}
          hint={t('kSelectedGender')}
          value={store.selectedGender}
          onChange={(gender) => store.changeSelectedGender(gender)}
          items={genderValues.map((gender) => ({ value: gender, label: genderLabel(gender) }))}
          menuColor={tokens.surface}
          testID="field-gender"
        />
        <CustomTextField
          label={t('kDateOfBirth')}
          value={store.birthDate}
          onChangeText={(text) => store.onBirthDateChanged(text)}
          keyboardType="number-pad"
          errorText={store.birthDateError}
          testID="field-birth-date"
        />
        <CustomTextField
          label="CPF"
          value={store.cpf}
          onChangeText={(text) => store.onCpfChanged(text)}
          keyboardType="number-pad"
          errorText={store.cpfError}
          testID="field-cpf"
        />
        {field('linkedin', 'LinkedIn')}
        {field('instagram', 'Instagram')}
        {field('twitter', 'Twitter')}
        <CustomButtonWidget
          label={t('kUpdateButton')}
          loading={false}
          onPress={() => {
            // Closed first, so the keyboard is not left covering the form while the store works.
            Keyboard.dismiss();
            // Not awaited: the handler returns at once and the store carries on with the save by
            // itself.
            void store.conclude(pattern);
          }}
          testID="personal-data-save"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, gap: 16, paddingBottom: 40 },
});
