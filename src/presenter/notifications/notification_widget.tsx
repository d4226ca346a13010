/*
 * Draws one notification as a pressable tile and reports each press to its parent. The read state
 * comes in as a prop and is not changed here: a press only flips a local expanded flag and hands
 * the new value up, and the colors follow once the parent passes a changed isRead. The tint, the
 * ring and the accessibility hint all derive from that one prop, so they change together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity, withWeight } from '@/core/theme';
import type { AppNotification } from '@/infra/models/notification';
import { SvgIcon } from '@/shared/ui/icons/svg_icon';

const bell = [
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
];

export type NotificationWidgetProps = Readonly<{
  notification: AppNotification;
  /**
   * Comes apart from notification because its is_read stays as loaded when a tap marks the row
   * read.
   */
  isRead: boolean;
  /** The label of its date, worked out by the page. */
  dateLabel: string;
  /** Called on every expansion and collapse; the tile has nothing of its own to show. */
  onExpansionChanged: (expanded: boolean) => void;
}>;

/** One notification: a bell in red rings while unread, the title, the body and the date. */
export function NotificationWidget({ notification, isRead, dateLabel, onExpansionChanged }: NotificationWidgetProps) {
  const { colors, tokens, text } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const ink = tokens.text;
  const mark = isRead ? colors.primaryColor : colors.red;

  // The new value is worked out once, so the state and the parent get the same one: true on the
  // first press, false on the second. The parent is told here and not inside a state updater,
  // which React may run twice in development.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged(next);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityHint={isRead ? undefined : 'unread'}
      onPress={toggle}
      style={[
        styles.frame,
        {
          backgroundColor: isRead ? withOpacity(colors.secondaryColor, 0.01) : withOpacity(colors.primaryColor, 0.15),
          borderColor: withOpacity(colors.grey, 0.3),
          shadowColor: withOpacity(colors.primaryColor, 0.1),
        },
      ]}
      testID={`notification-${notification.id ?? 'none'}`}
    >
      <View style={[styles.outer, { backgroundColor: mark }]}>
        <View
          style={[styles.inner, { backgroundColor: isRead ? colors.white : colors.lightButtonText }]}
          testID={isRead ? 'notification-read' : 'notification-unread'}
        >
          <SvgIcon paths={bell} color={mark} size={22} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[withWeight(text.textTitle, 600), { color: ink }]}>{notification.title ?? ''}</Text>
        <Text style={[text.textSubTitle, { color: ink }]}>{notification.body ?? ''}</Text>
      </View>
      <Text style={[withWeight(text.textSubTitle, 700), styles.date, { color: ink }]}>{dateLabel}</Text>
    </Pressable>
  );
}

/**
 * The outer disc of 40 centers an inner one of 38, which leaves a ring (40 - 38) / 2 = 1 wide in
 * the mark color. Each radius is half its side, so a changed size needs a changed radius.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: 1,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowOpacity: 1,
    shadowRadius: 0.5,
    shadowOffset: { width: 0, height: 0 },
  },
  outer: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 16, gap: 2 },
  date: { letterSpacing: 1.05 },
});
