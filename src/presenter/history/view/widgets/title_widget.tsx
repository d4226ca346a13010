import { StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';

/** A bold heading of the history and help pages. */
export function TitleWidget({ text }: Readonly<{ text: string }>) {
  const { tokens } = useAppTheme();
  return <Text style={[textStyle(700, 18, tokens.textCool), styles.title]}>{text}</Text>;
}

const styles = StyleSheet.create({ title: { paddingVertical: 12 } });
