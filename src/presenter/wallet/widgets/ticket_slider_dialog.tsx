import { StyleSheet, View } from 'react-native';

import type { Voucher } from '@/infra/models/voucher';
import { showFullScreenDialog, type ModalCenter } from '@/core/dialogs/modal_center';
import { DialogTicked } from './dialog_ticked';
import { VouchersSlider } from './vouchers_slider';

/**
 * The tickets of a category over the whole screen, opened at the one tapped. Everything it needs
 * is handed over, so it opens at the gate without network.
 */
export function showTicketSlider(
  center: ModalCenter,
  tickets: readonly Voucher[],
  index: number,
  adverts: readonly string[],
): void {
  void showFullScreenDialog<void>(center, (close) => (
    <View style={styles.full} testID="ticket-slider">
      <VouchersSlider
        initialIndex={index}
        count={tickets.length}
        showPrevious={tickets.length > 0}
        showNext={index < tickets.length - 1}
        item={(i) => {
          const ticket = tickets[i];
          return ticket === undefined ? null : (
            <View style={styles.page}>
              <DialogTicked voucher={ticket} adverts={adverts} onClose={() => close()} />
            </View>
          );
        }}
      />
    </View>
  ));
}

const styles = StyleSheet.create({ full: { flex: 1 }, page: { flex: 1, padding: 12 } });
