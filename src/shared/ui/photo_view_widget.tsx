/*
 * Shows one photo over the whole window and turns pinches and drags into a single ZoomState of
 * scale and offset. Each gesture saves the current zoom in `start` when it begins, and each update
 * works out a new zoom and passes it through clampOffset before it is stored. The image's
 * transform is drawn from that state. With no address, a centred text takes the photo's place, and
 * the close button stays in both cases.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { CloseIcon } from './icons/arrow_icons';
import { clampOffset, kNoZoom, type ZoomState } from './photo_zoom';

export type PhotoViewWidgetProps = Readonly<{
  photo: string | null | undefined;
  /** Shown centred when there is no photo. */
  emptyText: string;
  /** Pops the page when absent. */
  onClose?: () => void;
}>;

/** A full-screen photo that two fingers zoom and one finger moves, with a close button. */
export function PhotoViewWidget({ photo, emptyText, onClose }: PhotoViewWidgetProps) {
  const navigator = useInject(AppNavigatorKey);
  const { colors, text } = useAppTheme();
  // The window size also sets the limits of the offset, so the page is given exactly this width
  // and height.
  const { width, height } = useWindowDimensions();
  const [zoom, setZoom] = useState<ZoomState>(kNoZoom);
  const [start, setStart] = useState<ZoomState>(kNoZoom);
  // A blank address counts as no photo.
  const address = photo?.trim() ?? '';

  // The event's scale is relative to the start of the pinch, so it multiplies the saved scale:
  // from 2, a factor of 1.5 gives 3, and a factor of 3 is held at 4. The handlers set React state,
  // so they must run on the JavaScript thread.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setStart(zoom))
    .onUpdate((e) => setZoom(clampOffset({ ...start, scale: start.scale * e.scale }, width, height)));
  // The translation is counted from the start of the drag, so it is added to the saved offset and
  // not to the current one. The scale comes from the current zoom, which a pinch running at the
  // same time may be changing.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => setStart(zoom))
    .onUpdate((e) =>
      setZoom(clampOffset({ ...zoom, x: start.x + e.translationX, y: start.y + e.translationY }, width, height)),
    );

  // The translations come before the scale in the transform, so the offset is in screen units and
  // matches the limits of clampOffset.
  return (
    <GestureHandlerRootView style={[styles.page, { width, height }]}>
      {address !== '' ? (
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
          <View style={[styles.fill, { backgroundColor: colors.black }]} testID="photo-view">
            <Image
              source={{ uri: address }}
              cachePolicy="disk"
              contentFit="contain"
              style={[
                styles.fill,
                { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
              ]}
              testID="photo-view-image"
            />
          </View>
        </GestureDetector>
      ) : (
        <View style={[styles.fill, styles.centre]}>
          <Text style={[text.textTitle, styles.empty]}>{emptyText}</Text>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('kclose')}
        onPress={onClose ?? (() => navigator.pop())}
        style={[styles.close, { backgroundColor: colors.nearWhite }]}
        testID="photo-view-close"
      >
        <CloseIcon color={colors.black} size={24} />
      </Pressable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { textAlign: 'center' },
  close: { position: 'absolute', left: 20, top: 35, borderRadius: 20, padding: 8 },
});
