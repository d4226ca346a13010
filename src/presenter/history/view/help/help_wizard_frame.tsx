import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '../../../../core/routing/app_navigator';
import { useInject } from '../../../../core/container_context';
import { useAppTheme } from '../../../../core/theme';
import { t } from '../../../../core/translate/translate';
import type { HistoryPayment } from '../../../../infra/models/history_payment';
import { CustomAppBar } from '../../../../shared/widgets/custom_app_bar';
import { TextButtonWidget } from '../../../../shared/widgets/text_button_widget';

export type HelpWizardFrameProps = Readonly<{
  payment: HistoryPayment;
  backIcon: (color: string) => ReactNode;
  /** Runs on every press: the arrow never disables itself. */
  onBack: () => void;
  testID: string;
  children: ReactNode;
}>;

/** The frame of the help wizards: back arrow, the company as title, "Fechar" and the pager. */
export function HelpWizardFrame({ payment, backIcon, onBack, testID, children }: HelpWizardFrameProps) {
  const navigator = useInject(AppNavigatorKey);
  const { colors, isDark } = useAppTheme();
  const ink = isDark ? colors.lightButtonText : colors.primaryColor;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID={testID}>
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, back: { padding: 12 } });
