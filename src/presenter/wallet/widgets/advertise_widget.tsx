import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/responsive/screen_size';
import { CachedImageWidget } from '@/shared/ui/cached_image_widget';

/** An advert under a ticket: a tenth of the screen high, the screen's width; the logo when it cannot load. */
export function AdvertiseWidget({ image }: Readonly<{ image: string }>) {
  const { kHeight } = useScreenSize();
  // As wide as the card it stands in, which is as wide as the screen allows.
  return (
    <View style={styles.card} testID="ticket-advert">
      <CachedImageWidget url={image} width="100%" height={kHeight * 0.1} fit="fill" />
    </View>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' } });
