/*
 * Draws one cart line of a purchase: photo, name, quantity and total, followed by a collapsible
 * section for each quiz submission. ProductWidget maps the item's submissions to
 * SubmissionSection, which keeps its own open flag, and an open section maps its answers to
 * AnswerLine. The onOpenImage callback travels unchanged through both levels and is called from an
 * answer whose attachment has a url.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import type { QuizAnswer, QuizSubmission } from '@/infra/models/quiz_submission';
import type { ItemCart } from '@/infra/models/shopping_cart';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { AttachFileIcon } from '@/shared/ui/icons/purchase_icons';
import { numToFormattingMoneyText } from '@/utils/formatters';
import { ExpandIcon } from '@/presenter/history/view/widgets/history_icons';
import { RoundPhoto } from '@/presenter/history/view/widgets/round_photo';

export type ProductWidgetProps = Readonly<{ item: ItemCart; onOpenImage: (url: string) => void }>;

function AnswerLine({ answer, onOpenImage }: Readonly<{ answer: QuizAnswer; onOpenImage: (url: string) => void }>) {
  const { tokens } = useAppTheme();
  const ink = tokens.textCool;
  const question = `${answer.question?.name ?? ''}: `;
  const url = answer.attachment?.url;
  // An attachment takes precedence over text: the line becomes a button with the question and an
  // icon, and the answer's name and alternatives are not drawn.
  if (answer.attachment !== undefined) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.answer}
        onPress={() => {
          // The attachment can exist without a url; the line still looks like a button then, but a
          // tap does nothing.
          if (url !== undefined) onOpenImage(url);
        }}
      >
        <Text style={textStyle(500, 13, ink)}>{question}</Text>
        <AttachFileIcon color={ink} size={18} />
      </Pressable>
    );
  }
  // Alternatives named "P" and "M" become "P, M". With no alternatives the result is an empty
  // string, so an answer named "Sim" shows just "Sim" after the question.
  const chosen = answer.alternatives.map((alternative) => alternative.name ?? '').join(', ');
  return (
    <Text style={[textStyle(500, 13, ink), styles.answer]}>
      {question}
      <Text style={textStyle(700, 13, ink)}>{`${answer.name ?? ''}${chosen}`}</Text>
    </Text>
  );
}

function SubmissionSection({
  submission,
  onOpenImage,
}: Readonly<{ submission: QuizSubmission; onOpenImage: (url: string) => void }>) {
  const { tokens } = useAppTheme();
  // The flag lives in each section, so opening one leaves the others as they are. Sections start
  // closed, and their answers are not mounted until the first tap.
  const [open, setOpen] = useState(false);
  const ink = tokens.textCool;
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.section} onPress={() => setOpen(!open)}>
        <Text style={[textStyle(600, 14, ink), styles.grow]}>{submission.quiz?.name ?? ''}</Text>
        <View style={open ? styles.turned : undefined}>
          <ExpandIcon color={ink} size={20} />
        </View>
      </Pressable>
      {open
        ? submission.answers.map((answer, index) => (
            <AnswerLine key={index} answer={answer} onOpenImage={onOpenImage} />
          ))
        : null}
    </View>
  );
}

/** One cart line: the product, how many, the line's total and the answers given with it. */
export function ProductWidget({ item, onOpenImage }: ProductWidgetProps) {
  const { colors, tokens } = useAppTheme();
  const ink = tokens.textCool;
  // item.value is treated as the price of one unit: 10 with a quantity of 3 gives a total of 30. A
  // missing quantity counts as 0 and makes the total 0 as well.
  const quantity = item.quantity ?? 0;
  // Both 0 and 1 take the singular word; the plural starts at 2.
  const unit = quantity < 2 ? t('kquantitySingle') : t('kquantityPlural');
  return (
    <View testID={`history-item-${item.id}`}>
      <View style={styles.line}>
        <RoundPhoto photo={item.product.photo} size={36} background={colors.primaryColor} />
        <View style={styles.grow}>
          <Text style={textStyle(700, 14, ink)}>{item.product.name ?? t('kproductOrService')}</Text>
          <Text style={textStyle(500, 13, colors.grey)}>{`${quantity} ${unit}`}</Text>
        </View>
        <Text style={textStyle(700, 14, ink)}>{numToFormattingMoneyText((item.value ?? 0) * quantity)}</Text>
      </View>
      {item.quiz_submissions.map((submission, index) => (
        <SubmissionSection key={index} submission={submission} onOpenImage={onOpenImage} />
      ))}
      <CustomDivider />
    </View>
  );
}

/**
 * turned flips the arrow of an open section by 180 degrees; grow lets the text take the free
 * width, which pushes the total or the arrow to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  grow: { flex: 1 },
  section: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 8 },
});
