/*
 * Shows a bottom sheet that offers two photo sources and hands the pick back through a promise.
 * The exported function wires the sheet's close callback into the two buttons, so one press both
 * dismisses the sheet and supplies the value. The sheet body knows nothing of the modal center; it
 * just receives two callbacks. Taking or loading the photo is left to the caller, who acts on the
 * returned value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { showBottomSheet, type ModalCenter } from '@/core/dialogs/modal_center';
import { CameraIcon, PhotoIcon } from './icons/action_icons';
import type { IconProps } from './icons/svg_icon';

/**
 * These literals are exactly what the buttons pass to close, so a new source needs a new member
 * here as well as a new button.
 */
export type PhotoSource = 'camera' | 'gallery';

export type TakePictureProps = Readonly<{ onCamera: () => void; onGallery: () => void }>;

/** The photo-source sheet: camera or gallery. */
function TakePicture({ onCamera, onGallery }: TakePictureProps) {
  const { colors, tokens, text } = useAppTheme();
  // Both choices share this colour, and each applies it to its icon and its label alike.
  const choiceColor = tokens.tintCool;
  return (
    <View testID="take-picture" style={[styles.sheet, { backgroundColor: colors.scaffoldBackground }]}>
      <View style={[styles.handle, { backgroundColor: colors.grey }]} />
      <Text style={[text.textTitleLarge, styles.title, { color: colors.grey }]}>{t('kselect')}</Text>
      <View style={[styles.divider, { backgroundColor: colors.grey }]} />
      <View style={styles.choices}>
        <Choice label={t('kCamera')} Icon={CameraIcon} color={choiceColor} onPress={onCamera} />
        <Choice label={t('kGallery')} Icon={PhotoIcon} color={choiceColor} onPress={onGallery} />
      </View>
    </View>
  );
}

type ChoiceProps = Readonly<{
  label: string;
  /**
   * A component, not a ready element, so Choice can set the colour and size itself. The capital
   * letter matters: JSX would treat a lowercase name as a built-in element.
   */
  Icon: (props: IconProps) => React.JSX.Element;
  color: string;
  onPress: () => void;
}>;

function Choice({ label, Icon, color, onPress }: ChoiceProps) {
  const { text } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <Icon color={color} size={60} />
      <Text style={[text.textTitleLarge, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** Asks where the photo comes from; the sheet is closed before the answer arrives. */
export function showPhotoSourceSheet(center: ModalCenter): Promise<PhotoSource | undefined> {
  // The type argument ties close to PhotoSource, so a misspelt source fails to compile. The result
  // may also be undefined, which callers must handle as no source chosen.
  return showBottomSheet<PhotoSource>(center, (close) => (
    <TakePicture onCamera={() => close('camera')} onGallery={() => close('gallery')} />
  ));
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
    paddingBottom: 30,
    alignItems: 'center',
  },
  handle: { width: 30, height: 5, borderRadius: 15 },
  title: { marginTop: 15, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 20, marginTop: 8 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', paddingTop: 16 },
  choice: { alignItems: 'center', padding: 8 },
});
