/*
 * Shows the billing address form and passes what the user does on to a `MyAddressStore`, which
 * holds the field values and the pickers' lists. Opening the page fills the store from the user in
 * the route arguments; after that, text flows from store to field and edits flow back through the
 * store's methods. The first-access flag adds a skip action to the app bar and is handed to
 * `conclude` on saving.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { MyAddressStoreKey } from '@/presenter/profile/user_info/stores/my_address_store';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import type { AddressField } from '@/presenter/profile/user_info/stores/my_address_store';
import { SelectCities, SelectStates } from './address_pickers';
import { useFormStore } from './use_form_store';

/** "/profile/my_address": the billing address; a complete postal code fills it from the lookup. */
export const MyAddressPage = observer(function MyAddressPage({ args }: RoutePageProps<'/profile/my_address'>) {
  const currentUser = args.current_user ?? undefined;
  // Compared with `true`, so a missing flag counts as false: no skip action, and `conclude(false)`
  // on save.
  const firstAccess = args.first_access === true;
  const store = useFormStore(MyAddressStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, text } = useAppTheme();

  useEffect(() => {
    // Not awaited, so the form is already on screen while the store opens. A later `current_user`
    // does not run this again, which keeps it from overwriting typed text.
    void store.open(currentUser);
    // Filled once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // The name does three jobs: `street` reads `store.street`, goes to `changeText` and gives the
  // test ID `field-street`. An `AddressField` must therefore also be a readable text property of
  // the store.
  const field = (name: AddressField, label: string) => (
    <CustomTextField
      label={label}
      value={store[name]}
      onChangeText={(value) => store.changeText(name, value)}
      testID={`field-${name}`}
    />
  );

  const skip = firstAccess ? (
    <Pressable accessibilityRole="button" onPress={() => store.initialProcessFinish()} testID="address-skip">
      <Text style={[text.textLabelLarge, { color: colors.primaryColor }]}>{t('kSkipButton')}</Text>
    </Pressable>
  ) : undefined;

  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="address-page">
      <CustomAppBar title={t('kAddress')} onBack={() => navigator.pop()} actions={skip} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomTextField
          label={t('kZipCode')}
          value={store.zipcode}
          onChangeText={(value) => {
            // Only digits count, so a mask does not matter: `12345-678` has eight and closes the
            // keyboard, `12345-67` has seven and leaves it open.
            if (value.replace(/\D/g, '').length >= 8) Keyboard.dismiss();
            // Runs on every edit, complete or not, and passes the text as typed, mask characters
            // included.
            void store.onZipcodeChanged(value);
          }}
          keyboardType="number-pad"
          testID="field-zipcode"
        />
        {field('neighborhood', t('kNeighborhood'))}
        {field('street', t('kAddress'))}
        {field('number', t('kNumber'))}
        {field('complement', t('kComplement'))}
        <SelectStates store={store} />
        <SelectCities store={store} />
        <CustomButtonWidget
          label={t('kDoneButton')}
          loading={false}
          onPress={() => void store.conclude(firstAccess)}
          testID="address-save"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, gap: 16, paddingBottom: 40 },
});
