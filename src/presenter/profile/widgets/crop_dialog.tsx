/*
 * Lets the user choose a crop region in a dialog and answers through a promise. The picture is
 * fitted to the window once, and the frame is kept in the coordinates of that shown size by the
 * pure functions of crop_frame. Drags and presets write the frame through one function, which
 * updates both a live copy for the gestures and the React state for drawing. Confirming divides
 * the frame by the fitting scale to get picture pixels, and cancelling answers undefined.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { CropRegion } from '@/platform/image_cropper';
import type { ImageFile } from '@/platform/image_file';
import { showAppDialog, type ModalCenter } from '@/core/dialogs/modal_center';
import { fitInside, frameOfRatio, initialFrame, moveFrame, regionOf, resizeFrame, type CropFrame } from './crop_frame';
import { kCropPresets } from './crop_preset_list';
import type { CropPreset } from './crop_presets';

/**
 * The region passed to onDone is in picture pixels; undefined means the user cancelled.
 */
type CropViewProps = Readonly<{
  image: ImageFile;
  onDone: (region: CropRegion | undefined) => void;
}>;

/**
 * Half of this is subtracted from the corner position, which centres the handle on the corner: a
 * 300 by 200 frame at the origin puts it at left 286, top 186.
 */
const kHandle = 28;

/**
 * A frame over the picture: dragged to move, its corner dragged to resize with no ratio locked.
 * It starts on the picture's own ratio; a preset sets the frame to its ratio.
 */
function CropView({ image, onDone }: CropViewProps) {
  const { colors, tokens, text } = useAppTheme();
  // Used for the first measurement below and not after it. A 390 by 844 window gives a box of 278
  // by 400, so a 1200 by 800 picture is shown about 278 by 185. Picture sides are raised to at
  // least 1 there, which keeps a zero size from dividing by zero.
  const window = useWindowDimensions();
  // Measured once: the frame's coordinates are relative to this shown size.
  const [shown] = useState(() =>
    fitInside(
      { width: Math.max(image.width, 1), height: Math.max(image.height, 1) },
      { width: Math.min(window.width - 112, 320), height: Math.min(window.height * 0.5, 400) },
    ),
  );
  const [frame, setFrame] = useState<CropFrame>(() => initialFrame(shown));
  // Written only when a preset is pressed. Resizing by hand leaves it alone, so it marks the last
  // preset chosen, not the frame's present ratio.
  const [preset, setPreset] = useState<CropPreset['ratio']>('original');
  // The responders are created once, because replacing them on a render in the middle of a drag
  // would lose the gesture's state. Their closures therefore cannot see later values of the frame
  // state, which is why they read the live copy.
  const [gestures] = useState(() => {
    // The frame as the gestures and presets last left it; read when a new drag starts.
    const live = { frame: initialFrame(shown) };
    // Both writes are needed: without the first the next drag would start from an old frame, and
    // without the second nothing would move on screen.
    const place = (next: CropFrame) => {
      live.frame = next;
      setFrame(next);
    };
    // The gesture's dx and dy are totals since the drag began, so each move is applied to the
    // frame saved at the grant. From x 10, moves reporting 5 and then 8 end at 18; adding them to
    // the latest frame would give 23.
    const follow = (update: (start: CropFrame, dx: number, dy: number) => CropFrame) => {
      let start = live.frame;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start = live.frame;
        },
        onPanResponderMove: (_event, gesture) => place(update(start, gesture.dx, gesture.dy)),
      });
    };
    return {
      place,
      move: follow((from, dx, dy) => moveFrame(from, dx, dy, shown)),
      resize: follow((from, dx, dy) => resizeFrame(from, dx, dy, shown)),
    };
  });
  // Goes through place so that a drag after a preset starts from the preset's frame. On a picture
  // shown at 300 by 200, 1:1 gives a 200 square at x 50, while the picture's own ratio has no
  // number and goes back to the full frame.
  const choose = (chosen: CropPreset) => {
    setPreset(chosen.ratio);
    gestures.place(chosen.ratio === 'original' ? initialFrame(shown) : frameOfRatio(chosen.ratio, shown));
  };

  const ink = tokens.text;
  return (
    <View style={[styles.card, { backgroundColor: colors.scaffoldBackground }]} testID="crop-view">
      <Text style={[text.textTitle, styles.title, { color: ink }]}>{t('kCropPicture')}</Text>
      <View style={{ width: shown.width, height: shown.height }}>
        <Image
          accessibilityLabel=""
          source={{ uri: image.uri }}
          style={{ width: shown.width, height: shown.height }}
          contentFit="fill"
        />
        <View
          {...gestures.move.panHandlers}
          testID="crop-frame"
          style={[
            styles.frame,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height, borderColor: colors.primaryColor },
          ]}
        />
        {/* A sibling, not a child, so a drag on it never reaches the frame's own mover. */}
        <View
          {...gestures.resize.panHandlers}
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
      <View style={styles.presets} accessibilityRole="radiogroup">
        {kCropPresets.map((choice) => {
          // Presets are matched by ratio, not label, so two with equal ratios in one list would
          // both appear checked.
          const selected = choice.ratio === preset;
          return (
            <Pressable
              key={choice.label}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => choose(choice)}
              style={[
                styles.preset,
                { borderColor: colors.primaryColor },
                selected && { backgroundColor: colors.primaryColor },
              ]}
              testID={`crop-preset-${choice.label}`}
            >
              <Text style={[text.textLabelLarge, { color: selected ? colors.white : ink }]}>
                {choice.ratio === 'original' ? t('kCropOriginal') : choice.label}
              </Text>
            </Pressable>
          );
        })}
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

/** The app's crop view for every picked picture: the chosen region, or nothing when cancelled. */
export function chooseCropRegion(center: ModalCenter, image: ImageFile): Promise<CropRegion | undefined> {
  // The dialog's close function carries the region, so closing it is what resolves the promise.
  return showAppDialog<CropRegion>(center, (close) => <CropView image={image} onDone={(region) => close(region)} />);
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
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  preset: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minWidth: 48,
    alignItems: 'center',
  },
  actions: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
});
