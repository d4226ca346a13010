/*
 * Builds a confirmation dialog for one plan and turns the user's choice into a boolean promise.
 * The exported opener hands the dialog component to the modal centre and passes the centre's close
 * callback straight in as the answer handler, so each button press ends the dialog with its own
 * value. The picture is chosen by a separate exported function, and the layout leaves the image
 * out when that function finds nothing.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { Subscription } from '@/infra/models/subscription';
import { showAppDialog, type ModalCenter } from '@/core/dialogs/modal_center';

/** The plan's card image, else its company's photo, else nothing. */
export function waitingListPicture(plan: Subscription): string | undefined {
  // The order of this list is the priority. A plan without a company contributes undefined here
  // instead of throwing.
  for (const address of [plan.card_image, plan.company?.photo]) {
    // A blank address counts as absent: card_image '  ' with the company photo 'a.png' gives
    // 'a.png'. The trim serves the test only; the address is returned with its spaces kept.
    if (address !== undefined && address.trim() !== '') return address;
  }
  return undefined;
}

export type WaitingListDialogProps = Readonly<{ plan: Subscription; onAnswer: (join: boolean) => void }>;

/** Asks before the user joins a plan's waiting list. */
function WaitingListDialog({ plan, onAnswer }: WaitingListDialogProps) {
  const { colors, text, theme } = useAppTheme();
  const picture = waitingListPicture(plan);
  // Without a name the title is drawn empty and the sentence below ends after its translated part.
  const name = plan.name ?? '';
  const buttonText = theme.textButton.textStyle;
  return (
    <View testID="waiting-list-dialog" style={[styles.dialog, { backgroundColor: theme.colorScheme.surface }]}>
      {picture !== undefined ? (
        <Image
          accessibilityLabel=""
          source={{ uri: picture }}
          cachePolicy="disk"
          contentFit="cover"
          style={styles.picture}
          testID="waiting-list-picture"
        />
      ) : null}
      <View style={styles.body}>
        <Text
          style={[
            withWeight(text.textTitle, 600),
            styles.centred,
            { fontSize: 16, color: withOpacity(colors.black, 0.7) },
          ]}
        >
          {name}
        </Text>
        <View style={styles.gap} />
        <Text
          style={[text.textTitle, { fontSize: 14, color: colors.black }]}
        >{`${t('kwillBeAddWaitList')} ${name}`}</Text>
      </View>
      <View style={[styles.bar, { backgroundColor: colors.primaryColor }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onAnswer(false)}
          style={[styles.action, { backgroundColor: colors.red }]}
        >
          <Text style={[buttonText, { color: colors.lightButtonText }]}>{t('kCancelButton')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onAnswer(true)} style={styles.action}>
          <Text style={[buttonText, { color: colors.lightButtonText }]}>{t('kContinueButton')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** True only when the user pressed Continue; Cancel and a tap outside give false. */
export async function showWaitingListDialog(center: ModalCenter, plan: Subscription): Promise<boolean> {
  // `close` doubles as `onAnswer`, so Cancel closes with false and Continue with true.
  const answer = await showAppDialog<boolean>(center, (close) => <WaitingListDialog plan={plan} onAnswer={close} />);
  // The strict comparison folds a dialog that ended without a value into false, so callers never
  // have to handle undefined.
  return answer === true;
}

/**
 * The hidden overflow cuts the picture and the coloured bar to the dialog's rounded corners. The
 * picture's height follows its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  body: { padding: 20 },
  centred: { textAlign: 'center' },
  gap: { height: 20 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  action: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
});
