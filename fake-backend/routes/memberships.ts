/*
 * Serves a signed-in user's plan memberships: listing them, joining and leaving waiting lists,
 * switching the renewal, and reading and answering a plan's forms. Each handler starts with
 * `member`, which checks the user and then turns the run's completed payments into memberships, so
 * the lookups that follow in the same request already see them. Memberships, waiting lists and
 * submissions are this area's state and are changed in place, while plans and forms come from the
 * catalogue and documents from the profile area. Stored memberships hold only ids; the plan and
 * the submissions are joined in when a reply is built.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser, type UserRecord } from '../accounts';
import { defineArea } from '../area';
import { timestampNow } from '../clock';
import { isRecord, parseId } from '../json_values';
import { sendFieldErrors, sendMessage } from '../replies';
import { readSeed, type JsonRecord } from '../seed/read_seed';
import { withQuizzes, type CatalogueState } from './catalogue';
import type { ProfileState } from './profile';
import { paymentsMade } from './payments_made';
import {
  enrolPaidMembers,
  isExpired,
  latestMembership,
  planStanding,
  type MembershipRecord,
  type MembershipsState,
  type SubmissionRecord,
} from './membership_standing';
import { readAnswers } from './quiz_answers';


/**
 * JSON object keys are text, so `waiting_lists` maps a plan id as text to user ids; seeding turns
 * it into numbers and sets.
 */
type MembershipsSeed = {
  memberships: MembershipRecord[];
  waiting_lists: Record<string, number[]>;
  submissions: SubmissionRecord[];
};

function seedMemberships(): MembershipsState {
  const seed = readSeed<MembershipsSeed>('memberships.json');
  // New ids follow the highest seeded one: seeds 3 and 7 make the next id 8. The extra 0 covers an
  // empty seed, where `Math.max()` alone would give -Infinity; the first id is then 1.
  return {
    memberships: seed.memberships,
    nextMembershipId: Math.max(0, ...seed.memberships.map((membership) => membership.id)) + 1,
    enrolledPayments: new Set(),
    waitingLists: new Map(Object.entries(seed.waiting_lists).map(([plan, users]) => [Number(plan), new Set(users)])),
    submissions: seed.submissions,
    nextSubmissionId: Math.max(0, ...seed.submissions.map((submission) => submission.id)) + 1,
  };
}

type PlanParams = { Params: { planId: string } };

const kPlanNotFound = 'Plano não encontrado.';
const kNotMember = 'Você não é membro deste plano.';

