/*
 * Draws a membership as a pressable picture with a name bar laid over its top edge. The picture is
 * contained rather than cropped in a box 175 high, so the black behind it fills what its shape
 * leaves free. The tile keeps no state, and a press goes straight to onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { ralewayFamily } from '@/core/theme/fonts';
import type { SubscriptionUser } from '@/infra/models/subscription_user';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';
import { CustomDivider } from '@/shared/ui/custom_divider';

/** A membership as an image tile: the plan's card picture (else its company's photo) under its name. */
export function SubscriptionComponent({ membership, onTap }: Readonly<{ membership: SubscriptionUser; onTap: () => void }>) {
  const { colors } = useAppTheme();
  // The company's photo steps in only when card_image is null or undefined; an empty string would
  // be passed on as it is.
  const plan = membership.subscription;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile} testID="membership-tile">
      <View style={[styles.image, { backgroundColor: colors.pureBlack }]}>
        <CachedImageWidget url={plan.card_image ?? plan.company?.photo} width="100%" height={175} fit="contain" />
        <View style={[styles.bar, { backgroundColor: colors.pureBlack }]}>
          <Text style={[styles.name, { color: colors.white }]}>{plan.name ?? ''}</Text>
          <CustomDivider />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The clipping on the image box is what rounds the picture's corners.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 20 },
  image: { height: 175, borderRadius: 10, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 6 },
  name: { fontFamily: ralewayFamily(700), fontSize: 14 },
});
