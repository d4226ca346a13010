/*
 * Presents a PIX key for payment as a QR code and as text, followed by the company, the remaining
 * time and the ways onward. The view only displays: the countdown arrives as ready text, and
 * copying, sharing and navigation are callbacks. Since those callbacks receive no key, the parent
 * must act on the same key it passes as pixKey.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Company } from '@/infra/models/company';
import { ButtonBack } from '@/shared/ui/button_back';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomConcludeButton } from '@/shared/ui/custom_conclude_button';
import { PixMark } from '@/shared/ui/icons/payment_marks';
import { HourglassIcon } from '@/shared/ui/icons/purchase_icons';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { kPixKeyStyle } from './pix_key_style';

/**
 * An empty pixKey and an undefined company are both accepted: the first leaves out the QR code,
 * the second the name and address, while their frames stay in place.
 */
export type PixViewProps = Readonly<{
  pixKey: string;
  company: Company | undefined;
  countdown: string;
  onBack: () => void;
  onCopy: () => void;
  onShare: () => void;
  onOrders: () => void;
}>;

/** The PIX code to pay: as a QR code and as copy-and-paste text, with the time left. */
export const PixView = observer(function PixView(props: PixViewProps) {
  const { pixKey, company, countdown, onBack, onCopy, onShare, onOrders } = props;
  const { colors, tokens, text } = useAppTheme();
  const { width } = useWindowDimensions();
  // Side padding around the QR code, from which its size also follows. A window 400 wide gives 128
  // - 25 = 103, so the code is 400 - 206 = 194 across. Below a width of about 78 the formula would
  // turn negative, hence the floor of 0, and the code itself never goes under 120.
  const inset = Math.max(0, width * 0.32 - 25);
  const color = tokens.text;
  // The key row and the button further down share onCopy, so either one copies. The text is cut to
  // two lines with an ellipsis, but that affects only what is displayed: the QR code is built from
  // the full pixKey. kPixKeyStyle comes after the shared styles so that its line-breaking rule on
  // the web is not overridden by them.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="pix-view">
      <View style={styles.back}>
        <ButtonBack color={tokens.tint} onPress={onBack} />
      </View>
      <PixMark color={colors.secondaryColor} height={50} />
      <View style={[styles.qr, { paddingHorizontal: inset }]} testID="pix-qr-code">
        {pixKey === '' ? null : <QRCode value={pixKey} size={Math.max(120, width - 2 * inset)} />}
      </View>
      <Text style={[text.textTitleSmall, styles.centred, { color }]}>{t('kcopyKey')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onCopy}
        style={[styles.frame, { borderColor: colors.dividerColor }]}
        testID="pix-key-row"
      >
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[text.textBodyMedium, styles.grow, kPixKeyStyle, { color }]}
          testID="pix-key"
        >
          {pixKey}
        </Text>
        <Text style={[withWeight(text.textTitleSmall, 600), styles.keep, { color: colors.primaryColor }]}>
          {t('kcopy')}
        </Text>
      </Pressable>
      <View style={[styles.frame, { borderColor: colors.dividerColor }]} testID="pix-company">
        <View style={[styles.avatar, { backgroundColor: colors.midGrey }]}>
          <CachedImageWidget url={company?.photo} width={50} height={50} fit="cover" />
        </View>
        {company === undefined ? null : (
          <View style={styles.grow}>
            <Text style={[withWeight(text.textTitleSmall, 600), { color }]}>{company.name}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[text.textBodyMedium, { color }]}>
              {company.full_address}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.row}>
        <HourglassIcon color={colors.primaryColor} size={26} />
        <Text style={[withWeight(text.textTitleLarge, 600), { color }]} testID="pix-countdown">
          {countdown}
        </Text>
      </View>
      <Text style={[text.textTitleSmall, styles.centred, { color }]}>{t('kperformingPix')}</Text>
      <View style={styles.button}>
        <CustomConcludeButton label={t('kcopyCode')} onPress={onCopy} />
      </View>
      <TextButtonWidget label={t('kshareCode')} onPress={onShare} />
      <TextButtonWidget label={t('kmyOrders')} onPress={onOrders} />
    </ScrollView>
  );
});

/**
 * In the key row, grow may shrink below its content's width because of minWidth 0, while keep
 * refuses to shrink. A long key therefore gives way and the copy label stays whole. In the company
 * frame, grow likewise holds a long address to the space beside the photo.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  back: { alignSelf: 'flex-start' },
  qr: { marginVertical: 16, alignItems: 'center' },
  centred: { textAlign: 'center', marginVertical: 8 },
  frame: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginVertical: 8,
  },
  grow: { flex: 1, minWidth: 0, marginHorizontal: 8 },
  keep: { flexShrink: 0 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12 },
  button: { alignSelf: 'stretch', marginVertical: 12 },
});
