import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '../../../../core/theme';
import { CloseIcon } from '../../../../shared/widgets/icons/arrow_icons';

/** A light red pill with a red close mark and a text: a refused or unsettled payment. */
export function StatusPill({ text, testID }: Readonly<{ text: string; testID?: string }>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.refusedPill }]} testID={testID}>
      <CloseIcon color={colors.red400} size={16} />
      <Text style={textStyle(600, 13, colors.red400)}>{text}</Text>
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
