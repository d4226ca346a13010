/*
 * Shows two captioned texts from the company record, without state or actions of its own.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';

/** The company's registration number and address. */
export function LegalInfosTab({ company }: Readonly<{ company: Company }>) {
  const { tokens } = useAppTheme();
  const ink = tokens.text;
  return (
    <ScrollView bounces contentContainerStyle={styles.list} testID="legal-tab">
      <Text style={textStyle(700, 15, ink)}>CNPJ</Text>
      <Text style={textStyle(400, 14, ink)}>{company.document}</Text>
      <Text style={[textStyle(700, 15, ink), styles.next]}>{t('kAddress')}</Text>
      <Text style={textStyle(400, 14, ink)}>{company.full_address}</Text>
    </ScrollView>
  );
}

/**
 * The 4-point gap keeps a caption close to its value; the extra margin brings the space before the
 * second caption to 4 + 16 = 20 points, which separates the pairs.
 */
const styles = StyleSheet.create({ list: { padding: 20, gap: 4 }, next: { marginTop: 16 } });
