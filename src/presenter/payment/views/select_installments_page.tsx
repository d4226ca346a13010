/*
 * Loads the installment options for an amount, lets the user pick one and returns the pick to the
 * page that opened this one. The effect fills the store from the route's arguments, the list draws
 * from the store, and a tap writes the choice back to it. Both exits, the bar's back and the done
 * button, pop with whatever option the store holds at that moment. A failed load opens the error
 * page on top of this one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject, usePageStore } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomConcludeButton } from '@/shared/ui/custom_conclude_button';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { SelectInstallmentStoreKey } from '@/presenter/payment/stores/select_installment_store';
import { installmentLabel } from './installment_label';

/** "/payment/select_installments": the installment options of an amount, the first one chosen. */
export const SelectInstallmentsPage = observer(function SelectInstallmentsPage({
  args,
}: RoutePageProps<'/payment/select_installments'>) {
  const store = usePageStore(SelectInstallmentStoreKey);
  const appWidget = useInject(AppWidgetStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors, isDark, tokens } = useAppTheme();

  // The minimum installment value goes into the store before the request starts. Missing arguments
  // fall back to 0 for the company and for the amount, so the request is still made.
  useEffect(() => {
    store.changeMininumValueInstallment(args?.mininum_value_installment);
    void store.getInstallments(args?.company_id ?? 0, args?.value ?? 0).then((outcome) => {
      if (outcome.ok) {
        // The list has to be in the store before preselectFirst, which would otherwise choose from
        // the list held earlier.
        store.changeInstallmentList(outcome.value);
        store.preselectFirst();
      } else navigator.pushNamed('/settings/error', { error: outcome.failure });
    });
  }, [store, navigator, args]);

  // The bar's back, like done, hands the choice back.
  const done = () => navigator.pop('/payment/select_installments', store.selectedInstallment);
  const ink = tokens.text;

  // While the options load, the spinner takes the place of the list and of the done button inside
  // it. The app bar stays, so going back then hands over the store's current selection, whatever
  // it is.
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="select-installments-page">
      <CustomAppBar onBack={done} backColor={tokens.tintCool} />
      {store.isLoadingInstallments ? (
        <CustomLoading />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={[textStyle(600, 18, ink), styles.title]}>{t('kselectInstallmentsNumber')}</Text>
          {store.installmentList.map((option, index) => {
            // Selection is by object identity, not by installment number: two options with the
            // same number stay separate, and a copy of the chosen one would not appear checked.
            const selected = option === store.selectedInstallment;
            // In the dark theme chosen and unchosen rows are both white, so the choice shows only
            // in the dot and the bolder text. In the light theme the colour changes too.
            const color = isDark ? colors.white : selected ? colors.primaryColor : colors.black;
            // The index keeps keys unique when numbers repeat or are missing: number 3 at index 2
            // gives '3-2', no number at index 0 gives 'n-0'.
            return (
              <View key={`${option.number ?? 'n'}-${index}`}>
                {index > 0 ? <CustomDivider /> : null}
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  onPress={() => store.changeSelectedInstallment(option)}
                  style={styles.row}
                  testID="installment-option"
                >
                  <View style={[styles.radio, { borderColor: color }]}>
                    {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
                  </View>
                  <Text style={textStyle(selected ? 700 : 500, 16, color)}>
                    {installmentLabel(option, appWidget.locale)}
                  </Text>
                </Pressable>
              </View>
            );
          })}
          <View style={styles.done}>
            <CustomConcludeButton label={t('kDoneButton')} onPress={done} testID="installments-done" />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The radio is 20 wide with a border of 2 on both sides, which leaves 16 inside. The dot of 10
 * then sits centred with 3 around it. Change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  done: { marginTop: 24 },
});
