/*
 * Shows a photo cropped to a circle of the given size, or renders nothing when hasOwnPhoto turns
 * the value down. Callers can therefore pass an optional photo without checking it first.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { hasOwnPhoto } from '@/shared/ui/custom_circle_avatar_widget';

/** A company's or product's photo in a circle; nothing without a photo. */
export function RoundPhoto({
  photo,
  size,
  background,
}: Readonly<{ photo: string | undefined; size: number; background?: string }>) {
  const { colors } = useAppTheme();
  if (!hasOwnPhoto(photo)) return null;
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background ?? colors.white },
      ]}
    >
      <Image accessibilityLabel="" source={{ uri: photo }} cachePolicy="disk" contentFit="cover" allowDownscaling style={styles.fill} />
    </View>
  );
}

/**
 * Without the hidden overflow the square image would cover the rounded corners of the disc.
 */
const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
