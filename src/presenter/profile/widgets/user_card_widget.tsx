/*
 * Lays out the user's photo beside a column with the name and up to three icon rows. The component
 * holds no state: the user and both tap handlers come from the parent, the colours from the theme
 * and the language from the app store. Phone and date are worded by the helpers in
 * user_card_texts, then passed to RowUserInformation, which keeps each on one line.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { useInject } from '@/core/container_context';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { fullName, type UserApp } from '@/infra/models/user_app';
import { UserPhoto } from '@/shared/ui/user_photo';
import { ProfileIcon } from '@/shared/ui/icons/profile_icons';
import { RowUserInformation } from './row_user_information';
import { memberSinceText, phoneDisplay } from './user_card_texts';

export type UserCardWidgetProps = Readonly<{
  /**
   * A phone or e-mail that is null, undefined or an empty string drops its row, and so does a
   * missing created_at; the name is shown in every case.
   */
  user: UserApp;
  onPhotoTap: () => void;
  /**
   * False leaves the badge out of the tree altogether, so onBadgeTap cannot fire then.
   */
  showQrBadge: boolean;
  /**
   * The badge is a sibling of the photo's Pressable, not a child, so a tap on it runs this and not
   * onPhotoTap.
   */
  onBadgeTap: () => void;
}>;

/** The signed-in user's card: photo with the code badge, name, phone, e-mail and member since. */
export const UserCardWidget = observer(function UserCardWidget({
  user,
  onPhotoTap,
  showQrBadge,
  onBadgeTap,
}: UserCardWidgetProps) {
  const { colors, tokens, text } = useAppTheme();
  // Decides the language of the month in the last row, such as 'Maio 2021' for pt and 'May 2021'
  // for en.
  const language = useInject(AppWidgetStoreKey).locale.languageCode;
  const ink = tokens.text;
  const iconColor = tokens.tint;
  return (
    <View style={styles.row} testID="user-card">
      <View>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={t('kSpokenPhoto')} onPress={onPhotoTap} testID="user-photo">
          <UserPhoto user={user} showMembershipMark={false} outerRadius={42} innerRadius={39} ringColor={colors.primaryColor} />
        </Pressable>
        {showQrBadge ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('kmyDigitalCard')}
            onPress={onBadgeTap}
            style={[styles.badge, { backgroundColor: colors.primaryColor }]}
            testID="qr-badge"
          >
            <ProfileIcon name="qr" color={colors.white} size={16} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={[withWeight(text.textTitle, 700), { color: ink }]} numberOfLines={2}>
          {fullName(user)}
        </Text>
        {user.phone ? (
          <RowUserInformation icon={<ProfileIcon name="phone" color={iconColor} size={15} />} text={phoneDisplay(user.phone)} />
        ) : null}
        {user.email ? (
          <RowUserInformation icon={<ProfileIcon name="mail" color={iconColor} size={15} />} text={user.email} />
        ) : null}
        {user.created_at ? (
          <RowUserInformation
            icon={<ProfileIcon name="calendar" color={iconColor} size={15} />}
            text={`${t('kHereSince')} ${memberSinceText(user.created_at, language)}`}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The badge hangs 2 beyond the right and bottom edges of the photo's wrapper, and its radius of 14
 * is half of 28, which makes it a circle. The column's flex of 1 limits it to the width beside the
 * photo, so long texts are cut instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  column: { flex: 1, gap: 4 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
