import { StyleSheet, View } from 'react-native';

import { CachedImageWidget } from '@/shared/ui/cached_image_widget';

/** A picture of an answer choice: 200 high, scaled to that height. */
export function PhotoWidget({ photo }: Readonly<{ photo: string | null | undefined }>) {
  return (
    <View style={styles.frame}>
      <CachedImageWidget url={photo} height={200} fallbackHeight={200} fit="contain" style={styles.round} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 1 },
  round: { borderRadius: 5, overflow: 'hidden' },
});
