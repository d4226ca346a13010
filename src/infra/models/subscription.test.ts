/*
 * Checks the reading and writing of membership plans, then some smaller records that belong to
 * them or resemble them. One full plan serves as the fixture for reading, for the written key
 * order and for a round trip through JSON text. The round trip is lossy on purpose, and its test
 * spells out what does not come back. The failure cases show that one bad nested value rejects the
 * whole plan.
 */
import { JsonObject, ReadError } from './json_reading';
import { Metrics } from './metrics';
import { ResumedSubscription } from './resumed_subscription';
import { Benefit, OptionsVariations, Subscription, SubscriptionMetrics, Variations } from './subscription';

/**
 * A plan with nested records of each kind. Six keys that the writer emits are left out, among them
 * description and updated_at, so the key test also covers missing values. The quiz has a question
 * and is answered after, two things that change in the round trip.
 */
const plan = {
  id: 12,
  quantity_members: 40,
  available_vacancies: 10,
  company_id: 268,
  name: 'Sócio Ouro',
  card_image: 'card.png',
  is_active: true,
  is_member_active: false,
  created_at: '2024-01-10T09:30:00.000000Z',
  quizzes: [
    {
      id: 1,
      name: 'Cadastro',
      is_active: true,
      when_should_be_responded: 'after',
      questions: [{ id: 1, type: 'textbox', alternatives: [] }],
    },
  ],
  metrics: { quantity_members_active: 30, total_received: 1500.5 },
  company: { id: 268, name: 'Marvesta', photo: 'logo.png' },
  benefits: [{ tittle: 'Desconto', description: '10%', footer: { note: 'x' }, presential: true }],
  value: 49.9,
  is_allow_renovation: true,
  duration_days: 30,
  expired_at: '2025-01-10T00:00:00.000000Z',
  commercial_description: 'O melhor plano',
  accepted_payment_methods: ['credit', 'pix'],
  variations: [
    { id: 1, subscription_id: 12, name: 'Tamanho', options: [{ id: 1, name: 'P', value: 10 }, { name: 'G' }] },
  ],
};

/**
 * The keys of a written plan in their exact order, since comparing two arrays is sensitive to
 * order. variations is absent because it is not written.
 */
const planKeys = [
  'id',
  'quantity_members',
  'quantity_vacancies',
  'available_vacancies',
  'company_id',
  'name',
  'description',
  'card_image',
  'is_active',
  'can_be_member',
  'is_member_waiting_list',
  'is_member_active',
  'is_member_expired',
  'created_at',
  'updated_at',
  'quizzes',
  'metrics',
  'company',
  'benefits',
  'value',
  'is_allow_renovation',
  'duration_days',
  'expired_at',
  'commercial_description',
  'accepted_payment_methods',
];

describe('Subscription.fromJson', () => {
  it('reads a full plan', () => {
    const read = Subscription.fromJson(plan);
    // The expected date is built from local clock parts, with month 0 for January: 09:30 in the
    // text has to be 09:30 local time, and the trailing Z does not shift it. The second option has
    // no value and reads as 0.
    expect(read).toMatchObject({
      id: 12,
      is_active: true,
      created_at: new Date(2024, 0, 10, 9, 30),
      accepted_payment_methods: ['credit', 'pix'],
      variations: [
        {
          name: 'Tamanho',
          options: [
            { name: 'P', value: 10 },
            { name: 'G', value: 0 },
          ],
        },
      ],
    });
    expect(read.quizzes[0]?.questions).toHaveLength(1);
    expect(read.metrics?.total_received).toBe(1500.5);
    expect(read.company?.name).toBe('Marvesta');
  });

  // No key of a plan is required. is_active has a default, while a missing id or company stays
  // undefined.
  it('reads an empty plan with empty lists and is_active false', () => {
    expect(Subscription.fromJson({})).toMatchObject({
      id: undefined,
      is_active: false,
      quizzes: [],
      benefits: [],
      variations: [],
      accepted_payment_methods: [],
      company: undefined,
    });
  });

  // The plan's optional lists may be missing, but what is in them has to be valid. A variation
  // group needs its options, numbers sent as text are refused, and an expiry without a time part
  // fails.
  it.each<[string, JsonObject]>([
    ['a variation group without options', { variations: [{ name: 'Tamanho' }] }],
    ['a variation group whose id is a text', { variations: [{ id: '7', options: [] }] }],
    ['an option whose value is a text', { variations: [{ options: [{ value: '10' }] }] }],
    ['a method that is not a text', { accepted_payment_methods: ['pix', 1] }],
    ['an expiry of another form', { expired_at: '2025-01-10' }],
    ['a quiz question of an unknown type', { quizzes: [{ questions: [{ type: 'slider', alternatives: [] }] }] }],
  ])('fails on %s', (_, json) => {
    expect(() => Subscription.fromJson(json)).toThrow(ReadError);
  });
});

