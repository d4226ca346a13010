/*
 * Checks the two plan form actions, answering and opening, without rendering a page. setUp()
 * builds a real ClubFormStore over fake backends with two forms in it, and a RecordingNavigator
 * keeps the calls in order so a test can compare the whole sequence. The opening tests borrow that
 * context but swap in a store whose reads succeed or fail as the case demands.
 */
import { failure, httpStatus, success, type Outcome } from '@/core/outcome';
import { Quiz } from '@/infra/models/quiz';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import type { ClubFormInterface } from '@/infra/interfaces/club_form_interface';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import { ClubFormStore } from '@/presenter/subscriptions/stores/club_form_store';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { answerClubForm, startClubForm, type ClubFormContext } from './club_form_actions';

/**
 * form(2) gets a question with id 20. The question is required, which is what makes an untouched
 * form invalid; `fields` is spread last so it can override any default.
 */
const form = (id: number, fields: object = {}) =>
  Quiz.fromJson({
    id,
    name: `Formulário ${id}`,
    is_active: true,
    questions: [{ id: id * 10, name: 'Nome', type: 'textbox', is_required: true, alternatives: [] }],
    ...fields,
  });

function setUp(options: { firstTime?: boolean; fail?: boolean } = {}) {
  const sent: number[] = [];
  const forms = {
    getQuizzes: async () => success([]),
    answerQuiz: async (quizId: number) => {
      // Recorded before the outcome is chosen, so `sent` lists attempts, failed ones included.
      sent.push(quizId);
      return options.fail === true ? failure('Não foi possível enviar') : success({} as never);
    },
  } as unknown as ClubFormInterface;
  // The companies fake has no methods because the answering tests do not read forms through it;
  // such a call would throw.
  const store = new ClubFormStore({ forms, companies: {} as CompanyInterface });
  // The order matters: form 1 has no message of its own and falls back to the default text, while
  // form 2 carries the message expected in the closing dialog.
  store.addToList(form(1));
  store.addToList(form(2, { post_answer_message: 'Tudo certo!' }));
  const navigator = new RecordingNavigator();
  const concluded: string[] = [];
  const context: ClubFormContext = {
    store,
    navigator,
    dialogs: testDialogCenter,
    firstTime: options.firstTime ?? true,
    subscriptionId: 4,
    subscriptionMemberId: 33,
    isOpen: () => true,
    // Resolves at once, as if the dialog had been closed, so the navigation after it runs within
    // the same awaited call.
    conclude: async (message) => {
      concluded.push(message);
    },
  };
  const answer = (index: number) => {
    // The index refers to the list as it is now. Answered forms leave it, so calling answer(0)
    // twice answers form 1 and then form 2.
    const quiz = store.quizList[index]!;
    quiz.questions[0]!.changeAnswerInTextbox('Ana');
    return answerClubForm(context, quiz);
  };
  return { store, navigator, sent, concluded, answer, context };
}

describe('answering the plan forms', () => {
  it('the first of two shows a snackbar; the last ends at the home, then on the membership the first time', async () => {
    const { store, navigator, concluded, answer } = setUp();
    await answer(0);
    // The dialog center is shared by the tests, so its snackbars may include earlier ones; hence
    // toContain and not an exact list.
    expect(testDialogCenter.snackbars.map((s) => s.text)).toContain('Formulário respondido com sucesso');
    expect(store.quizList.map((q) => q.quiz.id)).toEqual([2]);
    await answer(0);
    expect(concluded).toEqual(['Tudo certo!']);
    expect(navigator.calls).toEqual([
      { method: 'popUntil', route: '/' },
      { method: 'pushNamed', route: '/subscriptions/subscription_details', args: { subscription_id: 4 } },
    ]);
  });

  it('not the first time: the last form only returns to the home', async () => {
    const { navigator, answer } = setUp({ firstTime: false });
    await answer(0);
    await answer(0);
    expect(navigator.calls).toEqual([{ method: 'popUntil', route: '/' }]);
  });

  it('an unanswered form sends nothing; a failed send keeps the form and opens the error page', async () => {
    const { store, sent, context } = setUp();
    // Calls the action directly, because the answer() helper would fill in the question first.
    await answerClubForm(context, store.quizList[0]!);
    expect(sent).toEqual([]);
    const failing = setUp({ fail: true });
    await failing.answer(0);
    // Removal comes only after a successful send, so both forms are still there to try again.
    expect(failing.store.quizList).toHaveLength(2);
    expect(failing.navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Não foi possível enviar' } },
    ]);
  });
});

describe('opening the plan forms', () => {
  // The form read succeeds with form 3 unless a case supplies its own outcome.
  function opening(reads: { list: Outcome<Quiz[]>; form?: Outcome<Quiz> }, isOpen = true) {
    const forms = { getQuizzes: async () => reads.list } as unknown as ClubFormInterface;
    const companies = { getQuiz: async () => reads.form ?? success(form(3)) } as unknown as CompanyInterface;
    const { context, navigator } = setUp();
    const store = new ClubFormStore({ forms, companies });
    return { navigator, start: () => startClubForm({ ...context, store, isOpen: () => isOpen }) };
  }

  // The first item of a row fills %s in the title. The first row fails before any form is read; in
  // the second the list succeeds and the read of its form fails.
  it.each([
    ['the list', { list: failure<Quiz[]>('Plano não encontrado.', httpStatus(404)) }, 'Plano não encontrado.'],
    [
      'a form',
      { list: success([form(3)]), form: failure<Quiz>('Formulário não encontrado.', httpStatus(404)) },
      'Formulário não encontrado.',
    ],
  ] as const)('a failed read of %s puts the error page in its place with the backend text', async (_what, reads, text) => {
    const { navigator, start } = opening(reads);
    await start();
    expect(navigator.calls).toEqual([{ method: 'replaceNamed', route: '/settings/error', args: { error: text } }]);
  });

  it('all forms read, or the page already closed, opens nothing', async () => {
    const read = opening({ list: success([form(3)]) });
    await read.start();
    // The same failure that opens the error page above; only isOpen being false keeps it silent
    // here.
    const closed = opening({ list: failure<Quiz[]>('Plano não encontrado.', httpStatus(404)) }, false);
    await closed.start();
    expect([...read.navigator.calls, ...closed.navigator.calls]).toEqual([]);
  });
});
