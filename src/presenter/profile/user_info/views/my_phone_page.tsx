/*
 * Shows the calling code and number of a `MyPhoneStore` and starts its update. Opening loads the
 * calling codes and then splits the stored phone into code and number. On pressing update, the
 * store checks the entry, waits for the code page, saves, and closes this page with the saved
 * user, so the page itself handles no result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { MyPhoneStoreKey } from '@/presenter/profile/user_info/stores/my_phone_store';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import { DdiRow } from '@/shared/ui/ddi_row';
import { useFormStore } from './use_form_store';

/** "/profile/my_phone": a calling code and a number, confirmed by a code before it is saved. */
export const MyPhonePage = observer(function MyPhonePage({ args }: RoutePageProps<'/profile/my_phone'>) {
  const currentUser = args.current_user ?? undefined;
  const store = useFormStore(MyPhoneStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();

  useEffect(() => {
    // The user's number appears only after the calling codes have loaded, because the split needs
    // them: with the code `55`, a stored `55119` is shown as `119`. A user without a phone leaves
    // the form as it is.
    void store.open(currentUser);
    // Filled once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // The switcher is keyed by the calling code, so two entries sharing one code do not change the
  // key. The button's `loading` stays false because `update` shows a loading dialog of its own
  // during the save.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="phone-page">
      <CustomAppBar title={t('kUpdatingPhone')} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ScaleAnimatedSwitcherWidget duration={300} childKey={store.phone.currentDdi.ddi}>
          <DdiRow ddi={store.phone.currentDdi} onTap={() => void store.phone.chooseDdi()} />
        </ScaleAnimatedSwitcherWidget>
        <CustomTextField
          label={t('kTelephone')}
          value={store.phone.text}
          onChangeText={(text) => store.phone.onChanged(text)}
          keyboardType="phone-pad"
          errorText={store.phone.error}
          testID="field-phone"
        />
        <CustomButtonWidget
          label={t('kUpdateButton')}
          loading={false}
          onPress={() => void store.update()}
          testID="phone-save"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, gap: 16 },
});
