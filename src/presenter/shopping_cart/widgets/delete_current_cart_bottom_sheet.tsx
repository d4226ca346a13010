/*
 * Draws a sheet that asks whether to empty a cart and reports the choice through two callbacks. It
 * holds no state and changes no cart: the buttons pass true or false to onAnswer, and the close
 * icon calls onClose.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';

export type DeleteCurrentCartBottomSheetProps = Readonly<{
  /**
   * Called by the close icon alone, without an answer, so the caller can tell a dismissal from a
   * "Não".
   */
  onClose: () => void;
  /** True for "Sim, limpar carrinho", false for "Não". */
  onAnswer: (clear: boolean) => void;
}>;

/** One store per cart: asks whether to empty the cart of the other store. The caller closes it. */
export function DeleteCurrentCartBottomSheet({ onClose, onAnswer }: DeleteCurrentCartBottomSheetProps) {
  const { colors, tokens, text } = useAppTheme();
  const ink = tokens.text;
  // Neither answer button calls onClose, so a caller that wants the sheet gone after an answer
  // must close it in onAnswer as well.
  return (
    <View style={[styles.card, { backgroundColor: colors.scaffoldBackground }]} testID="delete-current-cart-sheet">
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" onPress={onClose} testID="delete-current-cart-close">
          <CloseIcon color={ink} />
        </Pressable>
      </View>
      <Text style={[withWeight(text.textTitleMedium, 600), styles.centre, { color: ink }]}>{t('kaddItensPerStore')}</Text>
      <Text style={[withWeight(text.textBodyMedium, 300), styles.centre, { color: ink }]}>{t('kcleanCart')}</Text>
      <CustomButtonWidget label={t('kconfirmCleanCart')} loading={false} onPress={() => onAnswer(true)} />
      <TextButtonWidget label={t('knope')} onPress={() => onAnswer(false)} />
    </View>
  );
}

/**
 * Only the top corners are rounded, as the card sits against the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, gap: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { textAlign: 'center' },
});
