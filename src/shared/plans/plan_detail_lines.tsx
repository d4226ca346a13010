/*
 * Turns a plan into its text lines: price, duration, due date, an optional renewal checkbox and
 * the authorisation paragraph with its terms link. The exported line functions build plain
 * strings, so they can be checked without rendering. The component holds no state of its own: a
 * tick goes to the store, and the observer redraws when the store's choice changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/constants/build_settings';
import { useAppTheme, withWeight } from '@/core/theme';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { Subscription } from '@/infra/models/subscription';
import { getDateFormat, type DateFormatPattern } from '@/l10n/l10n';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { CheckBoxIcon } from '@/shared/ui/icons/tile_icons';

/**
 * Pads to two digits, so 5 becomes "05" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The date part in the language's order. */
export function datePart(date: Date, pattern: DateFormatPattern = getDateFormat(currentLanguage())): string {
  // The getters read the device's local time zone, so one instant can give different days on
  // different devices.
  const day = two(date.getDate());
  // Months count from 0 in JavaScript, so December is 11 and needs the added 1 to read 12.
  const month = two(date.getMonth() + 1);
  const year = String(date.getFullYear()).padStart(4, '0');
  // Any pattern other than dd/MM/yyyy puts the month first: 31 December 2025 reads 31/12/2025 or
  // 12/31/2025.
  return pattern === 'dd/MM/yyyy' ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
}

export function priceLine(plan: Subscription): string {
  // A missing price counts as 0. A missing commercial text leaves the separating space at the end
  // of the line, and the tests expect it there.
  return `${t('kprice')}: ${numToFormattingMoneyText(plan.value ?? 0)} ${plan.commercial_description ?? ''}`;
}

export function durationLine(days: number): string {
  return `${t('kduration')} ${days} ${t('kdays')}`;
}

export function dueDateLine(date: Date): string {
  return `${t('kdueDate')}: ${datePart(date)}`;
}

/** The renewal choice of the plan on show, kept by whoever shows the plan. */
export interface RenewChoice {
  /**
   * Must be observable in the implementing store, or the checkbox would not redraw after a press.
   */
  readonly automaticRenew: boolean;
  changeAutomaticRenew(value: boolean | undefined): unknown;
}

type LinesProps = Readonly<{ plan: Subscription; store: RenewChoice; onTerms: () => void }>;

/** Price, duration, due date, the renewal choice and the authorisation text of a plan. */
export const PlanDetailLines = observer(function PlanDetailLines({ plan, store, onTerms }: LinesProps) {
  const { colors, tokens, text } = useAppTheme();
  const headline = tokens.tint;
  // Spread first, then coloured, so the theme's shared text style is left unchanged and its own
  // colour is overridden.
  const small = { ...text.textTitleSmall, color: tokens.text };
  const paragraph = { ...withWeight(text.textSubTitle, 600), color: tokens.textMuted };

  return (
    <View style={styles.lines}>
      <Text style={[text.textTitleMedium, { color: headline }]}>{priceLine(plan)}</Text>
      {plan.duration_days !== undefined ? <Text style={small}>{durationLine(plan.duration_days)}</Text> : null}
      {plan.expired_at !== undefined ? <Text style={small}>{dueDateLine(plan.expired_at)}</Text> : null}
      {plan.is_allow_renovation === true ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: store.automaticRenew }}
          onPress={() => store.changeAutomaticRenew(!store.automaticRenew)}
          style={styles.renew}
        >
          <CheckBoxIcon checked={store.automaticRenew} color={colors.secondaryColor} size={24} />
          <Text style={[small, styles.renewText]}>{t('kactiveAutomaticRenew')}</Text>
        </Pressable>
      ) : null}
      <Text style={paragraph}>
        {`${t('kdoYouAuthorize')} ${buildSettings.appTitle} ${t('ksubscriptionAuthorizationMessage')}`}
        <Text accessibilityRole="link" onPress={onTerms} style={{ color: headline }}>
          {` ${t('khere')}`}
        </Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  lines: { gap: 10 },
  renew: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  renewText: { flex: 1 },
});
