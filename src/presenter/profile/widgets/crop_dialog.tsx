import { Image } from 'expo-image';
import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { t } from '../../../core/translate/translate';
import type { CropRegion } from '../../../platform/image_cropper';
import type { ImageFile } from '../../../platform/image_file';
import type { CropShape } from '../../../platform/image_picker';
import { showAppDialog } from '../../../utils/mixins/modal_center';
import { fitInside, initialFrame, moveFrame, regionOf, resizeFrame, type CropFrame } from './crop_frame';

type CropViewProps = Readonly<{
  image: ImageFile;
  shape: CropShape;
  onDone: (region: CropRegion | undefined) => void;
}>;

const kHandle = 28;

/** A frame over the picture: dragged to move, its corner dragged to resize. */
function CropView({ image, shape, onDone }: CropViewProps) {
  const { colors, tokens, text } = useAppTheme();
  const window = useWindowDimensions();
  // Measured once: the frame's coordinates are relative to this shown size.
  const [shown] = useState(() =>
    fitInside(
      { width: Math.max(image.width, 1), height: Math.max(image.height, 1) },
      { width: Math.min(window.width - 112, 320), height: Math.min(window.height * 0.5, 400) },
    ),
  );
  const [frame, setFrame] = useState<CropFrame>(() => initialFrame(shape, shown));
  const [responders] = useState(() => {
    // The frame as the gestures last left it; read when a new drag starts.
    const live = { frame: initialFrame(shape, shown) };
    const follow = (update: (start: CropFrame, dx: number, dy: number) => CropFrame) => {
      let start = live.frame;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start = live.frame;
        },
        onPanResponderMove: (_event, gesture) => {
          live.frame = update(start, gesture.dx, gesture.dy);
          setFrame(live.frame);
        },
      });
    };
    return {
      move: follow((from, dx, dy) => moveFrame(from, dx, dy, shown)),
      resize: follow((from, dx, dy) => resizeFrame(from, dx, dy, shown, shape)),
    };
  });

  const ink = tokens.text;
  return (
    <View style={[styles.card, { backgroundColor: colors.scaffoldBackground }]} testID="crop-view">
      <Text style={[text.textTitle, styles.title, { color: ink }]}>{t('kCropPicture')}</Text>
      <View style={{ width: shown.width, height: shown.height }}>
        <Image source={{ uri: image.uri }} style={{ width: shown.width, height: shown.height }} contentFit="fill" />
        <View
          {...responders.move.panHandlers}
          testID="crop-frame"
          style={[
            styles.frame,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height, borderColor: colors.primaryColor },
          ]}
        />
        {/* A sibling, not a child, so a drag on it never reaches the frame's own mover. */}
        <View
          {...responders.resize.panHandlers}
          testID="crop-handle"
          style={[
            styles.handle,
            {
              left: frame.x + frame.width - kHandle / 2,
              top: frame.y + frame.height - kHandle / 2,
              backgroundColor: colors.primaryColor,
            },
          ]}
        />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onDone(undefined)} style={styles.button}>
          <Text style={[text.textLabelLarge, { color: ink }]}>{t('kCancelButton')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onDone(regionOf(frame, shown.scale))}
          style={[styles.button, { backgroundColor: colors.primaryColor }]}
          testID="crop-confirm"
        >
          <Text style={[text.textLabelLarge, { color: colors.white }]}>{t('kconfirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The crop step's view where the picker has none: the chosen region, or nothing when cancelled. */
export function chooseCropRegion(image: ImageFile, shape: CropShape): Promise<CropRegion | undefined> {
  return showAppDialog<CropRegion>((close) => (
    <CropView image={image} shape={shape} onDone={(region) => close(region)} />
  ));
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 16 },
  title: { textAlign: 'center' },
  frame: { position: 'absolute', borderWidth: 2 },
  handle: {
    position: 'absolute',
    width: kHandle,
    height: kHandle,
    borderRadius: kHandle / 2,
  },
  actions: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
});
