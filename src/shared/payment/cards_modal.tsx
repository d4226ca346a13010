/*
 * Chooses what the payment sheet shows from the user and the allowed methods, and reports taps
 * through callbacks while holding no state of its own. Without a user there is a spinner, without
 * an address a prompt to register one, and otherwise a scrolling list of saved cards, PIX and the
 * new-card button. The chosen content goes into a single CrossFade, identified by the name of its
 * state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { PaymentCard } from '@/infra/models/payment_card';
import type { UserApp } from '@/infra/models/user_app';
import { cardKeys } from './card_keys';
import { CardWidget } from './card_widget';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { CrossFade } from '@/shared/ui/cross_fade';
import { CloseIcon } from '@/shared/ui/icons/arrow_icons';
import { PixButton } from './pix_button';
import { ScaleIn } from '@/shared/ui/scale_in';
import { PaymentMethod } from '@/utils/enums/payment_method';
import { AddCreditCard } from './add_credit_card';

/** What the sheet hands back: a saved card, or PIX (without a card). */
export type PaymentMethodChoice =
  Readonly<{ method: typeof PaymentMethod.credit; card: PaymentCard }> | Readonly<{ method: typeof PaymentMethod.pix }>;

export type CardsModalProps = Readonly<{
  cardList: readonly PaymentCard[];
  /** Undefined while the session has no user yet. */
  currentUser: UserApp | null | undefined;
  /**
   * Governs the saved cards, their spinner and the new-card button together; false removes all
   * three whatever cardList holds.
   */
  creditAllowed: boolean;
  pixAllowed: boolean;
  /**
   * Puts a spinner in place of the cards, while PIX and the new-card button stay usable. Has no
   * effect when creditAllowed is false.
   */
  cardsLoading: boolean;
  /**
   * Called on each tap on a card or PIX. CardsSheet closes the sheet first and runs the opener's
   * action after that.
   */
  onSelect: (choice: PaymentMethodChoice) => void;
  onAddCard: () => void;
  onRegisterAddress: () => void;
  onClose: () => void;
}>;

/** The payment-method sheet: a saved card, PIX, or a new card. Closing on a choice is the opener's. */
export function CardsModal(props: CardsModalProps) {
  const { cardList, currentUser, creditAllowed, pixAllowed, cardsLoading, onSelect, onAddCard, onRegisterAddress } =
    props;
  const { colors, tokens, text } = useAppTheme();
  const color = tokens.text;

  // Shared by the address prompt and the method list; in the list it sits inside the ScrollView
  // and scrolls with it.
  const header = (
    <View style={styles.header}>
      <View style={[styles.handle, { backgroundColor: colors.midGrey }]} />
      <Pressable accessibilityRole="button" accessibilityLabel={t('kclose')} onPress={props.onClose} hitSlop={8}>
        <CloseIcon color={color} size={24} />
      </Pressable>
    </View>
  );

  // Serves as the id of the CrossFade, so the fade goes with a change of state. Cards arriving or
  // loading ending keep 'methods' and don't fade the sheet; new cards grow in through ScaleIn
  // instead.
  let state: 'no-user' | 'no-address' | 'methods';
  let content;
  // Null and undefined are treated alike, and this must come first because the next branch reads
  // currentUser.address.
  if (currentUser === undefined || currentUser === null) {
    state = 'no-user';
    content = <CustomLoading />;
  } else if (currentUser.address === undefined) {
    state = 'no-address';
    content = (
      <View>
        {header}
        <Text style={[withWeight(text.textTitleMedium, 600), styles.prompt, { color }]}>{t('kregisterAddress')}</Text>
        <DefaultListTile title={t('kCheckBillingAddress')} onTap={onRegisterAddress} />
      </View>
    );
  } else {
    state = 'methods';
    // One key per card at the same index, computed for the whole list because repeats depend on
    // the cards before them. Ids 21, 21 and none give 'id:21', 'id:21#1' and 'at:2'.
    const keys = cardKeys(cardList);
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        {header}
        <CustomDivider />
        {creditAllowed && cardsLoading ? <CustomLoading /> : null}
        {creditAllowed && !cardsLoading
          ? cardList.map((card, index) => (
              <ScaleIn key={keys[index]} style={styles.card}>
                <CardWidget card={card} onTap={() => onSelect({ method: PaymentMethod.credit, card })} />
              </ScaleIn>
            ))
          : null}
        {pixAllowed ? (
          <View style={styles.card}>
            <PixButton onPress={() => onSelect({ method: PaymentMethod.pix })} />
          </View>
        ) : null}
        {creditAllowed ? <AddCreditCard onPress={onAddCard} /> : null}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.sheet, { backgroundColor: colors.scaffoldBackground }]} testID="cards-modal">
      <CrossFade id={state} duration={150}>
        {content}
      </CrossFade>
    </View>
  );
}

/**
 * The minimum height keeps the sheet from collapsing around a lone spinner; the maximum makes a
 * long card list scroll. The handle is positioned absolutely, so it takes no part in the header's
 * row and the close button stays at the right.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, maxHeight: 640, minHeight: 160 },
  list: { paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 8 },
  handle: { position: 'absolute', left: '45%', top: 0, width: 40, height: 4, borderRadius: 2 },
  prompt: { marginVertical: 16 },
  card: { marginVertical: 8 },
});
