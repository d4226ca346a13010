import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '../../../../core/theme';
import { t } from '../../../../core/translate/translate';
import { historyTimeText } from '../../history_texts';
import { CheckIcon } from './history_icons';

/** "Concluído as 18:05" on the primary colour: when a completed payment was settled. */
export function ConcludeWidget({ updatedAt }: Readonly<{ updatedAt: Date }>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.primaryColor }]} testID="conclude-badge">
      <CheckIcon color={colors.lightButtonText} size={16} />
      <Text style={textStyle(600, 13, colors.lightButtonText)}>
        {`${t('kCompletedAt')} ${historyTimeText(updatedAt)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
