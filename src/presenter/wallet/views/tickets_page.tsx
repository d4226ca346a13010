/*
 * Shows the tickets of one category in a slider that starts at the index the route was given. The
 * list is read from the wallet store when the page is made, and every card takes its colour from
 * the one voucher in the arguments. Adverts come from the club's home store, one drawn for each
 * slide and placed under the card.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInject } from '@/core/container_context';
import { useScreenSize } from '@/core/responsive/screen_size';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import type { RoutePageProps } from '@/core/routing/route_table';
import { useAppTheme } from '@/core/theme';
import { CustomAppBar } from '@/shared/ui/custom_app_bar';
import { WalletStoreKey } from '@/stores/wallet/wallet_store';
import { CompanyHomeStoreKey } from '@/stores/company_home/company_home_store';
import { AdvertiseWidget } from '@/presenter/wallet/widgets/advertise_widget';
import { CardQrcode } from '@/presenter/wallet/widgets/card_qrcode';
import { drawAdvert } from '@/presenter/wallet/widgets/dialog_ticked';
import { ticketColor } from '@/presenter/wallet/widgets/ticket_color';
import { VouchersSlider } from '@/presenter/wallet/widgets/vouchers_slider';

/** "/wallet/tickets": a category's tickets as QR cards on a page of their own, in one colour. */
export const TicketsPage = observer(function TicketsPage({ args }: RoutePageProps<'/wallet/tickets'>) {
  const wallet = useInject(WalletStoreKey);
  const clubHome = useInject(CompanyHomeStoreKey);
  const navigator = useInject(AppNavigatorKey);
  const { colors } = useAppTheme();
  const { kHeight } = useScreenSize();
  // The initializer runs on the first render only, so a wallet reload behind this page moves
  // neither the count nor the indexes.
  const [tickets] = useState(() => wallet.vouchersByCategory(args.category));
  const color = ticketColor(args.voucher);
  // An advert without a picture stays in the list as '' and keeps its chance in the draw: with
  // three adverts, one of them without a picture, a slide gets the blank space one time in three.
  const adverts = clubHome.advertsList.map((advert) => advert.image ?? '');
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffoldBackground }]} testID="tickets-page">
      <CustomAppBar onBack={() => navigator.pop()} />
      <VouchersSlider
        initialIndex={args.currentTicketIndex}
        count={tickets.length}
        showPrevious={tickets.length > 0}
        showNext={args.currentTicketIndex < tickets.length - 1}
        item={(i) => {
          const ticket = tickets[i];
          if (ticket === undefined) return null;
          // Drawn anew whenever the slider asks for this item. The card itself gets no advert, so
          // the picture shows once, below it, and the empty space stands in when there is none.
          const advert = drawAdvert(adverts);
          return (
            <View style={styles.slide}>
              <CardQrcode voucher={ticket} color={color} advertImage={undefined} onClose={() => navigator.pop()} />
              {advert !== undefined && advert !== '' ? (
                <AdvertiseWidget image={advert} />
              ) : (
                <View style={{ height: kHeight * 0.15 }} />
              )}
            </View>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 }, slide: { flex: 1 } });
