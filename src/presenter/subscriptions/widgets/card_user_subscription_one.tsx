import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { buildSettings } from '@/constants/build_settings';
import { raisedTo, useAppTheme } from '@/core/theme';
import { fontFamilies, ralewayFamily } from '@/core/theme/fonts';
import { kScriptFontStack, loadScriptFont } from '@/platform/script_font';
import { t } from '@/core/translate/translate';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import { fullName, type UserApp } from '@/infra/models/user_app';
import { kLogoImage } from '@/shared/ui/cached_image_widget';
import { cardWordSizes, kCardWidthShare } from './membership_card_sizes';
import { FittedLine } from './fitted_line';

/** Bold type from 18.66 px is large text, which reads at 3:1; smaller text needs 4.5:1. */
function minimumRatioOfBold(fontSize: number): number {
  return fontSize >= 18.66 ? 3 : 4.5;
}

/** The membership card's frame: a card in the given colour (the primary one when none), 70 % of the width. */
function CardDecoration({ color, children }: Readonly<{ color?: string; children: ReactNode }>) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width: width * kCardWidthShare, backgroundColor: color ?? colors.primaryColor }]}>{children}</View>
  );
}

export type CardUserSubscriptionOneProps = Readonly<{
  membership: SubscriptionUser;
  user: UserApp;
  onTap: () => void;
}>;

/** The member card: the club's logo, "Sócio", the club and plan names, the holder and the QR code of their uuid. */
export function CardUserSubscriptionOne({ membership, user, onTap }: CardUserSubscriptionOneProps) {
  const { colors } = useAppTheme();
  const { width: W, height: H } = useWindowDimensions();
  const words = cardWordSizes(W);
  const lineWidth = kCardWidthShare * W - 2 * words.inset;
  useEffect(loadScriptFont, []);
  const bold = ralewayFamily(700);
  const planName = membership.subscription.name ?? '';
  // The club's name in its secondary colour where that reads on the card, else lifted just enough.
  const clubInk = (size: number) => raisedTo(colors.secondaryColor, colors.primaryColor, minimumRatioOfBold(size));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={planName} onPress={onTap} testID="membership-card">
      <CardDecoration>
        <View style={[styles.card, { height: 0.45 * H }]}>
          <Image
            accessibilityLabel=""
            source={kLogoImage}
            contentFit="contain"
            style={[styles.absolute, { left: -0.19 * W, top: -0.08 * H, width: 0.6 * W, height: 0.33 * H }]}
          />
          <FittedLine
            text={t('kmembership').toUpperCase()}
            fontSize={words.fontSize}
            width={lineWidth}
            face={[styles.word, { color: colors.white }]}
            // The line keeps the wanted size's height, so smaller type stays where the card puts it.
            place={(size) => [
              styles.absolute,
              { bottom: 0.07 * H, left: words.inset, right: words.inset, fontSize: size, lineHeight: words.fontSize * 2 },
            ]}
            testID="membership-word"
          />
          <FittedLine
            text={buildSettings.appTitle}
            fontSize={words.fontSize}
            width={lineWidth}
            face={[styles.centre, { fontFamily: kScriptFontStack, fontWeight: '700', color: clubInk(words.fontSize) }]}
            place={(size) => [
              styles.absolute,
              {
                bottom: 0.04 * H,
                left: words.inset,
                right: words.inset,
                fontSize: size,
                lineHeight: words.fontSize * 1.3,
                color: clubInk(size),
              },
            ]}
            testID="membership-club-name"
          />
          <Text
            style={[
              styles.absolute,
              styles.centre,
              { bottom: 0.03 * H, left: 0.13 * W, right: 0.13 * W, fontFamily: bold, fontSize: 0.05 * W, color: colors.white },
            ]}
          >
            {planName}
          </Text>
          <View style={[styles.absolute, styles.holder, { top: 0.01 * H, right: 0.05 * W }]}>
            <Text style={{ fontFamily: bold, fontSize: 0.05 * W, color: colors.white }}>{fullName(user)}</Text>
            <View style={{ height: 0.014 * H }} />
            <View style={{ backgroundColor: colors.white }} testID="membership-qr">
              {/* The code library cannot encode an empty text: a user without a uuid gets the white square only. */}
              {user.uuid !== undefined && user.uuid !== '' ? (
                <QRCode value={user.uuid} size={0.25 * W} color={colors.pureBlack} backgroundColor={colors.white} />
              ) : (
                <View style={{ width: 0.25 * W, height: 0.25 * W }} testID="membership-qr-empty" />
              )}
            </View>
            <View style={{ height: 0.007 * H }} />
            <Text style={{ fontFamily: bold, fontSize: 0.04 * W, color: colors.white }}>{String(user.id ?? '')}</Text>
          </View>
        </View>
      </CardDecoration>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: 12, marginVertical: 10, overflow: 'hidden' },
  card: { overflow: 'hidden' },
  absolute: { position: 'absolute' },
  word: { fontFamily: fontFamilies.bungeeOutline, letterSpacing: 0.5, textAlign: 'center' },
  centre: { textAlign: 'center' },
  holder: { alignItems: 'center' },
});
