import type { AppNavigator } from '@/core/routing/app_navigator';
import { t } from '@/core/translate/translate';
import type { QuizStore } from '@/stores/quiz/quiz_store';
import type { ClubFormStore } from '@/presenter/subscriptions/stores/club_form_store';
import type { DialogCenter } from '@/core/dialogs/dialog_center';
import { showSuccessSnackbar } from '@/core/dialogs/snackbars';

export type ClubFormContext = Readonly<{
  store: ClubFormStore;
  navigator: AppNavigator;
  dialogs: DialogCenter;
  firstTime: boolean;
  subscriptionId: number;
  subscriptionMemberId: number;
  /** Shows the done dialog with the message; resolves once it has closed, however. */
  conclude: (message: string) => Promise<void>;
  isOpen: () => boolean;
}>;

/** The plan forms page's start: a failure puts the error page in its place (or its holder's). */
export async function startClubForm(context: ClubFormContext): Promise<void> {
  const loaded = await context.store.loadForms(context.subscriptionId);
  if (!loaded.ok && context.isOpen()) context.navigator.replaceNamed('/settings/error', { error: loaded.failure });
}

/**
 * One form's answer button: checked, sent for the membership, then taken off the list; the last
 * one ends at the home (and, the first time, on the membership's details).
 */
export async function answerClubForm(context: ClubFormContext, quiz: QuizStore): Promise<void> {
  const { store, navigator } = context;
  const quizId = quiz.quiz.id;
  if (!quiz.validade() || quizId === undefined) return;
  const outcome = await store.answerQuiz(
    quizId,
    context.subscriptionMemberId,
    quiz.listToJson(),
    context.subscriptionId,
  );
  if (!context.isOpen()) return;
  if (!outcome.ok) {
    navigator.pushNamed('/settings/error', { error: outcome.failure });
    return;
  }
  store.removeQuiz(quiz);
  const message = quiz.quiz.post_answer_message ?? t('kformSuccessAnswered');
  if (store.quizList.length > 0) {
    showSuccessSnackbar(message, context.dialogs);
    return;
  }
  await context.conclude(message);
  navigator.popUntil('/');
  if (context.firstTime)
    navigator.pushNamed('/subscriptions/subscription_details', { subscription_id: context.subscriptionId });
}
