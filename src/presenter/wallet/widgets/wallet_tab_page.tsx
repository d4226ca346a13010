/*
 * Draws one scrolling page of vouchers under a heading and leaves the look of each card to the
 * caller. The page keeps no state: the vouchers come in as props, and the list hands each one back
 * to renderVoucher with its index in that same array. Heading and closing spacer are the list's
 * header and footer, so they scroll along with the cards.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Voucher } from '@/infra/models/voucher';
import { useHomeBarInset } from '@/shared/ui/home_bar_inset';
import { kSwipePageListStyle } from '@/shared/ui/swipe/swipe_page_list_style';

export type WalletTabPageProps = Readonly<{
  title: string;
  /** The cashback page opens with a blank before the bold word. */
  blankBeforeVouchers?: boolean;
  vouchers: readonly Voucher[];
  /**
   * Returning null leaves that row empty without shifting the index of the rows after it.
   */
  renderVoucher: (voucher: Voucher, index: number) => ReactElement | null;
  testID: string;
}>;

/** One page of the wallet's tabs: the opening line, the title and the vouchers. */
export function WalletTabPage({ title, blankBeforeVouchers, vouchers, renderVoucher, testID }: WalletTabPageProps) {
  const { tokens } = useAppTheme();
  const inset = useHomeBarInset();
  // The position in the key keeps keys distinct when ids are missing or repeated: two vouchers
  // without an id at 0 and 1 become x-0 and x-1.
  const ink = tokens.text;
  return (
    <FlashList
      data={vouchers}
      keyExtractor={(voucher, i) => `${voucher.id ?? 'x'}-${i}`}
      renderItem={({ item, index }) => renderVoucher(item, index)}
      style={kSwipePageListStyle}
      contentContainerStyle={{ paddingBottom: inset }}
      bounces
      testID={testID}
      ListHeaderComponent={
        <View style={styles.head}>
          <Text style={[textStyle(400, 13, ink), styles.centre]}>
            {t('kToUse')}
            {blankBeforeVouchers === true ? ' ' : ''}
            <Text style={textStyle(700, 13, ink)}>{t('kVouchers')}</Text>
            {`, ${t('kPayOnApp')}`}
          </Text>
          <Text style={[textStyle(700, 18, ink), styles.title]}>{title}</Text>
        </View>
      }
      ListFooterComponent={<View style={styles.foot} />}
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  centre: { textAlign: 'center' },
  title: { marginBottom: 4 },
  foot: { height: 120 },
});