describe('Subscription.toJson', () => {
  // Fails when a field is added to the writer without being listed in planKeys, or when keys
  // change places.
  it('writes the keys in order without variations', () => {
    const written = Subscription.toJson(Subscription.fromJson(plan));
    expect(Object.keys(written)).toEqual(planKeys);
    // The date is written with milliseconds and no Z. A figure that was never read is written as
    // null, so its key remains.
    expect(written).toMatchObject({
      created_at: '2024-01-10T09:30:00.000',
      benefits: [{ tittle: 'Desconto', description: '10%', footer: { note: 'x' }, presential: true }],
      metrics: { quantity_members_active: 30, members_new_this_month: null, total_received: 1500.5 },
    });
  });

  it('reads back without variations and with quizzes lacking questions and answered before', () => {
    const original = Subscription.fromJson(plan);
    // Going through real JSON text proves that the written plan consists of plain JSON values and
    // that the reader accepts the written date form.
    const back = Subscription.fromJson(JSON.parse(JSON.stringify(Subscription.toJson(original))));
    // The questions are gone, and the quiz that was answered after comes back as before.
    // Everything else must equal the original.
    expect(back).toEqual({
      ...original,
      variations: [],
      quizzes: original.quizzes.map((quiz) => ({ ...quiz, questions: [], whenShouldBeResponded: 'before' })),
    });
  });
});

describe('plan parts', () => {
  it.each<[string, unknown]>([
    ['an object', { a: [1] }],
    ['a number', 3],
    ['a flag', false],
  ])('keeps a benefit footer that is %s', (_, footer) => {
    // The false case matters most: a fallback that tested for truthiness would turn it into null.
    expect(Benefit.toJson(Benefit.fromJson({ footer }))['footer']).toEqual(footer);
  });

  it('reads an option value as a decimal, absent as 0', () => {
    expect(OptionsVariations.fromJson({ value: 10 }).value).toBe(10);
    expect(OptionsVariations.fromJson({}).value).toBe(0);
  });

  it('requires a list of options', () => {
    expect(() => Variations.fromJson({ options: {} })).toThrow(ReadError);
  });

  // Product metrics accept a decimal and cut it, so 2.7 sold becomes 2. The missing count reads as
  // 0.
  it('cuts product metrics toward zero', () => {
    expect(Metrics.fromJson({ quantity_sold: 2.7 })).toEqual({ quantity_sold: 2, quantity_used: 0 });
  });

  // Plan metrics are stricter than the product metrics above: 1.5 is refused, not cut to 1.
  it('fails on plan metrics with a decimal count', () => {
    expect(() => SubscriptionMetrics.fromJson({ quantity_vacancies: 1.5 })).toThrow(ReadError);
  });

  // The description and the member id do not reach the result, but the member id is still checked:
  // 3 passes and the text '3' fails.
  it('reads the short plan and checks what it does not keep', () => {
    expect(ResumedSubscription.fromJson({ id: 1, name: 'Ouro', description: 'x', subscription_member_id: 3 })).toEqual({
      id: 1,
      name: 'Ouro',
    });
    expect(() => ResumedSubscription.fromJson({ subscription_member_id: '3' })).toThrow(ReadError);
  });
});
