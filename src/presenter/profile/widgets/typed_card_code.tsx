/*
 * Keeps the typed text in local state and passes it on through one submit function, shared by the
 * keyboard's submit key and the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/translate/translate';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';

/** A card's code typed in, where the camera may not read it. */
export function TypedCardCode({ busy, onSubmit }: Readonly<{ busy: boolean; onSubmit: (code: string) => void }>) {
  const [code, setCode] = useState('');
  // Only the ends are trimmed: ' AB 1 ' is handed over as 'AB 1'. A blank field reaches onSubmit
  // as an empty string.
  const submit = () => onSubmit(code.trim());
  return (
    <View style={styles.column}>
      <CustomTextField
        label={t('kTypeCardCode')}
        value={code}
        onChangeText={setCode}
        autoCapitalize="characters"
        onSubmitEditing={submit}
        testID="typed-card-code"
      />
      <CustomButtonWidget label={t('kShowCard')} onPress={submit} loading={busy} testID="typed-card-submit" />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
