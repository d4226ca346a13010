/*
 * Draws one pressable label per club page and marks the one at the controller's index. A press
 * only asks the controller to move; the new selection shows when the observer sees the index
 * change. Swipes that move the same controller therefore update the bar too.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { ClubTabController } from '@/stores/company_home/club_tab_controller';

/**
 * A function, so the texts are translated on each render instead of once at import. The order must
 * match the pages: position 0 is start, 1 matches and 2 store.
 */
const labels = () => [t('kHome'), t('kgames'), t('kstore')];

/** The club home's own tab bar: start, matches, store. */
export const ClubTabBar = observer(function ClubTabBar({ controller }: Readonly<{ controller: ClubTabController }>) {
  const { colors, isDark, tokens, text } = useAppTheme();
  const selectedInk = tokens.tintCool;
  const idleInk = isDark ? withOpacity(colors.lightButtonText, 0.7) : colors.slate;
  return (
    <View style={styles.wrap}>
      <ScrollView horizontal accessibilityRole="tablist" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        {labels().map((label, index) => {
          const selected = controller.index === index;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => {
                // Pages stay mounted after a switch, so a focused field would not lose the
                // keyboard by being removed.
                Keyboard.dismiss();
                controller.animateTo(index);
              }}
              style={[styles.tab, { borderBottomColor: selected ? selectedInk : colors.transparent }]}
            >
              <Text style={[text.textBodyMedium, { color: selected ? selectedInk : idleInk }]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Each tab keeps the 2-unit bottom border, transparent when idle, so selecting one does not shift
 * the labels.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  bar: { flexGrow: 1, justifyContent: 'center' },
  tab: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginHorizontal: 6,
    borderBottomWidth: 2,
  },
});
