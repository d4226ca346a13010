/*
 * Draws the sheet that confirms a gift: one centred sentence naming the product, the phone and the
 * app, above a close button and a share button. It holds no state and does nothing by itself; both
 * buttons only call the handlers passed in, so the caller decides when the sheet goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/constants/build_settings';
import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { SendIcon } from '@/shared/ui/icons/wallet_icons';

/**
 * The phone arrives as ready-made text and is shown exactly as given, without formatting here.
 */
type Props = Readonly<{ productName: string; phoneText: string; onShare: () => void; onClose: () => void }>;

/** Tells the giver which phone the gift went to, and offers to share the news. */
export function BottomSheetSharedInformation({ productName, phoneText, onShare, onClose }: Props) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.text;
  // Same size and colour as the sentence around it, only heavier: 700 against 400. The bold parts
  // are nested inside the outer Text, so the pieces wrap as one paragraph instead of as separate
  // blocks.
  const bold = textStyle(700, 15, ink);
  return (
    <View style={[styles.sheet, { backgroundColor: colors.scaffoldBackground }]} testID="gift-shared-information">
      <Text style={[textStyle(400, 15, ink), styles.centre]}>
        {`${t('kyourSharedProduct')} `}
        <Text style={bold}>{productName}</Text>
        {` ${t('kwasDelivered')}`}
        <Text style={bold}>{phoneText}</Text>
        {` ${t('kmakeSureFriend')}`}
        <Text style={bold}>{` ${buildSettings.appTitle}`}</Text>
        {` ${t('khowAbout')}`}
      </Text>
      <View style={styles.row}>
        <TextButtonWidget label={t('kclose')} onPress={onClose} testID="gift-sheet-close" />
        <Pressable accessibilityRole="button" onPress={onShare} style={styles.share} testID="gift-sheet-share">
          <Text style={textStyle(600, 15, colors.primaryColor)}>{t('kshare')}</Text>
          <SendIcon color={colors.primaryColor} size={20} testID="gift-sheet-send-icon" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the top corners are rounded, which suits a sheet resting on the bottom edge of the screen.
 */
const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
