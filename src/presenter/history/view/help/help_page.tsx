/*
 * Shows one payment's summary and sends the user on to one of three help routes. The payment
 * arrives whole as the route's args, so nothing is loaded here: it passes from the page to the
 * observed body, which draws the heading and the rows, and on to the summary card. Status and
 * origin come from history_texts as translation keys, which t turns into words. Each row pushes
 * its route with the same payment object wrapped as { payment }, whereas this page takes the
 * payment bare.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useSafeInsets } from '@/core/responsive/safe_area_insets';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { HistoryPayment } from '@/infra/models/history_payment';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { helpOriginKey, helpStatusKey, historyTimeText, isCompleted } from '@/presenter/history/history_texts';
import { ConcludeWidget } from '@/presenter/history/view/widgets/conclude_widget';
import { CustomListTile } from '@/presenter/history/view/widgets/custom_list_tile';
import { RoundPhoto } from '@/presenter/history/view/widgets/round_photo';
import { TitleWidget } from '@/presenter/history/view/widgets/title_widget';

/**
 * Missing fields still give a full card: no company gives an empty name, and no value is formatted
 * as 0. The closing divider and badge appear together, and need both a completed payment and an
 * updated_at; a completed payment without that time ends at the two columns.
 */
function SummaryCard({ payment }: Readonly<{ payment: HistoryPayment }>) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.textCool;
  return (
    <View
      style={[styles.card, { backgroundColor: tokens.surface }]}
      testID="help-summary"
    >
      <View style={styles.company}>
        <RoundPhoto photo={payment.company?.photo} size={40} />
        <Text style={textStyle(700, 15, ink)}>{payment.company?.name ?? ''}</Text>
      </View>
      <CustomDivider />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={textStyle(700, 14, ink)} testID="help-status">
            {t(helpStatusKey(payment))}
          </Text>
          <Text style={textStyle(500, 13, colors.grey)}>{historyTimeText(payment.created_at)}</Text>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.dividerColor }]} />
        <View style={styles.column}>
          <Text style={textStyle(700, 14, ink)} testID="help-origin">
            {t(helpOriginKey(payment))}
          </Text>
          <Text style={textStyle(500, 13, colors.grey)}>{numToFormattingMoneyText(payment.value ?? 0)}</Text>
        </View>
      </View>
      {/* Only a completed payment has a completion to tell. */}
      {isCompleted(payment) && payment.updated_at !== undefined ? (
        <>
          <CustomDivider />
          <ConcludeWidget updatedAt={payment.updated_at} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The heading depends on whether the payment has an order at all, not on its confirmation, so an
 * unconfirmed order still gets the order heading. The three rows are shown whatever the payment's
 * state.
 */
const Help = observer(function Help({ payment }: Readonly<{ payment: HistoryPayment }>) {
  const navigator = useInject(AppNavigatorKey);
  const { colors, isDark, tokens } = useAppTheme();
  const ink = tokens.textCool;
  // Added to the 32 of normal bottom padding, so the last row can scroll clear of the system's
  // bottom area: an inset of 34 gives 66, none gives 32. The inline value comes later in the style
  // array and so replaces the one in styles.content.
  const bottom = useSafeInsets().bottom;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="help-page">
      <CustomAppBar
        title={t('kHelpButton')}
        onBack={() => navigator.pop()}
        backColor={tokens.tintCool}
      />
      <ScrollView bounces contentContainerStyle={[styles.content, { paddingBottom: 32 + bottom }]}>
        <View style={[styles.band, { backgroundColor: isDark ? colors.darkBackground : colors.dividerColor }]}>
          <Text style={[textStyle(700, 17, ink), styles.heading]}>
            {payment.order !== undefined ? t('khelpOnThisOrder') : t('khelpWithThisPayment')}
          </Text>
          <SummaryCard payment={payment} />
        </View>
        <View style={styles.ways}>
          <TitleWidget text={t('kcanWeHelp')} />
          <CustomDivider />
          <CustomListTile
            title={t('kproblemWithOrder')}
            onTap={() => navigator.pushNamed('/history/order_help', { payment })}
          />
          <CustomDivider />
          <CustomListTile
            title={t('kproblemWithPayment')}
            onTap={() => navigator.pushNamed('/history/payment_help', { payment })}
          />
          <CustomDivider />
          <CustomListTile
            title={t('kanotherTopic')}
            onTap={() => navigator.pushNamed('/history/other_help', { payment })}
          />
          <CustomDivider />
        </View>
      </ScrollView>
    </View>
  );
});

/** "/history/help": a payment's summary and the three ways on to help. */
export function HelpPage({ args }: RoutePageProps<'/history/help'>) {
  // The args are the payment itself, so a caller must not wrap it as the routes further on expect.
  return <Help payment={args} />;
}

/**
 * The rule sets a width and no height: it gets its height from the stretch in columns, and would
 * vanish if that became center. The equal flex of both columns keeps it in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  band: { padding: 16, gap: 12 },
  heading: { paddingTop: 4 },
  card: { borderRadius: 15, padding: 12 },
  company: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  rule: { width: 1 },
  ways: { paddingHorizontal: 16 },
});
