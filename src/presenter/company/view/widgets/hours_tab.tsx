/*
 * Turns the company's working days into a two-column table of day name and hours, or a centred
 * message when there are none. The wording of both columns comes from helper functions, so the
 * component only lays them out.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { avalaibleHours, type WorkingTimeDay } from '@/infra/models/working_time_day';
import { workingDayName } from '@/presenter/company/description_texts';

/** Opening hours, one row a day in the company's order. */
export function HoursTab({ workingTime }: Readonly<{ workingTime: readonly WorkingTimeDay[] }>) {
  const { tokens } = useAppTheme();
  const ink = tokens.text;
  if (workingTime.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={textStyle(500, 14, ink)}>{t('knoTimeAvailable')}</Text>
      </View>
    );
  }
  // The name is looked up from the day's own index field, not from its place in the array, so a
  // list that starts midweek still gets the right names. The array position serves just as the
  // React key.
  return (
    <ScrollView contentContainerStyle={styles.table} testID="hours-tab">
      {workingTime.map((day, index) => (
        <View key={index} style={styles.row}>
          <Text style={[textStyle(600, 14, ink), styles.cell]}>{workingDayName(day.index)}</Text>
          <Text style={[textStyle(400, 14, ink), styles.cell]}>{avalaibleHours(day)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  table: { paddingVertical: 20 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1 },
});
