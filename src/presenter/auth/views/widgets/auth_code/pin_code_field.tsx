/*
 * Draws a one-time code as a row of boxes while a single transparent text field does the editing.
 * The parent owns the code: each edit goes out through onChange and comes back as value, from
 * which every box takes its character by index. Only the focus is kept here, to light the box that
 * is typed into next.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';
import { kCodeLength } from '@/utils/masks';
import { FadeIn } from '@/presenter/auth/views/widgets/common/fade_in';
import { t } from '@/core/translate/translate';

/**
 * Both carry the whole code so far, not a single digit.
 */
export type PinCodeFieldProps = Readonly<{ value: string; onChange: (value: string) => void }>;

/**
 * Six boxes over one hidden input, so typing, deleting and pasting a whole code all work as in a
 * plain field. Typing the sixth digit submits nothing by itself.
 */
export function PinCodeField({ value, onChange }: PinCodeFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The next empty box, held to the last one when the code is full: two digits give index 2, and
  // six give min(6, 5) = 5, so a box stays lit while the field has focus.
  const cursor = Math.min(value.length, kCodeLength - 1);
  // The row is not an accessibility element itself, as that could hide the labelled input inside
  // it from screen readers.
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} accessible={false}>
      {Array.from({ length: kCodeLength }, (_, index) => (
        <CodeBox key={index} char={value[index]} selected={focused && index === cursor} />
      ))}
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        accessibilityLabel={t('kSpokenCode')}
        style={styles.hidden}
        testID="code-input"
      />
    </Pressable>
  );
}

function CodeBox({ char, selected }: Readonly<{ char: string | undefined; selected: boolean }>) {
  const { colors, tokens, text } = useAppTheme();
  // A filled box stays lit without focus. Keying the fade by the character makes a changed digit
  // fade in anew.
  const lit = char !== undefined || selected;
  return (
    <View
      style={[styles.box, { borderColor: lit ? colors.primaryColor : withOpacity(colors.grey, 0.4) }]}
      testID={char !== undefined ? 'code-box-filled' : 'code-box'}
    >
      {char !== undefined ? (
        <FadeIn key={char}>
          <Text style={[text.textTitle, { color: tokens.text }]}>{char}</Text>
        </FadeIn>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: { width: 40, height: 50, borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
