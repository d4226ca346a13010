/*
 * Shows a wizard of two pages: a topic list narrowed by the search text, and a page that leads to
 * the settings route. The outer component gets the store and passes it down; typing changes
 * store.reason, which the list reads while rendering, so the list filters again. A tapped topic
 * pushes another wizard's route with the same payment.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject, usePageStore } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { BackArrowIcon } from '@/shared/ui/icons/arrow_icons';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { OtherHelpStoreKey, type OtherHelpStore } from '@/presenter/history/stores/other_help_store';
import { CustomListTile } from '@/presenter/history/view/widgets/custom_list_tile';
import { DescriptionWidget } from '@/presenter/history/view/widgets/description_widget';
import { SearchIcon } from '@/presenter/history/view/widgets/history_icons';
import { TitleWidget } from '@/presenter/history/view/widgets/title_widget';
import type { Pager } from './help_pager';
import { HelpWizard } from './help_wizard_frame';
import { kHelpTopics, matchesReason } from './other_help_topics';

/**
 * The observer wrapper is needed here, since store.reason is read in this render and not in
 * OtherHelp's; without it typing would not refresh the list.
 */
const Topics = observer(function Topics({
  store,
  payment,
  pager,
}: Readonly<{ store: OtherHelpStore; payment: HistoryPayment; pager: Pager }>) {
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  // The search runs on the translated text, so its result depends on the language. An empty reason
  // keeps every topic, because any string includes the empty one.
  const shown = kHelpTopics.filter((topic) => matchesReason(t(topic.key), store.reason));
  // The tile for an unlisted problem stands outside the filter and stays reachable when no topic
  // matches. Dividers count the shown topics: with three shown they follow indexes 0 and 1, not 2.
  // The "handled" setting lets a tap reach a row while the keyboard is open.
  return (
    <ScrollView bounces contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TitleWidget text={t('kdidntFindProblem')} />
      <DescriptionWidget text={t('ksearchListBelow')} />
      <CustomTextField
        value={store.reason}
        onChangeText={store.changeReason}
        hint={t('kseekAReason')}
        prefix={<SearchIcon color={colors.grey} size={20} />}
        autoCapitalize="sentences"
        testID="help-search"
      />
      <CustomListTile title={t('kmyProblemIsNotHere')} onTap={() => pager.slideTo(1)} />
      <CustomDivider />
      {shown.map((topic, index) => (
        <View key={topic.key} testID="help-topic">
          <CustomListTile
            title={t(topic.key)}
            onTap={() =>
              navigator.pushNamed(
                topic.route,
                topic.page === undefined ? { payment } : { payment, navigate_to_page: topic.page },
              )
            }
          />
          {index < shown.length - 1 ? <CustomDivider /> : null}
        </View>
      ))}
    </ScrollView>
  );
});

function NotListed() {
  const navigator = useInject(AppNavigatorKey);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TitleWidget text={t('kmyProblemIsNotHere')} />
      <TextButtonWidget label={t('kGetInTouchMessage')} onPress={() => navigator.pushNamed('/settings/')} />
    </ScrollView>
  );
}

/**
 * With no firstPage the wizard opens at 0, and with no slidesBackFrom the arrow jumps back from
 * page 1.
 */
const OtherHelp = observer(function OtherHelp({ payment }: Readonly<{ payment: HistoryPayment }>) {
  const store = usePageStore(OtherHelpStoreKey);
  return (
    <HelpWizard
      payment={payment}
      pagerTestID="other-help-pager"
      backIcon={(color) => <BackArrowIcon color={color} />}
      testID="other-help-page"
      pages={(pager) => [
        <Topics key="topics" store={store} payment={payment} pager={pager} />,
        <NotListed key="not" />,
      ]}
    />
  );
});

/** "/history/other_help": a searchable list of help topics, and a way to the contacts for the rest. */
export function OtherHelpPage({ args }: RoutePageProps<'/history/other_help'>) {
  return <OtherHelp payment={args.payment} />;
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 16, paddingBottom: 24 } });
