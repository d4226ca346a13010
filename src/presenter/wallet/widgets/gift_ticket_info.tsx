/*
 * Shows who will receive a ticket and asks for a yes or no before it is given. The store drives
 * which of three views appears: a loading mark, a "not found" text, or the receiver with the
 * question and two buttons. As an observer it draws again when the store values it read change, so
 * the caller passes the same store throughout. The decision itself leaves through onCancel and
 * onConfirm; nothing here starts the transfer.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { fullName } from '@/infra/models/user_app';
import { CustomButtonWidget } from '@/shared/ui/custom_button_widget';
import { CustomLoading } from '@/shared/ui/custom_loading';
import { UserPhoto } from '@/shared/ui/user_photo';
import { shownPhone } from '@/presenter/wallet/stores/gift_phone';
import type { GiftTicketStore } from '@/presenter/wallet/stores/gift_ticket_store';

type Props = Readonly<{ store: GiftTicketStore; productName: string; onCancel: () => void; onConfirm: () => void }>;

/** The receiver found and the question before the ticket is given. */
export const GiftTicketInfo = observer(function GiftTicketInfo({ store, productName, onCancel, onConfirm }: Props) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;
  // Loading is tested before the customer: during a lookup the customer may still be undefined,
  // and the "not found" text would show too early.
  if (store.isLoadingClient) return <CustomLoading testID="gift-loading" />;
  const customer = store.customer;
  if (customer === undefined) {
    return (
      <View style={styles.centreBox}>
        <Text style={[textStyle(500, 15, ink), styles.centre]}>{t('kuserNotFound')}</Text>
      </View>
    );
  }
  // From here on the customer is defined. The phone row is left out for an undefined or empty
  // phone, and canConfirm is read at the press, not while drawing, so the store's state at that
  // moment decides.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="gift-ticket-info">
      <View style={styles.centreBox}>
        <UserPhoto user={customer} showMembershipMark={false} outerRadius={44} innerRadius={40} ringColor={colors.secondaryColor} />
        <Text style={[textStyle(700, 16, ink), styles.centre]}>{fullName(customer)}</Text>
        {customer.phone !== undefined && customer.phone !== '' ? (
          <Text style={textStyle(400, 14, ink)}>{`${t('kTelephone')}: ${shownPhone(customer.phone)}`}</Text>
        ) : null}
      </View>
      <Text style={[textStyle(400, 15, ink), styles.centre]}>
        {t('ksureToSendTicket')}
        <Text style={textStyle(700, 15, ink)}>{productName}</Text>
        {t('kasGiftTicket')}
      </Text>
      <View style={styles.buttons}>
        <CustomButtonWidget
          label={t('kCancelButton')}
          loading={false}
          onPress={onCancel}
          backgroundColor={colors.red}
          labelColor={colors.white}
          style={styles.button}
          testID="gift-cancel"
        />
        <CustomButtonWidget
          label={t('kconfirm')}
          loading={store.isTransferring}
          onPress={() => {
            if (store.canConfirm) onConfirm();
          }}
          style={styles.button}
          testID="gift-confirm"
        />
      </View>
    </ScrollView>
  );
});

/**
 * The equal flex of both buttons splits the row in halves, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 20 },
  centreBox: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
