/*
 * Lists the products attached to an event, each with its name, shortened instructions, price and
 * photo. The products arrive with the event passed in, so nothing is fetched here. A tap opens the
 * product page, or the login dialog when the session holds no user.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import type { Company } from '@/infra/models/company';
import type { Event } from '@/infra/models/event';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { showGuestLoginDialog } from '@/shared/guest/guest_login_dialog';
import { LogoAndNameWidget } from '@/shared/ui/logo_and_name_widget';
import { shortenText, textOf } from '@/shared/ui/tile_texts';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { ModalCenterKey } from '@/core/dialogs/modal_center';

/** The products sold for the event; a guest who taps one is invited to sign in. */
export const EventProductList = observer(function EventProductList({
  event,
  company,
}: Readonly<{ event: Event; company: Company }>) {
  const navigator = useInject(AppNavigatorKey);
  const modals = useInject(ModalCenterKey);
  // This is the observable holder of the session's user, not the user itself. Its value is read at
  // the moment of the tap, so a login that happens while the list is open counts at the next tap.
  const me = useInject(AppInterfaceKey).me();
  const { colors, tokens } = useAppTheme();
  // A missing list and an empty one are treated alike: both end in the notice below.
  const products = event.products ?? [];
  if (products.length === 0) return <LogoAndNameWidget logo={company.photo} text={t('knoProductAvailable')} />;
  const ink = tokens.text;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="event-products">
      {products.map((product, index) => {
        // When this is empty the line is left out altogether, and the price follows directly under
        // the name.
        const instructions = textOf(product.instructions);
        return (
          <View key={product.id ?? `p${index}`}>
            <Pressable
              accessibilityRole="button"
              style={styles.card}
              onPress={() => {
                // Folding undefined into null makes a user never set and a user set to null both
                // count as a guest. The product route receives the whole product and company, not
                // their ids.
                if ((me.value ?? null) === null) void showGuestLoginDialog(modals, navigator);
                else navigator.pushNamed('/shopping_cart/product', { product, is_giftcard: false, company });
              }}
            >
              <View style={styles.texts}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={textStyle(700, 14, ink)}>
                  {product.name ?? t('kproductOrService')}
                </Text>
                {instructions !== '' ? (
                  <Text style={textStyle(400, 12, colors.grey)}>{shortenText(instructions).text}</Text>
                ) : null}
                <Text style={textStyle(600, 14, colors.secondaryColor)}>
                  {numToFormattingMoneyText(product.value ?? 0)}
                </Text>
              </View>
              <CachedImageWidget url={product.photo} width={90} height={70} />
            </Pressable>
            <CustomDivider />
          </View>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 140 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
});