/** Memberships of plans, waiting lists, and the forms of plans with their submissions. */
export const membershipsArea = defineArea({
  name: 'memberships',
  initialState: seedMemberships,
  routes(app, { state, accounts, peer }) {
    const catalogue = (): CatalogueState => peer<CatalogueState>('catalogue');
    // Text that is no id parses to undefined, which equals no plan's numeric id, so it ends in the
    // same 404 as an unknown plan.
    const findPlan = (idText: string) => {
      const id = parseId(idText);
      return catalogue().plans.find((plan) => plan.id === id);
    };
    // A user can hold several records for one plan, because paying after expiry adds a new one
    // instead of extending the old. The last one added is the one that counts.
    const membershipOf = (user: UserRecord, planId: number): MembershipRecord | undefined =>
      latestMembership(state(), user.id, planId);

    /** The signed-in user with the memberships of the run's payments in place, or a 401 already sent. */
    const member = (request: FastifyRequest, reply: FastifyReply): UserRecord | undefined => {
      // When this gives undefined the answer has already gone out, so a caller must return `reply`
      // and send nothing more.
      const user = requireUser(accounts(), request, reply);
      // This runs on reads as well as writes. Repeating it adds nothing, since `enrolPaidMembers`
      // skips the payment ids it has already recorded.
      if (user !== undefined) enrolPaidMembers(state(), catalogue().plans, paymentsMade(peer));
      return user;
    };

    /** The plan as its member sees it: forms in full and the user's standing filled in. */
    const planFor = (planId: number, user: UserRecord): JsonRecord => {
      const plan = catalogue().plans.find((entry) => entry.id === planId);
      // A membership can outlive its plan in the catalogue. The empty object lets `membershipView`
      // still answer, with null in the four standing fields.
      if (plan === undefined) return {};
      // The standing is spread last so that it replaces per-user fields of the same name on the
      // catalogue's plan.
      return { ...withQuizzes(plan, catalogue().quizzes), ...planStanding(state(), plan, user.id) };
    };

    // The standing appears twice in the result, on the membership itself and inside
    // `subscription`. Both come from the same `plan` object, so they agree.
    const membershipView = (membership: MembershipRecord, user: UserRecord): JsonRecord => {
      const plan = planFor(membership.subscription_id, user);
      return {
        ...membership,
        can_be_member: plan.can_be_member ?? null,
        is_member_waiting_list: plan.is_member_waiting_list ?? null,
        is_member_active: plan.is_member_active ?? null,
        is_member_expired: plan.is_member_expired ?? null,
        subscription: plan,
        quiz_submissions: state().submissions.filter((entry) => entry.subscription_member_id === membership.id),
      };
    };

    app.get('/subscriptions/me', async (request, reply) => {
      const user = member(request, reply);
      if (user === undefined) return reply;
      // Expired memberships are listed too, marked by `is_member_expired`; a user without any gets
      // an empty list.
      return state()
        .memberships.filter((membership) => membership.user_id === user.id)
        .map((membership) => membershipView(membership, user));
    });

    app.post<PlanParams>('/subscriptions/:planId/members/waiting-list', async (request, reply) => {
      const user = member(request, reply);
      if (user === undefined) return reply;
      const plan = findPlan(request.params.planId);
      if (plan === undefined) return sendMessage(reply, 404, kPlanNotFound);
      const membership = membershipOf(user, plan.id);
      // Only a running membership blocks the waiting list; a user whose latest one has expired may
      // queue again.
      if (membership !== undefined && !isExpired(membership)) return sendMessage(reply, 422, 'Você já é membro deste plano.');
      // A plan nobody waits for has no set yet, so the new one must be stored with `set` below or
      // the entry would be lost.
      const waiting = state().waitingLists.get(plan.id) ?? new Set<number>();
      if (waiting.has(user.id)) return sendMessage(reply, 422, 'Você já está na lista de espera deste plano.');
      waiting.add(user.id);
      state().waitingLists.set(plan.id, waiting);
      return reply.code(201).send({ message: 'Você entrou na lista de espera.' });
    });

    app.delete<PlanParams>('/subscriptions/:planId/members/waiting-list', async (request, reply) => {
      const user = member(request, reply);
      if (user === undefined) return reply;
      const plan = findPlan(request.params.planId);
      if (plan === undefined) return sendMessage(reply, 404, kPlanNotFound);
      // `delete` gives false when the user is not in the set, and the chain gives undefined when
      // the plan has no set. Comparing with true turns both into the 404.
      if (state().waitingLists.get(plan.id)?.delete(user.id) !== true)
        return sendMessage(reply, 404, 'Você não está na lista de espera deste plano.');
      return { message: 'Você saiu da lista de espera.' };
    });

    /** Cancelling and reactivating change only the renewal: the member keeps the plan until it expires. */
    const changeRenewal = (planIdText: string, reply: FastifyReply, user: UserRecord, cancel: boolean) => {
      const plan = findPlan(planIdText);
      if (plan === undefined) return sendMessage(reply, 404, kPlanNotFound);
      const membership = membershipOf(user, plan.id);
      if (membership === undefined || isExpired(membership)) return sendMessage(reply, 404, kNotMember);
      // Asking for the state the membership is already in is refused, so a repeated cancel or
      // reactivate leaves `updated_at` alone.
      if (membership.is_cancelled === cancel)
        return sendMessage(reply, 422, cancel ? 'A renovação deste plano já está cancelada.' : 'A renovação deste plano já está ativa.');
      // The stored record itself is changed, and the two flags must stay opposites: cancelling
      // sets `is_cancelled` to true and `automatic_renovation` to false.
      Object.assign(membership, { is_cancelled: cancel, automatic_renovation: !cancel, updated_at: timestampNow() });
      return membershipView(membership, user);
    };

    app.delete<PlanParams>('/subscriptions/:planId/members', async (request, reply) => {
      const user = member(request, reply);
      return user === undefined ? reply : changeRenewal(request.params.planId, reply, user, true);
    });

    app.post<PlanParams>('/subscriptions/:planId/members/reactivate', async (request, reply) => {
      const user = member(request, reply);
      return user === undefined ? reply : changeRenewal(request.params.planId, reply, user, false);
    });

    app.get<PlanParams>('/subscriptions/:planId/quizzes', async (request, reply) => {
      const user = member(request, reply);
      if (user === undefined) return reply;
      const plan = findPlan(request.params.planId);
      if (plan === undefined) return sendMessage(reply, 404, kPlanNotFound);
      const membership = membershipOf(user, plan.id);
      // Answers belong to a membership, not to the user. A renewal keeps the membership id and so
      // its answers, while joining again after expiry gives a new id and every form counts as
      // unanswered. Without a membership the result is false.
      const answered = (quizId: unknown): boolean =>
        membership !== undefined &&
        state().submissions.some((entry) => entry.subscription_member_id === membership.id && entry.quiz_id === quizId);
      const quizzes = withQuizzes(plan, catalogue().quizzes).quizzes as JsonRecord[];
      return quizzes.map((quiz) => ({ ...quiz, is_answered: answered(quiz.id) }));
    });

    app.post<{ Params: { quizId: string } }>('/quizzes/:quizId/submissions', async (request, reply) => {
      const user = member(request, reply);
      if (user === undefined) return reply;
      const quizId = parseId(request.params.quizId);
      const quiz = quizId === undefined ? undefined : catalogue().quizzes.get(quizId);
      if (quiz === undefined) return sendMessage(reply, 404, 'Formulário não encontrado.');
      // A body that is not an object is read as empty, so no membership matches and the request
      // ends in the 404 below.
      const body = isRecord(request.body) ? request.body : {};
      // The membership is the one named in the body, not the latest, and may have expired. Another
      // user's membership gets the same 404 as one that does not exist.
      const membership = state().memberships.find(
        (entry) => entry.id === body.subscription_member_id && entry.user_id === user.id,
      );
      if (membership === undefined) return sendMessage(reply, 404, 'Assinatura não encontrada.');
      const plan = catalogue().plans.find((entry) => entry.id === membership.subscription_id);
      // A plan missing from the catalogue, or one without `quiz_ids`, counts as having no forms,
      // so the submission is refused.
      if (!(plan?.quiz_ids ?? []).includes(quiz.id as number))
        return sendMessage(reply, 422, 'Este formulário não pertence ao plano da assinatura.');
      // One submission per form and membership; the form list's `is_answered` flag rests on the
      // same pair of ids.
      if (state().submissions.some((entry) => entry.subscription_member_id === membership.id && entry.quiz_id === quiz.id))
        return sendMessage(reply, 422, 'Este formulário já foi respondido.');
      const documents = peer<ProfileState>('profile').documents;
      const now = timestampNow();
      // The lookup passed in finds only documents of this user, so an answer cannot refer to
      // someone else's.
      const checked = readAnswers(
        quiz,
        body.answers,
        (id) => documents.find((document) => document.id === id && document.user_id === user.id),
        now,
      );
      // Nothing has been stored and no submission id taken by this point, so a rejected form can
      // simply be sent again.
      if ('error' in checked) return sendFieldErrors(reply, { answers: [checked.error] });
      // The submission keeps its own copy of the form with `is_answered` set. Setting the flag on
      // `quiz` itself would mark the catalogue's form as answered for everybody.
      const submission: SubmissionRecord = {
        id: state().nextSubmissionId++,
        quiz_id: quiz.id as number,
        user_id: user.id,
        payment_id: null,
        cart_item_id: null,
        subscription_member_id: membership.id,
        created_at: now,
        updated_at: now,
        quiz: { ...quiz, is_answered: true },
        answers: checked.answers,
      };
      state().submissions.push(submission);
      return reply.code(201).send(submission);
    });
  },
});
