/*
 * Draws the plan's main button from four flags and routes its press to one of five callbacks. Two
 * pure functions choose the action and the label by the first matching flag, and the component
 * adds the fill colour by a shorter order of its own. Flags may be true together, so the order of
 * the checks decides the result.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { readableInkOn, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';

export type SubscribeFlags = Readonly<{
  guest: boolean;
  member: boolean;
  waitingList: boolean;
  noVacancy: boolean;
}>;

export type SubscribeActions = Readonly<{
  onGuest: () => void;
  onDetails: () => void;
  onLeaveList: () => void;
  onJoinList: () => void;
  onSubscribe: () => void;
}>;

/**
 * Derived from the callback names, so a name returned by subscribeAction can index the props
 * directly.
 */
export type SubscribeAction = keyof SubscribeActions;

/** What a press does: the first rule that applies. */
export function subscribeAction(flags: SubscribeFlags): SubscribeAction {
  // Guest comes first, so no other flag can send a guest to an action meant for a signed-in user.
  if (flags.guest) return 'onGuest';
  if (flags.member) return 'onDetails';
  if (flags.waitingList) return 'onLeaveList';
  // Tested after membership and waiting, so a member of a full plan still reaches the details.
  if (flags.noVacancy) return 'onJoinList';
  return 'onSubscribe';
}

/** The button's text; a guest reads what a user would. */
export function subscribeLabel(flags: SubscribeFlags): string {
  if (flags.member) return t('kseeMyClub');
  if (flags.waitingList) return t('kyouAreOnWaitingList');
  if (flags.noVacancy) return t('kwaitingList');
  return t('ksign');
}

export type SubscribeWidgetProps = SubscribeFlags & SubscribeActions;

/** The plan's main button, following the user's standing on the plan. */
export function SubscribeWidget(props: SubscribeWidgetProps) {
  const { colors, text } = useAppTheme();
  // Waiting outranks a full plan, giving grey over orange; membership has no colour of its own.
  const background = props.waitingList ? colors.grey : props.noVacancy ? colors.orangeAccent : colors.primaryColor;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => props[subscribeAction(props)]()}
      style={[styles.button, { backgroundColor: background }]}
      testID="subscribe-button"
    >
      <Text style={[text.textTitle, styles.label, { color: readableInkOn(background, colors.nearWhite, colors.pureBlack) }]}>
        {subscribeLabel(props)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18 },
});
