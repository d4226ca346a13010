import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { usePager, type Pager } from './help_pager';

export type HelpWizardProps = Readonly<{
  payment: HistoryPayment;
  /** The page the wizard opens at. */
  firstPage?: number;
  pagerTestID?: string;
  backIcon: (color: string) => ReactNode;
  /** The pages back from which the arrow slides to the first page instead of jumping there. */
  slidesBackFrom?: readonly number[];
  testID: string;
  pages: (pager: Pager) => readonly ReactNode[];
}>;

/**
 * A help wizard: back arrow, the company as title, "Fechar" and the pager of its pages.
 * The arrow leaves the wizard from its first page and goes back to the first page from any other.
 */
export const HelpWizard = observer(function HelpWizard(props: HelpWizardProps) {
  const { payment, firstPage = 0, pagerTestID, backIcon, slidesBackFrom = [], testID, pages } = props;
  const navigator = useInject(AppNavigatorKey);
  const pager = usePager(firstPage, pagerTestID);
  const { colors, tokens } = useAppTheme();
  const ink = tokens.tintCool;
  const bottom = useSafeInsets().bottom;
  // Runs on every press: the arrow never disables itself.
  const onBack = () => {
    const page = pager.current();
    if (page <= 0) navigator.pop();
    else if (slidesBackFrom.includes(page)) pager.slideTo(0);
    else pager.jumpTo(0);
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground, paddingBottom: bottom }]} testID={testID}>
      <CustomAppBar
        title={payment.company?.name ?? ''}
        leading={
          <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID="wizard-back">
            {backIcon(ink)}
          </Pressable>
        }
        actions={
          <TextButtonWidget
            label={t('kclose')}
            onPress={() => {
              // Closes the wizard and the page it was opened from.
              navigator.pop();
              navigator.pop();
            }}
            testID="wizard-close"
          />
        }
      />
      {pager.view(pages(pager))}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 }, back: { padding: 12 } });
