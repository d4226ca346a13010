/*
 * Shows the profile photo as a round button and leaves picking a new one to the caller. It keeps
 * no state: a tap only calls onTap, and the picture changes when the parent passes another image.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import type { ImageFile } from '@/platform/image_file';
import { CameraIcon } from '@/shared/ui/icons/action_icons';
import { PersonIcon } from '@/shared/ui/icons/tab_icons';
import { t } from '@/core/translate/translate';

/**
 * An undefined image means none is chosen yet, and the person icon takes its place.
 */
export type CustomProfilePictureWidgetProps = Readonly<{ image: ImageFile | undefined; onTap: () => void }>;

/** The chosen photo (or a person icon) in a grey ring, with a camera badge; a tap changes it. */
export function CustomProfilePictureWidget({ image, onTap }: CustomProfilePictureWidgetProps) {
  const { colors } = useAppTheme();
  // The whole picture is one button with one spoken label, badge included. The badge is a child of
  // the ring and not of the circle, whose hidden overflow would cut it off.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('kSpokenPhoto')}
      onPress={onTap}
      style={styles.centre}
      testID="profile-picture"
    >
      <View style={[styles.ring, { backgroundColor: colors.grey }]}>
        <View style={[styles.circle, { backgroundColor: colors.nearWhite }]}>
          {image !== undefined ? (
            <Image accessibilityLabel="" source={{ uri: image.uri }} style={styles.photo} contentFit="cover" testID="profile-picture-photo" />
          ) : (
            <PersonIcon color={colors.grey} size={80} />
          )}
        </View>
        <View style={[styles.badge, { backgroundColor: colors.secondaryColor, shadowColor: colors.pureBlack }]}>
          <CameraIcon color={colors.nearWhite} size={16} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each radius is half its box, which makes the shapes round, and the ring shows as a (116 - 104) /
 * 2 = 6 point edge. Elevation draws the badge's shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  ring: { width: 116, height: 116, borderRadius: 58, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 104, height: 104, borderRadius: 52, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
