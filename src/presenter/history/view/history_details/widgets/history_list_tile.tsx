/*
 * Sets a 48-point round photo beside the company name, which takes the remaining width so that
 * long names wrap inside the row. A missing name becomes empty text; a missing photo is left to
 * RoundPhoto.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { RoundPhoto } from '@/presenter/history/view/widgets/round_photo';

/** The paid company: its round photo on white and its name. */
export function HistoryListTile({ photo, name }: Readonly<{ photo: string | undefined; name: string | undefined }>) {
  const { colors, tokens } = useAppTheme();
  return (
    <View style={styles.row} testID="history-company">
      <RoundPhoto photo={photo} size={48} background={colors.white} />
      <Text style={[textStyle(700, 17, tokens.textCool), styles.name]}>
        {name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  name: { flex: 1 },
});
