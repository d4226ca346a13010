/*
 * Renders the two kinds of page that the order and payment wizards are built from. A question page
 * leaves the effect of a tap to the caller's callback, while an answer page itself pushes the
 * settings route through the injected navigator. Neither keeps state or knows the pager, so moving
 * between pages stays with the code that builds the choices.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useInject } from '@/core/container_context';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { TextButtonWidget } from '@/shared/ui/text_button_widget';
import { CustomListTile } from '@/presenter/history/view/widgets/custom_list_tile';
import { DescriptionWidget } from '@/presenter/history/view/widgets/description_widget';
import { TitleWidget } from '@/presenter/history/view/widgets/title_widget';

/**
 * The label is also the React key of its row, so two choices of one question must not share a
 * label.
 */
export type Choice = Readonly<{ label: string; onTap: () => void }>;

/** A wizard question: the question and one row per choice, between dividers. */
export function QuestionPage({ title, choices }: Readonly<{ title: string; choices: readonly Choice[] }>) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TitleWidget text={title} />
      {choices.map((choice) => (
        <View key={choice.label}>
          <CustomDivider />
          <CustomListTile title={choice.label} onTap={choice.onTap} />
        </View>
      ))}
      <CustomDivider />
    </ScrollView>
  );
}

/** A wizard answer: what to know about the case, and the way to the club's contacts. */
export function AnswerPage({
  title,
  description,
  extra,
  button,
}: Readonly<{ title: string; description: string; extra?: ReactNode; button: string }>) {
  const navigator = useInject(AppNavigatorKey);
  return (
    <View style={[styles.page, styles.answer]}>
      <TitleWidget text={title} />
      <DescriptionWidget text={description} />
      {extra}
      <View style={styles.space} />
      <TextButtonWidget label={button} onPress={() => navigator.pushNamed('/settings/')} />
    </View>
  );
}

/**
 * The answer's flex: 1 gives it the full height, so the growing spacer pushes the button to the
 * bottom, at least 24 below the text.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
  answer: { flex: 1 },
  space: { flex: 1, minHeight: 24 },
});
