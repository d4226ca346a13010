/** @jest-environment node */
import { startTestApp } from '@/app/testing/test_app';
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { done } from '@/core/outcome';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { Quiz } from '@/infra/models/quiz';
import { ClubFormStoreKey } from './club_form_store';

describe('ClubFormStore', () => {
  const backend = useFakeBackend();

  function start() {
    const { container } = startTestApp(backend.apiRoot);
    // The token is set before the store is handed out, so the requests a test makes through it
    // come after sign-in.
    container.get(TokenInterfaceKey).setCurrentBearerToken('token-ana-1');
    return container.get(ClubFormStoreKey);
  }

  // The first row leaves `is_answered` out and is still listed: a missing flag counts as not
  // answered.
  it.each([
    ['an active form still to answer', { is_active: true }, 1],
    ['an inactive form', { is_active: false }, 0],
    ['an answered form', { is_active: true, is_answered: true }, 0],
  ])('lists %s only when it is open', (_name, fields, count) => {
    const store = start();
    store.addToList(Quiz.fromJson({ id: 1, ...fields }));
    expect(store.quizList).toHaveLength(count);
  });

  it("loads the plan's open forms with their questions; a form this member answered is not asked again", async () => {
    // Membership 60 ties user 1 to plan 4, and the submission below marks form 3 as answered for
    // it. `loadForms` drops that form by the plan's list before fetching, which leaves form 4 with
    // its one question.
    backend.state.memberships.memberships.push({ id: 60, subscription_id: 4, user_id: 1, is_cancelled: false, expiration_date: null });
    backend.state.memberships.submissions.push({ id: 900, quiz_id: 3, subscription_member_id: 60 });
    const store = start();
    expect(await store.loadForms(4)).toEqual({ ok: true, value: done });
    expect(store.quizList.map((quiz) => [quiz.quiz.id, quiz.questions.length])).toEqual([[4, 1]]);
  });

  it('gives back the failure of a form that cannot be read', async () => {
    const store = start();
    // No submission is added here, so form 3 is still open and gets fetched, and its read is the
    // one that fails.
    backend.injectFault({ method: 'GET', path: 'quizzes/3', kind: 'status', status: 404, body: { message: 'Formulário não encontrado.' } });
    expect(await store.loadForms(4)).toEqual({
      ok: false,
      failure: 'Formulário não encontrado.',
      kind: { type: 'httpStatus', status: 404 },
    });
    // The forms are fetched side by side and one failure does not stop the others, so form 4 is
    // listed even though the result is a failure.
    expect(store.quizList.map((quiz) => quiz.quiz.id)).toEqual([4]);
  });
});
