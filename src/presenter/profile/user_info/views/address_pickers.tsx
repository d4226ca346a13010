/*
 * Draws the two linked dropdowns of the address form over one `MyAddressStore` handed in as a
 * prop. A chosen state goes to `changeState`, and the city dropdown follows whatever `cityList`
 * holds after that. Both components are observers, so a store change redraws them without the
 * parent page passing anything new.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomDropDownWidget } from '@/shared/ui/custom_drop_down_widget';
import { ScaleAnimatedSwitcherWidget } from '@/shared/ui/scale_animated_switcher_widget';
import type { MyAddressStore } from '@/presenter/profile/user_info/stores/my_address_store';

/** The state picker, or a spinner while the states asset loads. */
export const SelectStates = observer(function SelectStates({ store }: Readonly<{ store: MyAddressStore }>) {
  const { colors, tokens } = useAppTheme();
  // The key and the branch below test the same flag, so they change together; a further branch
  // would need a key of its own.
  return (
    <ScaleAnimatedSwitcherWidget duration={300} childKey={store.isLoadingGetStates ? 'loading' : 'states'}>
      {store.isLoadingGetStates ? (
        <ActivityIndicator color={colors.primaryColor} style={styles.spinner} />
      ) : (
        <CustomDropDownWidget
          label={t('kState')}
          hint={t('kSelectedState')}
          value={store.selectedState}
          onChange={(state) => store.changeState(state)}
          items={store.statesList.map((state) => ({ value: state, label: state.nome }))}
          menuColor={tokens.surface}
          testID="field-state"
        />
      )}
    </ScaleAnimatedSwitcherWidget>
  );
});

/** The city picker once a state with cities is chosen; an empty space before. */
export const SelectCities = observer(function SelectCities({ store }: Readonly<{ store: MyAddressStore }>) {
  const { tokens } = useAppTheme();
  // One read serves the key, the branch and the items. An empty list gives the key `empty` and the
  // blank view, while two cities give `cities` and two items.
  const cities = store.cityList;
  return (
    <ScaleAnimatedSwitcherWidget duration={300} childKey={cities.length > 0 ? 'cities' : 'empty'}>
      {cities.length > 0 ? (
        <CustomDropDownWidget
          label={t('kCity')}
          hint={t('kSelectedCity')}
          value={store.selectedCity}
          onChange={(city) => store.changeCity(city)}
          items={cities.map((city) => ({ value: city, label: city.value }))}
          menuColor={tokens.surface}
          testID="field-city"
        />
      ) : (
        <View style={styles.empty} />
      )}
    </ScaleAnimatedSwitcherWidget>
  );
});

/**
 * The blank is 80 high so that the save button does not jump up against the state picker while
 * there are no cities.
 */
const styles = StyleSheet.create({ spinner: { padding: 16 }, empty: { height: 80 } });
