/*
 * Draws a round avatar and, on request, lays a small chip over it. The avatar itself comes from
 * the shared circle widget, which gets the radii and ring colour unchanged; the chip is positioned
 * over that widget inside a common stack.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import type { UserApp } from '@/infra/models/user_app';
import { CustomCircleAvatarWidget } from './custom_circle_avatar_widget';

/** The mark of a member, as the chip shows it. */
export const kMembershipMark = ' 💎 ';

export type UserPhotoProps = Readonly<{
  /**
   * With null or undefined the avatar is still drawn, and its photo is passed on as undefined.
   */
  user: UserApp | null | undefined;
  /**
   * The caller decides about the chip; nothing here looks at the user to find out.
   */
  showMembershipMark: boolean;
  outerRadius: number;
  innerRadius: number;
  ringColor: string;
}>;

/** A user's avatar, with the member's diamond chip on its lower edge when asked. */
export function UserPhoto({ user, showMembershipMark, outerRadius, innerRadius, ringColor }: UserPhotoProps) {
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.stack}>
      <CustomCircleAvatarWidget
        photo={user?.photo}
        ringColor={ringColor}
        outerRadius={outerRadius}
        innerRadius={innerRadius}
      />
      {showMembershipMark ? (
        <View
          testID="membership-mark"
          style={[styles.chip, { backgroundColor: colors.secondaryColor, borderColor: colors.nearWhite }]}
        >
          <Text style={text.textLabelSmall}>{kMembershipMark}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chip's top is measured from the top of the stack and does not follow outerRadius, so check
 * its place whenever the avatar size changes.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  chip: {
    position: 'absolute',
    top: 60,
    borderWidth: 1.5,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
