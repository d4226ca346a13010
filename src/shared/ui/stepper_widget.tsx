/*
 * Draws two numbered circles joined by a line, with a translated caption beneath. The current step
 * alone drives it: it decides which circles are filled and, through a named place, how the caption
 * row is justified and padded. The same place name ends up in the caption's test ID, so renaming
 * one changes what tests look for.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '@/core/responsive';
import { useAppTheme, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';

/** One numbered circle of the sign-up step bar, filled once its step is reached. */
function StepCircle({ step, current }: Readonly<{ step: number; current: number }>) {
  const { colors, isDark, text } = useAppTheme();
  // Steps already passed stay filled: with current 2 both circles are, with current 1 just the
  // first.
  const reached = current >= step;
  // A pending disc is near white, so the primary-coloured ring behind it shows as a thin outline.
  const fill = reached ? (isDark ? colors.colorHover : colors.primaryColor) : colors.nearWhite;
  return (
    <View
      style={[styles.ring, { backgroundColor: colors.primaryColor }]}
      testID={reached ? `step-${step}-reached` : `step-${step}-pending`}
    >
      <View style={[styles.disc, { backgroundColor: fill }]}>
        <Text
          style={[withWeight(text.textBodyMedium, 700), { color: reached ? colors.nearWhite : colors.primaryColor }]}
        >
          {step}
        </Text>
      </View>
    </View>
  );
}

/** Where the "you are here" caption stands under the bar for each step. */
export type CaptionPlace = 'start' | 'leftOfCentre' | 'rightOfCentre' | 'end' | 'centre';

function captionPlace(step: number): CaptionPlace {
  // Any step outside 1 to 4 falls back to the centre.
  switch (step) {
    case 1:
      return 'start';
    case 2:
      return 'leftOfCentre';
    case 3:
      return 'rightOfCentre';
    case 4:
      return 'end';
    default:
      return 'centre';
  }
}

/** The two-step progress bar of account creation, with "you are here" under the current step. */
export function StteperWidget({ currentStep }: Readonly<{ currentStep: number }>) {
  const { colors, tokens, text } = useAppTheme();
  const { kWidth } = useScreenSize();
  const place = captionPlace(currentStep);
  const caption = (
    <Text
      style={[
        withWeight(text.textLabelSmall, 500),
        styles.caption,
        { color: tokens.accent },
      ]}
      testID={`stepper-caption-${place}`}
    >
      {t('kStteperText')}
    </Text>
  );
  // An invisible quarter of the screen width that shares the centred row with the caption and
  // pushes it aside by half its own width: on a 400-point screen the blank is 100 and the caption
  // moves 50 from the centre.
  const blank = <View style={{ width: kWidth * 0.25 }} />;
  // Only the two outer places hug an edge; the others are centred, and the blank does the
  // shifting.
  const justify = place === 'start' ? 'flex-start' : place === 'end' ? 'flex-end' : ('center' as const);
  return (
    <View style={styles.bar}>
      <View style={styles.upper}>
        <StepCircle step={1} current={currentStep} />
        <View style={[styles.line, { backgroundColor: colors.primaryColor }]} />
        <StepCircle step={2} current={currentStep} />
      </View>
      <View style={[styles.lower, { justifyContent: justify }]}>
        {place === 'rightOfCentre' ? blank : null}
        {caption}
        {place === 'leftOfCentre' ? blank : null}
      </View>
    </View>
  );
}

/**
 * The 38-point disc centred in the 40-point ring leaves a 1-point rim; each radius is half its
 * size, which keeps both round.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: 1 },
  lower: { flexDirection: 'row', marginTop: 8 },
  caption: { textAlign: 'center', letterSpacing: 0.2 },
});
