/*
 * Draws the summary of one membership, active or cancelled, from a single record and a moment in
 * time. The answered forms come first, each a SubmissionEntry that opens on a press to show its
 * AnswerLines; below them stand the company, the plan, the days remaining and, for an active
 * membership, the next renewal date. The open state lives in each entry, so several forms can be
 * open at once. Day counts and the long date are worded by membership_dates, the fixed labels by
 * t.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useInject } from '@/core/container_context';
import { AppNavigatorKey } from '@/core/routing/app_navigator';
import { useAppTheme } from '@/core/theme';
import { ralewayFamily } from '@/core/theme/fonts';
import { currentLanguage } from '@/l10n/current_language';
import { t } from '@/core/translate/translate';
import type { QuizAnswer, QuizSubmission } from '@/infra/models/quiz_submission';
import { remainingDays, type SubscriptionUser } from '@/infra/models/subscription_user';
import { CustomDivider } from '@/shared/ui/custom_divider';
import { AttachFileIcon } from '@/shared/ui/icons/purchase_icons';
import { dayCount, longDateUpper } from './membership_dates';

/** "Pergunta: resposta, alternativa": the text answer and the names of the chosen alternatives. */
function answerText(answer: QuizAnswer): string {
  // The text answer goes first, then the alternatives in their own order. Undefined and empty
  // names are dropped before the join, so no stray comma appears: the text "Outro" with
  // alternatives "P" and "" gives "Outro, P", and an answer with no names at all gives an empty
  // string.
  const parts = [answer.name, ...answer.alternatives.map((alternative) => alternative.name)].filter(
    (part): part is string => part !== undefined && part !== '',
  );
  return parts.join(', ');
}

function AnswerLine({ answer }: Readonly<{ answer: QuizAnswer }>) {
  const navigator = useInject(AppNavigatorKey);
  const { colors, tokens, text } = useAppTheme();
  const ink = tokens.text;
  const question = `${answer.question?.name ?? ''}: `;
  const url = answer.attachment?.url;
  // An attachment's url takes over the whole line: the question becomes a link that opens the
  // image page with that url, and a text or alternatives in the same answer are not shown.
  if (url !== undefined) {
    return (
      <Pressable accessibilityRole="link" onPress={() => navigator.pushNamed('/image', { image: url })} style={styles.row}>
        <Text style={[text.textBodyMedium, { color: ink, fontFamily: ralewayFamily(500) }]}>{question}</Text>
        <AttachFileIcon color={colors.primaryColor} size={18} />
      </Pressable>
    );
  }
  return (
    <Text style={[text.textBodyMedium, { color: ink, fontFamily: ralewayFamily(500) }]}>
      {question}
      <Text style={{ fontFamily: ralewayFamily(600) }}>{answerText(answer)}</Text>
    </Text>
  );
}

function SubmissionEntry({ submission }: Readonly<{ submission: QuizSubmission }>) {
  const { tokens, text } = useAppTheme();
  // Each entry starts closed, and its answer lines are mounted only while it is open.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={styles.entry}>
        <Text style={[text.textTitleSmall, { color: tokens.text }]}>
          {submission.quiz?.name ?? ''}
        </Text>
      </Pressable>
      {open ? submission.answers.map((answer, index) => <AnswerLine key={index} answer={answer} />) : null}
    </View>
  );
}

/** The active or the cancelled summary of a membership: answered forms, names and dates. */
export function MembershipSummary({ membership, now = new Date() }: Readonly<{ membership: SubscriptionUser; now?: Date }>) {
  const { colors, tokens } = useAppTheme();
  // Only a literal true counts as cancelled, so a membership whose flag is missing gets the active
  // summary.
  const cancelled = membership.is_cancelled === true;
  const plan = membership.subscription;
  // Undefined leaves the days line out, while 0 still shows, as "0 dias" in Portuguese. Without a
  // `now` from the caller, the count is taken from the time of each render.
  const days = remainingDays(membership, now);
  // Shown as the renewal date of an active membership only; a cancelled one keeps its days line
  // but gets no date.
  const end = membership.expiration_date;
  const accent = { fontFamily: ralewayFamily(400), fontSize: 16, color: colors.primaryColor };
  return (
    <View testID={cancelled ? 'cancelled-summary' : 'active-summary'}>
      <View style={[styles.handle, { backgroundColor: colors.dividerColor }]} />
      <View style={{ marginHorizontal: cancelled ? 20 : 25 }}>
        {membership.quiz_submissions.map((submission, index) => (
          <SubmissionEntry key={`${submission.quiz_id ?? index}`} submission={submission} />
        ))}
        {membership.quiz_submissions.length > 0 ? <CustomDivider /> : null}
        <Text
          style={{
            fontFamily: ralewayFamily(cancelled ? 400 : 500),
            fontSize: 18,
            color: tokens.text,
          }}
        >
          {plan.company?.name ?? ''}
        </Text>
        <Text style={[accent, cancelled ? null : styles.centre]}>{plan.name ?? ''}</Text>
        <View style={styles.gap} />
        {days !== undefined ? (
          <Text style={[accent, cancelled ? null : styles.centre]}>
            {cancelled
              ? `${t('kleaveClub')} ${dayCount(days)}`
              : `${t('kvalidity')}: ${dayCount(days)}`}
          </Text>
        ) : null}
        {!cancelled && end !== undefined ? (
          <Text style={[accent, styles.centre]}>{`${t('knextRenovation')}: ${longDateUpper(end, currentLanguage())}`}</Text>
        ) : null}
        <View style={styles.end} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { width: 80, height: 8, borderRadius: 4, alignSelf: 'center', marginTop: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  entry: { paddingVertical: 10 },
  centre: { textAlign: 'center' },
  gap: { height: 20 },
  end: { height: 30 },
});
