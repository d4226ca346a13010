import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import type { Voucher } from '@/infra/models/voucher';

export type VoucherCardFrameProps = Readonly<{ voucher: Voucher; headerColor: string; children: ReactNode }>;

/** A wallet voucher's card: the company's name on a coloured band over a bordered white body. */
export function VoucherCardFrame({ voucher, headerColor, children }: VoucherCardFrameProps) {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={[styles.header, { backgroundColor: headerColor }]}>
        <Text style={[textStyle(600, 14, colors.white), styles.centre]}>{voucher.company.name ?? ''}</Text>
      </View>
      <View style={[styles.body, { borderColor: colors.grey, backgroundColor: colors.white }]}>{children}</View>
    </>
  );
}

/** A wallet voucher's tap area: a tap and a long press both open the voucher. */
export function VoucherTapArea({
  onTap,
  testID,
  children,
}: Readonly<{ onTap: () => void; testID: string; children: ReactNode }>) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} onLongPress={onTap} style={styles.outer} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The row of a voucher's name and its value. */
export const voucherCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginVertical: 8 },
  header: { borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 8 },
  body: { borderWidth: 1, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 12, gap: 8 },
  centre: { textAlign: 'center' },
});
