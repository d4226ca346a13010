/*
 * Draws a photo as a disc centred in a larger disc of the ring colour, so the visible ring is what
 * the inner disc leaves uncovered. The exported component passes its props to a body keyed by the
 * photo, and the body remembers whether the load failed. A photo that counts as the user's own is
 * drawn as an image, or as nothing but the ring colour once its load has failed. In the other
 * cases the person icon takes its place.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { cssToArgb, isDarkColor } from '@/core/theme/color';
import { PersonIcon } from './icons/tab_icons';

/** The backend's stand-in for "no photo". */
const kDefaultSquarePhoto = '/images/default-square.png';

export function hasOwnPhoto(photo: string | null | undefined): photo is string {
  // Trimming serves the blank check alone, so "  " counts as no photo, while the default path has
  // to match exactly.
  return photo !== undefined && photo !== null && photo.trim() !== '' && photo !== kDefaultSquarePhoto;
}

export type CustomCircleAvatarWidgetProps = Readonly<{
  photo?: string | null;
  ringColor: string;
  outerRadius: number;
  innerRadius: number;
  testID?: string;
}>;

/** A round photo inside a ring; the default silhouette when the user has no photo. */
export function CustomCircleAvatarWidget({
  photo,
  ringColor,
  outerRadius,
  innerRadius,
  testID = 'avatar',
}: CustomCircleAvatarWidgetProps) {
  // The key remounts the body when the photo changes, which resets its failure flag. Without it,
  // one failed load would keep the next photo hidden too.
  return <AvatarBody key={photo ?? ''} {...{ photo, ringColor, outerRadius, innerRadius, testID }} />;
}

function AvatarBody({ photo, ringColor, outerRadius, innerRadius, testID }: CustomCircleAvatarWidgetProps) {
  const { colors } = useAppTheme();
  const [failed, setFailed] = useState(false);
  // The props are radii and the styles need diameters: an innerRadius of 20 gives a disc 40 wide
  // and an icon of size 28.
  const inner = innerRadius * 2;
  const ring = cssToArgb(ringColor);
  // When cssToArgb gives undefined for the ring colour, the silhouette is black, as it is on a
  // light ring.
  const silhouette = ring !== undefined && isDarkColor(ring) ? colors.nearWhite : colors.black;

  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: outerRadius * 2, height: outerRadius * 2, borderRadius: outerRadius, backgroundColor: ringColor },
      ]}
    >
      <View
        style={[styles.disc, { width: inner, height: inner, borderRadius: innerRadius, backgroundColor: ringColor }]}
      >
        {hasOwnPhoto(photo) ? (
          failed ? null : (
            // Drawn at the disc's size: the loader decodes small, never the full upload.
            <Image
              accessibilityLabel=""
              source={{ uri: photo }}
              cachePolicy="disk"
              contentFit="cover"
              allowDownscaling
              style={{ width: inner, height: inner, borderRadius: innerRadius }}
              onError={() => setFailed(true)}
              testID={`${testID}-photo`}
            />
          )
        ) : (
          <PersonIcon color={silhouette} size={inner * 0.7} testID={`${testID}-default`} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
