/*
 * Lays out the form for the ticket's receiver and writes each change straight into the gift store.
 * It keeps no state of its own: the page decides what choosing a code and continuing do, and the
 * store supplies the texts and the phone error.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { DdiRow } from '@/shared/ui/ddi_row';
import type { GiftTicketStore } from '@/presenter/wallet/stores/gift_ticket_store';

type Props = Readonly<{ store: GiftTicketStore; onChooseDdi: () => void; onContinue: () => void }>;

/** Who receives the ticket: a calling code, a phone and a message, laid out from the bottom. */
export const GiftPhoneStep = observer(function GiftPhoneStep({ store, onChooseDdi, onContinue }: Props) {
  const { tokens } = useAppTheme();
  const ink = tokens.text;
  // With "handled", a tap on the button works at once while the keyboard is open, instead of only
  // closing it. The code '+55' gets the plain digit pad; other codes get the phone pad, which has
  // more signs.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" testID="gift-phone-step">
      <Text style={textStyle(700, 18, ink)}>{t('kselectUser')}</Text>
      <Text style={textStyle(400, 14, ink)}>{t('kwichPhone')}</Text>
      <DdiRow ddi={store.currentDdi} onTap={onChooseDdi} />
      <CustomTextField
        label={t('kTelephone')}
        value={store.phoneText}
        onChangeText={store.changePhoneText}
        errorText={store.errorNumber}
        keyboardType={store.currentDdi.ddi === '+55' ? 'number-pad' : 'phone-pad'}
        testID="gift-phone-field"
      />
      <Text style={textStyle(700, 16, ink)}>{t('kmessage')}</Text>
      <CustomTextField
        label={t('ktypeMessage')}
        value={store.messageText}
        onChangeText={store.changeMessageText}
        autoCapitalize="sentences"
        multiline
        testID="gift-message-field"
      />
      <CustomButtonWidget label={t('kContinueButton')} loading={false} onPress={onContinue} testID="gift-continue" />
    </ScrollView>
  );
});

/**
 * Growing to the full height and aligning to the end puts a short form at the bottom; a taller one
 * scrolls.
 */
const styles = StyleSheet.create({ list: { flexGrow: 1, justifyContent: 'flex-end', padding: 20, gap: 14 } });
