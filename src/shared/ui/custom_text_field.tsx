/*
 * Draws a text input in a bordered row between optional prefix and suffix views, with a label
 * above and an error message below. The parent owns the text, and the field's own state is a focus
 * flag that picks the border. Focus and blur update that flag first and are then passed on to the
 * parent's handlers.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';

/**
 * The input is controlled: the parent has to store what onChangeText reports and hand it back as
 * value, or the typed text is reverted.
 */
export type CustomTextFieldProps = Readonly<{
  label?: string;
  value: string;
  onChangeText: (value: string) => void;
  hint?: string;
  /** Shown under the field, which then draws its border in the error colour. */
  errorText?: string;
  secure?: boolean;
  /**
   * Prefix and suffix sit inside the border, on the same row as the input, which takes the width
   * they leave.
   */
  prefix?: ReactNode;
  suffix?: ReactNode;
  editable?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  multiline?: boolean;
  onSubmitEditing?: () => void;
  /** The keyboard's action key; with "next" the keyboard stays up while the focus moves on. */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** For moving the focus here from another field. */
  inputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}>;

/** The app's outlined text field, with its label above and its error below. */
export function CustomTextField({
  label,
  value,
  onChangeText,
  hint,
  errorText,
  secure = false,
  prefix,
  suffix,
  editable = true,
  keyboardType,
  autoCapitalize,
  autoComplete,
  maxLength,
  multiline = false,
  onSubmitEditing,
  returnKeyType,
  inputRef,
  onFocus,
  onBlur,
  testID = 'text-field',
}: CustomTextFieldProps) {
  const { colors, tokens, text, theme } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const decoration = theme.inputDecoration;
  const textColor = tokens.text;
  // A theme without an enabledBorder gets a thin line of width 1 in 40% black, with the radius of
  // the main border so that the corners keep their shape when focus changes.
  const idle = decoration.enabledBorder ?? {
    radius: decoration.border.radius,
    side: { color: withOpacity(colors.black, 0.4), width: 1 },
  };
  // The error outranks focus, so a focused field with an error keeps the error border. The test is
  // against undefined: an empty errorText still gives the border of width 2 and an empty alert
  // line, so a parent clears the error by passing undefined.
  const border =
    errorText !== undefined
      ? { ...decoration.border, side: { color: colors.errorColor, width: 2 } }
      : focused
        ? decoration.border
        : idle;

  // The visible label is a separate text, so the input repeats it as its accessibility label and
  // falls back to the hint when there is none.
  return (
    <View style={styles.column}>
      {label !== undefined ? (
        <Text style={[withWeight(text.textTitle, 500), { color: decoration.labelColor }]}>{label}</Text>
      ) : null}
      <View
        style={[
          styles.field,
          { borderRadius: border.radius, borderWidth: border.side.width, borderColor: border.side.color },
          !editable && styles.readOnly,
        ]}
      >
        {prefix}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label ?? hint}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={withOpacity(textColor, 0.5)}
          secureTextEntry={secure}
          editable={editable}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          maxLength={maxLength}
          multiline={multiline}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
          onFocus={() => {
            // The flag is set here even when the parent passes no handler; handing onFocus
            // straight to the input would lose the focused border.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[text.textTitle, styles.input, { color: textColor }]}
          testID={testID}
        />
        {suffix}
      </View>
      {errorText !== undefined ? (
        <Text accessibilityRole="alert" style={[text.textSubTitle, { color: colors.errorColor }]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * minHeight lets a multiline field grow beyond 56, and readOnly fades the whole row, prefix and
 * suffix included.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 8 },
  // A field never grows wider than its box for the browser's own input width.
  input: { flex: 1, minWidth: 0, paddingVertical: 12 },
  readOnly: { opacity: 0.6 },
});
