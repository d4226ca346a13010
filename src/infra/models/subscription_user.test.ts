import { writeDateTime } from './date_forms';
import { JsonObject, ReadError } from './json_reading';
import { formattedRemainingDays, haveFormToAswer, remainingDays, SubscriptionUser } from './subscription_user';

const HOUR = 60 * 60 * 1000;
const now = new Date(2026, 5, 15, 12, 0);
const expiringIn = (hours: number) =>
  SubscriptionUser.fromJson({ expiration_date: writeDateTime(new Date(now.getTime() + hours * HOUR)) });

describe('remainingDays and formattedRemainingDays', () => {
  it.each<[string, number, number, string]>([
    ['36 hours left', 36, 1, '17/06/26'],
    ['23 hours left still shows the last day', 23, 0, '16/06/26'],
    ['one minute left', 1 / 60, 0, '15/06/26'],
    ['23 hours past', -23, 0, 'Expirou'],
    ['30 hours past', -30, -1, 'Expirou'],
  ])('%s', (_, hours, days, text) => {
    const membership = expiringIn(hours);
    expect(remainingDays(membership, now)).toBe(days);
    expect(formattedRemainingDays(membership, now)).toBe(text);
  });

  it('says Expirou at the very moment of expiration', () => {
    expect(formattedRemainingDays(expiringIn(0), now)).toBe('Expirou');
  });

  it('gives none without an expiration date', () => {
    const membership = SubscriptionUser.fromJson({});
    expect(remainingDays(membership, now)).toBeUndefined();
    expect(formattedRemainingDays(membership, now)).toBeUndefined();
  });

  it('writes a two-digit year', () => {
    const membership = SubscriptionUser.fromJson({ expiration_date: '2031-01-05T10:00:00.000000Z' });
    expect(formattedRemainingDays(membership, now)).toBe('05/01/31');
  });
});

describe('haveFormToAswer', () => {
  const membership = (quizzes: object[], submissions?: object[]) =>
    SubscriptionUser.fromJson({ subscription: { quizzes }, quiz_submissions: submissions });

  it.each<[string, JsonObject[], JsonObject[] | undefined, boolean]>([
    ['an active form without submission', [{ id: 1, is_active: true }], [], true],
    ['an active form answered', [{ id: 1, is_active: true }], [{ quiz_id: 1 }], false],
    ['an inactive form', [{ id: 1, is_active: false }], [], false],
    [
      'one of two active forms answered',
      [
        { id: 1, is_active: true },
        { id: 2, is_active: true },
      ],
      [{ quiz_id: 1 }],
      true,
    ],
    ['a form without id answered by a submission without quiz_id', [{ is_active: true }], [{}], false],
    ['an after-payment form still counts', [{ id: 1, is_active: true, when_should_be_responded: 'after' }], [], true],
    ['no plan at all', [], undefined, false],
  ])('%s', (_, quizzes, submissions, expected) => {
    expect(haveFormToAswer(membership(quizzes, submissions))).toBe(expected);
  });

  it('is false for a membership without a plan', () => {
    expect(haveFormToAswer(SubscriptionUser.fromJson({}))).toBe(false);
  });
});

describe('SubscriptionUser.fromJson and toJson', () => {
  const full = {
    id: 90,
    subscription_id: 12,
    user_id: 7,
    card_id: 3,
    description: 'Ouro',
    created_at: '2026-01-01T10:00:00.000000Z',
    expiration_date: '2026-07-01T00:00:00.000000Z',
    is_active: true,
    is_cancelled: false,
    automatic_renovation: true,
    subscription: { id: 12, name: 'Sócio Ouro', is_active: true, quizzes: [{ id: 1, is_active: true }] },
    quiz_submissions: [{ quiz_id: 1, answers: [{ name: 'M' }] }],
  };

  it('reads an empty object with an empty plan', () => {
    const read = SubscriptionUser.fromJson({});
    expect(read.subscription).toMatchObject({ id: undefined, name: undefined, is_active: false, quizzes: [] });
    expect(read.quiz_submissions).toEqual([]);
  });

  it('writes its keys in order, the plan always as an object', () => {
    const written = SubscriptionUser.toJson(SubscriptionUser.fromJson({}));
    expect(Object.keys(written)).toEqual([
      'id',
      'subscription_id',
      'user_id',
      'card_id',
      'description',
      'created_at',
      'updated_at',
      'expiration_date',
      'is_active',
      'is_cancelled',
      'automatic_renovation',
      'can_be_member',
      'is_member_waiting_list',
      'is_member_active',
      'is_member_expired',
      'subscription',
    ]);
    expect(written['subscription']).toEqual(expect.objectContaining({ id: null, is_active: false, quizzes: [] }));
  });

  it('comes back from the offline copy without submissions, so its active form is unanswered again', () => {
    const original = SubscriptionUser.fromJson(full);
    expect(haveFormToAswer(original)).toBe(false);
    const back = SubscriptionUser.fromJson(JSON.parse(JSON.stringify(SubscriptionUser.toJson(original))));
    expect(back.quiz_submissions).toEqual([]);
    expect(back.expiration_date).toEqual(original.expiration_date);
    expect(back.subscription.name).toBe('Sócio Ouro');
    expect(haveFormToAswer(back)).toBe(true);
  });

  it('lets the details screens change is_cancelled', () => {
    const membership = SubscriptionUser.fromJson(full);
    membership.is_cancelled = true;
    expect(SubscriptionUser.toJson(membership)['is_cancelled']).toBe(true);
  });

  it.each<[string, JsonObject]>([
    ['a plan that is not an object', { subscription: 12 }],
    ['submissions holding a text', { quiz_submissions: ['x'] }],
    ['an expiration date of another form', { expiration_date: '01/07/2026' }],
    ['a cancelled flag as text', { is_cancelled: 'false' }],
  ])('fails on %s', (_, json) => {
    expect(() => SubscriptionUser.fromJson(json)).toThrow(ReadError);
  });
});
