/*
 * Draws the ticket button of a match card, with one flag deciding its colour, its label and
 * whether it can be pressed. When tickets are unavailable the button stays visible but turns
 * black, and its handler is not called.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

/** The card's ticket button: enabled in the club colour while tickets are on sale. */
export function BuyTicketButton({ available, onPress }: Readonly<{ available: boolean; onPress: () => void }>) {
  const { colors, text } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !available }}
      disabled={!available}
      onPress={onPress}
      style={[styles.button, { backgroundColor: available ? colors.primaryColor : colors.pureBlack }]}
      testID="buy-ticket-button"
    >
      <Text style={[text.textTitle, { color: colors.nearWhite }]}>
        {available ? t('kbuyTicket') : t('kticketNotAvailable')}
      </Text>
    </Pressable>
  );
}

/**
 * Stretches across its parent whatever the parent's own alignment, at a fixed height, so the card
 * keeps its shape when the label changes.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 15,
    marginTop: 12,
  },
});
