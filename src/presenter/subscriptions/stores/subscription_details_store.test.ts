/** @jest-environment node */
import { startTestApp } from '@/app/testing/test_app';
import { useFakeBackend } from '../../../../fake-backend/testing/fake_backend_harness';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { MySubscriptionsInterfaceKey } from '@/infra/interfaces/my_subscriptions_interface';
import { SubscriptionDetailsInterfaceKey } from '@/infra/interfaces/subscription_details_interface';
import { TokenInterfaceKey } from '@/infra/interfaces/token_interface';
import { SubscriptionUser } from '@/infra/models/subscription_user';
import { UserApp } from '@/infra/models/user_app';
import { allowConsole } from '@/shared/testing/console_guard';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { carriedAnswersOf } from '@/stores/quiz/carried_answers';
import { QuizStore } from '@/stores/quiz/quiz_store';
import { ClubFormStoreKey } from './club_form_store';
import { SubmittedFormsKey } from './submitted_forms';
import { cancelMessage, SubscriptionDetailsStore } from './subscription_details_store';

/**
 * Passed as the store's loading dialog so that it does not build a real one from the dialog
 * center.
 */
const noLoading = { isShowing: false, showLoadingDialog: () => undefined, hideLoadingDialog: () => undefined };

describe('SubscriptionDetailsStore', () => {
  const backend = useFakeBackend();

  // Signs a user in on a new test app and opens one store on it. The confirm flag is the answer
  // the cancel prompt will give, and asked collects the messages it was shown. Calling make again
  // builds another store on the same container, as a second page would have.
  function start(token: string, userId: number, confirm = true) {
    const { navigator, container } = startTestApp(backend.apiRoot);
    container.get(TokenInterfaceKey).setCurrentBearerToken(token);
    container.get(AppInterfaceKey).changeMe(UserApp.fromJson({ id: userId }));
    const asked: string[] = [];
    const make = () =>
      new SubscriptionDetailsStore({
        memberships: container.get(MySubscriptionsInterfaceKey),
        app: container.get(AppInterfaceKey),
        details: container.get(SubscriptionDetailsInterfaceKey),
        navigator,
        dialogs: testDialogCenter,
        confirmCancel: async (message) => {
          asked.push(message);
          return confirm;
        },
        submitted: container.get(SubmittedFormsKey),
        // A function, so the club form store is looked up when carried answers are sent and not
        // while the store is being built.
        clubForms: () => container.get(ClubFormStoreKey),
        loading: noLoading,
      });
    const store = make();
    // Needed before any load: without an attached page, load returns false after the request and
    // stores nothing, and errors open no page.
    store.attach();
    return { store, make, navigator, container, asked };
  }

  it('selects the membership of the plan id once loaded; an unknown plan keeps what was given', async () => {
    const { store } = start('token-bruno-1', 2);
    await store.load(undefined, 2);
    // The lookup goes by plan id, not membership id: plan 2 belongs to membership 32.
    expect([store.selectedSubscription?.id, store.selectedSubscription?.is_cancelled]).toEqual([32, true]);
    const given = SubscriptionUser.fromJson({ id: 99, subscription: { id: 77 } });
    const logged = allowConsole('warn', /^Subscription with ID/);
    // With no plan id, load searches for -1, finds nothing and logs it, so the membership given at
    // the start stays selected.
    await store.load(given, undefined);
    // Identity matters here: the selection is tracked by reference, so the very object handed in
    // comes back and not an observable copy.
    expect(store.selectedSubscription).toBe(given);
    expect(logged).toEqual(['Subscription with ID -1 not found.']);
  });

  it('cancels after a yes: the record in hand is marked and the returned one shown; a no sends nothing', async () => {
    const { store, asked } = start('token-bruno-1', 2);
    await store.load(undefined, 1);
    // Kept before cancelling, because the store marks this object and then selects the one the
    // backend returned.
    const inHand = store.selectedSubscription!;
    // A fixed time makes the message predictable, since the remaining days are worked out from it.
    await store.cancel(new Date('2030-01-01T12:00:00Z'));
    expect(asked[0]).toMatch(/^Cancelar assinatura\n.* até dia 03\/03\/30\. /);
    expect(inHand.is_cancelled).toBe(true);
    expect(store.selectedSubscription).not.toBe(inHand);
    expect(store.selectedSubscription?.is_cancelled).toBe(true);
    expect(testDialogCenter.snackbars.map((s) => s.text)).toContain('Sócio Ouro cancelado com sucesso');
    await store.reactivateSelected();
    expect(store.selectedSubscription?.is_cancelled).toBe(false);
    // The path carries the plan id 1, not the membership id. The reactivation in between adds no
    // second DELETE.
    expect(backend.requests({ method: 'DELETE' }).map((r) => r.path)).toEqual(['subscriptions/1/members']);

    // The same backend serves this second app, so the request count goes on from the first half:
    // it stays at 1 when the prompt is refused.
    const refusing = start('token-bruno-1', 2, false);
    await refusing.store.load(undefined, 1);
    await refusing.store.cancel();
    expect(backend.requests({ method: 'DELETE' })).toHaveLength(1);
  });

  it('a failed cancel opens the error page and keeps the state', async () => {
    const { store, navigator } = start('token-bruno-1', 2);
    await store.load(undefined, 1);
    // The backend refuses with a status and a message. changeRenewal returns on a failure before
    // it touches the record, which is why is_cancelled stays false and the message reaches the
    // error page.
    backend.injectFault({ method: 'DELETE', path: 'subscriptions/1/members', kind: 'status', status: 422, body: { message: 'Não foi possível' } });
    await store.cancel();
    expect(store.selectedSubscription?.is_cancelled).toBe(false);
    expect(navigator.calls.at(-1)).toEqual({ method: 'pushNamed', route: '/settings/error', args: { error: 'Não foi possível' } });
  });

  it.each([
    [undefined, 'Cancelar assinatura'],
    ['2030-12-31T12:00:00.000000Z', '31/12/30'],
  ])('the cancel message with the end %s', (end, part) => {
    // A missing end becomes null, and the message then leaves the date out. The last check guards
    // against the text "undefined" slipping in where the date would be.
    const membership = SubscriptionUser.fromJson({ id: 1, expiration_date: end ?? null, subscription: {} });
    const text = cancelMessage(membership, new Date('2030-06-01T00:00:00'));
    expect(text).toContain(part);
    expect(text).not.toContain('undefined');
  });

  it('answers carried through the payment are sent once for the membership, however many pages carry them', async () => {
    const { store, make, container } = start('token-ana-1', 1);
    // A paid membership of plan 4, whose two forms are both due before payment.
    const state = backend.state.memberships;
    // Written straight into the backend's state, so the membership exists as if the payment had
    // gone through.
    state.memberships.push({ id: 50, subscription_id: 4, user_id: 1, is_cancelled: false, expiration_date: '2031-01-01T00:00:00.000000Z' });
    const forms = container.get(ClubFormStoreKey);
    const quiz = await forms.getQuiz(3);
    if (!quiz.ok) throw new Error(quiz.failure);
    // Fills in form 3 as the user would before paying: a text for the first question and an
    // alternative for the second.
    const answering = new QuizStore(quiz.value);
    answering.questions[0]!.changeAnswerInTextbox('Ana');
    answering.questions[1]!.changeSelectedAlternative(quiz.value.questions[1]!.alternatives[0]);
    const carried = carriedAnswersOf(answering)!;

    // A second page with its own store but the same record of submitted forms, and that shared
    // record is what prevents a double submission.
    const second = make();
    second.attach();
    await Promise.all([store.load(undefined, 4), second.load(undefined, 4)]);
    // Both calls start before either answer arrives. submitCarried claims the membership and form
    // before its first await, so the first call wins the claim and the second returns false
    // without sending.
    const sent = await Promise.all([store.submitCarried(carried), second.submitCarried(carried)]);
    // Both outcomes may be successes; the value tells them apart, true for the store that sent and
    // false for the one that held back.
    expect(sent.map((outcome) => outcome.ok && outcome.value).filter(Boolean)).toHaveLength(1);
    // Reloaded so that the selected membership carries the submission the backend has just
    // recorded.
    await store.load(undefined, 4);
    // The other form is still to answer, and nothing more goes out.
    expect(store.haveFormToAswer).toBe(true);
    expect(await store.submitCarried(carried)).toEqual({ ok: true, value: false });
    expect(backend.requests({ method: 'POST' }).map((r) => r.path)).toEqual(['quizzes/3/submissions']);
  });

  it('a failed submission can be sent again later', async () => {
    const { store, navigator, container } = start('token-ana-1', 1);
    backend.state.memberships.memberships.push({ id: 51, subscription_id: 4, user_id: 1, is_cancelled: false, expiration_date: null });
    const quiz = await container.get(ClubFormStoreKey).getQuiz(4);
    if (!quiz.ok) throw new Error(quiz.failure);
    // No question is answered here; the test is about sending again, not about the content.
    const carried = carriedAnswersOf(new QuizStore(quiz.value))!;
    await store.load(undefined, 4);
    // The fault applies once, so the first submission fails and the second reaches the working
    // backend.
    backend.injectFault({ method: 'POST', path: 'quizzes/4/submissions', kind: 'status', status: 500, times: 1 });
    const refused = await store.submitCarried(carried);
    expect(refused.ok).toBe(false);
    // The error page shows the refusal that came back.
    expect(navigator.calls.at(-1)).toMatchObject({
      route: '/settings/error',
      args: { error: refused.ok ? undefined : refused.failure },
    });
    // Succeeds because the failure released the claim; had it been kept, this call would return
    // false and the answers would never be sent.
    expect(await store.submitCarried(carried)).toEqual({ ok: true, value: true });
  });
});
