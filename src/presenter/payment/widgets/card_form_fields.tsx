/*
 * Draws the text fields of a card form as controlled inputs: their values come from the store or
 * the parent, and edits go back there before they show. Edits of the number, validity, code and
 * CPF pass through a mask on the way, so the owner receives the masked text and not the raw
 * keystrokes. Refs link the fields so that submitting one focuses the next, and focus on the code
 * field tells the store which side of the card to show.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomTextField } from '@/shared/ui/custom_text_field';
import { cardNumberMask, cardValidityMask, cpfMask, digitsMask } from '@/utils/masks';
import type { AddCardStore } from '@/presenter/payment/stores/add_card_store';

export type CardFormFieldsProps = Readonly<{
  store: AddCardStore;
  /**
   * The CPF is not read from the store here; the parent owns it and has to pass back what onCpf
   * delivers, or the field will not change.
   */
  cpf: string;
  /**
   * Receives the text after masking.
   */
  onCpf: (text: string) => void;
}>;

/** The holder, number, validity, code and CPF fields; finishing one moves to the next. */
export const CardFormFields = observer(function CardFormFields({ store, cpf, onCpf }: CardFormFieldsProps) {
  const { colors, isDark } = useAppTheme();
  // One ref for each field that is reached from the one before it. The holder's name comes first
  // and needs none. CPF is last, so submitting it drops the focus instead of moving it.
  const number = useRef<TextInput>(null);
  const validity = useRef<TextInput>(null);
  const code = useRef<TextInput>(null);
  const document = useRef<TextInput>(null);
  // Built again on each render because the allowed length comes from the store and can change
  // while the form is open. The field's maxLength reads the same value, so mask and input agree on
  // the limit.
  const codeMask = digitsMask(store.cvvLength);

  // The masks get the stored text along with the new one, so they can compare the state before and
  // after an edit. The holder's name has no mask: store.changeCardName is passed as a bare
  // reference, so it must work without being called on the store. The code field turns the back
  // view on at focus and off at blur, which also covers leaving it by tapping another field.
  return (
    <View style={styles.fields}>
      <CustomTextField
        label={t('kCardHolderName')}
        value={store.cardName}
        onChangeText={store.changeCardName}
        autoCapitalize="characters"
        returnKeyType="next"
        onSubmitEditing={() => number.current?.focus()}
        testID="card-holder-field"
      />
      <Text style={[textStyle(400, 12, isDark ? colors.nearWhite : colors.greyT), styles.hint]}>
        {t('kCrediCardName')}
      </Text>
      <CustomTextField
        label={t('kCreditCardNumber')}
        value={store.cardNumber}
        onChangeText={(text) => store.changeCardNumber(cardNumberMask(store.cardNumber, text))}
        keyboardType="number-pad"
        autoComplete="off"
        maxLength={19}
        returnKeyType="next"
        inputRef={number}
        onSubmitEditing={() => validity.current?.focus()}
        testID="card-number-field"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomTextField
            label={t('kCardExpiredDate')}
            hint={t('kMonthYearCard')}
            value={store.validity}
            onChangeText={(text) => store.changeValidity(cardValidityMask(store.validity, text))}
            keyboardType="number-pad"
            maxLength={5}
            returnKeyType="next"
            inputRef={validity}
            onSubmitEditing={() => code.current?.focus()}
            testID="card-validity-field"
          />
        </View>
        <View style={styles.half}>
          <CustomTextField
            label={t('kCreditCardCode')}
            value={store.cvv}
            onChangeText={(text) => store.changeCvv(codeMask(store.cvv, text))}
            keyboardType="number-pad"
            autoComplete="off"
            secure
            maxLength={store.cvvLength}
            returnKeyType="next"
            inputRef={code}
            onFocus={() => store.changeShowBackView(true)}
            onBlur={() => store.changeShowBackView(false)}
            onSubmitEditing={() => document.current?.focus()}
            testID="card-code-field"
          />
        </View>
      </View>
      <CustomTextField
        label="CPF"
        value={cpf}
        onChangeText={(text) => onCpf(cpfMask(cpf, text))}
        keyboardType="number-pad"
        returnKeyType="done"
        inputRef={document}
        onSubmitEditing={() => document.current?.blur()}
        testID="card-cpf-field"
      />
    </View>
  );
});

/**
 * The gap of 12 would separate the hint from the name field it explains; the margin of -6 halves
 * that to 6.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, gap: 12 },
  hint: { marginTop: -6 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
