import { StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme, withWeight } from '@/core/theme';

/** Answer texts: light on the dark page, the fixed black text colour on the light one. */
export function useAnswerTextColor(): string {
  const { tokens } = useAppTheme();
  return tokens.textCool;
}

/** The Raleway style of an answer's own texts (names, typed text, chosen value). */
export function answerTextStyle(color: string, size = 16) {
  return textStyle(500, size, color);
}

/** The question's name over its input; an unnamed question shows an empty title. */
export function AnswerTitle({ name }: Readonly<{ name: string | undefined }>) {
  const { text } = useAppTheme();
  const color = useAnswerTextColor();
  return (
    <Text accessibilityRole="header" style={[withWeight(text.textTitle, 600), styles.title, { color }]}>
      {name ?? ''}
    </Text>
  );
}

/** The store's message under an input; nothing at all while there is none. */
export function AnswerErrorLine({ errorText }: Readonly<{ errorText: string | undefined }>) {
  const { colors } = useAppTheme();
  if (errorText === undefined) return null;
  return (
    <Text accessibilityRole="alert" style={[textStyle(500, 14, colors.errorRed), styles.error]}>
      {errorText}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  error: { textAlign: 'center', marginTop: 4 },
});
