/*
 * Checks how a membership is read, written and measured against the club's calendar and its plan's
 * forms. Memberships are built by SubscriptionUser.fromJson from small JSON objects, so the
 * readers run along with the functions under test. The date cases pass in a fixed moment, which
 * keeps the results independent of the day and zone of the run. The last group sends a membership
 * to JSON text and back to show what an offline copy keeps and what it loses.
 */
import { JsonObject, ReadError } from './json_reading';
import { formattedRemainingDays, haveFormToAswer, remainingDays, SubscriptionUser } from './subscription_user';

// The club's 12:00 on 15 June 2026 (15:00 UTC); the backend writes the end as the club's wall time.
const now = new Date('2026-06-15T15:00:00.000Z');
/**
 * Takes the end as the club's wall time and adds the backend's six-digit fraction and Z. The Z
 * does not make it UTC: '2026-06-15T12:00:00' here is the same moment as `now`, which is 15:00
 * UTC.
 */
const endingAt = (wall: string) => SubscriptionUser.fromJson({ expiration_date: `${wall}.000000Z` });

describe('remainingDays and formattedRemainingDays', () => {
  // The number goes by calendar days and the text by the exact time, so 0 days alone does not mean
  // expired. An end at 23:59 today gives 0 with a date, while the end 23 hours past is one day
  // back, -1, raised to 0 and shown as 'Expirou'. At 11:00 tomorrow only 23 hours are left, yet
  // the date differs by one, so the count is 1.
  it.each<[string, string, number, string]>([
    ['the day after tomorrow at midnight', '2026-06-17T00:00:00', 2, '17/06/26'],
    ['tomorrow, 23 hours away', '2026-06-16T11:00:00', 1, '16/06/26'],
    ['one minute left', '2026-06-15T12:01:00', 0, '15/06/26'],
    ['late today', '2026-06-15T23:59:00', 0, '15/06/26'],
    ['at the very moment', '2026-06-15T12:00:00', 0, 'Expirou'],
    ['23 hours past', '2026-06-14T13:00:00', 0, 'Expirou'],
    ['two days past: never below 0', '2026-06-13T06:00:00', 0, 'Expirou'],
  ])('%s', (_, wall, days, text) => {
    const membership = endingAt(wall);
    // Both functions fall back to the current time when no moment is given, so leaving out `now`
    // would make these rows depend on the day of the run.
    expect(remainingDays(membership, now)).toBe(days);
    expect(formattedRemainingDays(membership, now)).toBe(text);
  });

  it("counts by the club's calendar, not the phone's: at the club's 23:30 tomorrow is still a day away", () => {
    // 02:30 UTC on the 16th: already the 16th in UTC and further east, still the 15th at the club.
    const lateEvening = new Date('2026-06-16T02:30:00.000Z');
    // The club's date is still the 15th, so 16 - 15 gives 1, although the end is only ten and a
    // half hours away. Counting from the UTC date would give 0.
    expect(remainingDays(endingAt('2026-06-16T10:00:00'), lateEvening)).toBe(1);
    // This end is half an hour ahead, so its date still shows; the next one is half an hour past
    // and reads as expired, though it falls on the club's same day.
    expect(formattedRemainingDays(endingAt('2026-06-16T00:00:00'), lateEvening)).toBe('16/06/26');
    expect(formattedRemainingDays(endingAt('2026-06-15T23:00:00'), lateEvening)).toBe('Expirou');
  });

  it('gives none without an expiration date', () => {
    const membership = SubscriptionUser.fromJson({});
    // No end date stays distinct from 0, which stands for the last day or a period already over.
    expect(remainingDays(membership, now)).toBeUndefined();
    expect(formattedRemainingDays(membership, now)).toBeUndefined();
  });

  it('writes a two-digit year', () => {
    const membership = SubscriptionUser.fromJson({ expiration_date: '2031-01-05T10:00:00.000000Z' });
    // 2031 % 100 is 31, and the day and month 5 and 1 are padded to two digits.
    expect(formattedRemainingDays(membership, now)).toBe('05/01/31');
  });
});

describe('haveFormToAswer', () => {
  // Left-out submissions still pass the key, holding undefined, and the read has to accept that.
  const membership = (quizzes: object[], submissions?: object[]) =>
    SubscriptionUser.fromJson({ subscription: { quizzes }, quiz_submissions: submissions });

  // One unanswered active form is enough: with forms 1 and 2 and a submission for 1, form 2 has no
  // match and the result is true. Ids are compared with ===, so a form and a submission that both
  // lack one match as undefined and the form counts as answered.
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
    // The missing plan is read from an empty object, so its quizzes are an empty list, and `some`
    // over an empty list is false.
    expect(haveFormToAswer(SubscriptionUser.fromJson({}))).toBe(false);
  });
});

describe('SubscriptionUser.fromJson and toJson', () => {
  // Form 1 is active and answered by the submission with quiz_id 1. The offline copy test needs
  // that pair, since losing the submission is what turns its result from false to true.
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
    // Comparing the key list fixes the order and also shows that quiz_submissions is not written.
    // Even an empty membership writes every key listed here.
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
    // Going through real text drops keys holding undefined and leaves no Date objects, so the
    // second read sees only what stored JSON could hold.
    const back = SubscriptionUser.fromJson(JSON.parse(JSON.stringify(SubscriptionUser.toJson(original))));
    expect(back.quiz_submissions).toEqual([]);
    // Holds only while the form writeDateTime produces is one that readTimestamp accepts and reads
    // to the same moment.
    expect(back.expiration_date).toEqual(original.expiration_date);
    expect(back.subscription.name).toBe('Sócio Ouro');
    expect(haveFormToAswer(back)).toBe(true);
  });

  it('lets the details screens change is_cancelled', () => {
    const membership = SubscriptionUser.fromJson(full);
    // This assignment compiles because is_cancelled is declared outside the Readonly part of the
    // type.
    membership.is_cancelled = true;
    expect(SubscriptionUser.toJson(membership)['is_cancelled']).toBe(true);
  });

  // Absent values are accepted, but values of the wrong type are not converted. The text 'false'
  // shows why: as a non-empty string it would count as true in a condition.
  it.each<[string, JsonObject]>([
    ['a plan that is not an object', { subscription: 12 }],
    ['submissions holding a text', { quiz_submissions: ['x'] }],
    ['an expiration date of another form', { expiration_date: '01/07/2026' }],
    ['a cancelled flag as text', { is_cancelled: 'false' }],
  ])('fails on %s', (_, json) => {
    expect(() => SubscriptionUser.fromJson(json)).toThrow(ReadError);
  });
});
