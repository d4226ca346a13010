/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { AppNavigator } from '@/core/routing/app_navigator';
import { ClubFormRepository } from '@/infra/repositories/club_form_repository';
import { CompanyRepository } from '@/infra/repositories/company_repository';
import { answerClubForm } from '@/presenter/subscriptions/views/club_form_actions';
import { ClubFormStore } from '@/presenter/subscriptions/stores/club_form_store';
import { describeWriteMatrix, writeRow, type Rig } from './testing/write_fault_matrix';

/**
 * The plan and the form happen to share the number 4, but they are separate ids: one fills the
 * subscriptions path, the other the quizzes path.
 */
const kPlan = 4;
const kQuiz = 4;
const kMembership = 60;

/** The plan forms page of a member of plan 4, with its open forms loaded. */
async function formsPage(rig: Rig) {
  // The membership has to exist before the page loads. Its id goes into the context below, and the
  // row later counts submissions by it.
  rig.backend.state.memberships.memberships.push({
    id: kMembership,
    subscription_id: kPlan,
    user_id: 1,
    is_cancelled: false,
    expiration_date: null,
  });
  const store = new ClubFormStore({
    forms: new ClubFormRepository(rig.client.api, rig.client.crash),
    companies: new CompanyRepository(rig.client.api, rig.client.crash),
  });
  // The load runs during set-up, before the matrix injects its fault, so this GET is not struck
  // even though it uses the read-back path.
  const loaded = await store.loadForms(kPlan);
  if (!loaded.ok) throw new Error(loaded.failure);
  // A missing form throws here, so a wrong fixture fails the test outright instead of passing for
  // a failed write.
  const quiz = store.quizList.find((entry) => entry.quiz.id === kQuiz);
  if (quiz === undefined) throw new Error('The form to answer is not listed.');
  quiz.questions[0]?.changeAnswerInTextbox('Camisa 10');
  return {
    quiz,
    context: {
      store,
      navigator: rig.navigator as unknown as AppNavigator,
      dialogs: rig.dialogs,
      firstTime: false,
      subscriptionId: kPlan,
      subscriptionMemberId: kMembership,
      conclude: () => Promise.resolve(),
      isOpen: () => true,
    },
  };
}

/**
 * Of the nine faults, the two bad-body ones are skipped because the answer is a status alone. The
 * other seven run, the lost read-back included, since a readBack is named.
 */
const rows = [
  writeRow({
    name: 'plan form answered',
    method: 'POST',
    path: `quizzes/${kQuiz}/submissions`,
    readBack: { method: 'GET', path: `subscriptions/${kPlan}/quizzes` },
    answerIsStatus: true,
    setUp: formsPage,
    // Both tries get the same context and quiz objects, so the second one does not load or fill
    // the form again.
    act: ({ context, quiz }) => answerClubForm(context, quiz),
    effects: (rig) =>
      rig.backend.state.memberships.submissions.filter(
        (entry) => entry.quiz_id === kQuiz && entry.subscription_member_id === kMembership,
      ).length,
  }),
];

describe('Plan form writes under every answer fault, then tried again', () => {
  const backend = useFakeBackend();
  describeWriteMatrix(backend, rows);
});
