/*
 * Exercises the readers for quizzes, questions, alternatives, answers and submissions with
 * hand-written JSON, and the quiz writer through a round trip. Valid input is compared with the
 * record it must give, while malformed input must raise ReadError. The cases separate fields that
 * fall back when absent, such as the answering moment, from those that must be present, such as a
 * question's type and its list of alternatives. Fields that never reach a record are covered too,
 * because a wrong type in one still fails the read.
 */
import { JsonObject, ReadError } from './json_reading';
import { Quiz, QuizQuestion, QuizQuestionAlternative } from './quiz';
import { QuizAnswer, QuizSubmission } from './quiz_submission';

/**
 * Smallest object the question reader accepts, as type and alternatives are required. The spread
 * comes last so that extra wins over the defaults; an undefined in extra stands for a missing
 * field.
 */
const question = (extra: object = {}) => ({ id: 1, name: 'Tamanho', type: 'checkbox', alternatives: [], ...extra });

describe('Quiz', () => {
  it.each<[string, JsonObject, string]>([
    ['no moment', {}, 'before'],
    ['a null moment', { when_should_be_responded: null }, 'before'],
    ['after payment', { when_should_be_responded: 'after' }, 'after'],
  ])('is answered %s → %s', (_, json, expected) => {
    expect(Quiz.fromJson(json).whenShouldBeResponded).toBe(expected);
  });

  // The writer drops the questions and the moment, so reading back fills in defaults: "after"
  // returns as "before" and the single question as an empty list.
  it('reads back from its written object without questions and answered before', () => {
    const quiz = Quiz.fromJson({
      id: 4,
      subscription_id: 12,
      name: 'Cadastro',
      pre_answer_message: 'Responda',
      is_active: true,
      created_at: '2024-03-01T21:05:00.123456Z',
      when_should_be_responded: 'after',
      giftcard_id: 2,
      questions: [question()],
    });
    const written = Quiz.toJson(quiz);
    // Array comparison is sensitive to order, so this pins the order of the written keys as well.
    // The two texts and the update date absent from the input still have their keys.
    expect(Object.keys(written)).toEqual([
      'id',
      'subscription_id',
      'name',
      'description',
      'pre_answer_message',
      'post_answer_message',
      'is_active',
      'is_answered',
      'created_at',
      'updated_at',
    ]);
    // A Date holds milliseconds, so .123456 is cut to .123, and the text is written without the Z.
    expect(written['created_at']).toBe('2024-03-01T21:05:00.123');
    expect(Quiz.fromJson(JSON.parse(JSON.stringify(written)))).toEqual({
      ...quiz,
      questions: [],
      whenShouldBeResponded: 'before',
    });
  });

  it.each<[string, JsonObject]>([
    ['questions holding a text', { questions: ['x'] }],
    ['a product id as text', { product_id: '3' }],
    ['a moment that is not a text', { when_should_be_responded: 1 }],
    ['a creation date of another form', { created_at: '2024-03-01' }],
  ])('fails on %s', (_, json) => {
    expect(() => Quiz.fromJson(json)).toThrow(ReadError);
  });

  // Only the container is treated leniently: an object in place of the list gives no questions,
  // whereas a list with a bad element fails, as in the cases above.
  it('reads questions that are not a list as none', () => {
    expect(Quiz.fromJson({ questions: { id: 1 } }).questions).toEqual([]);
  });
});

describe('QuizQuestion', () => {
  it.each(['textbox', 'radiobutton', 'checkbox', 'combobox', 'attachment'])('reads the type %s', (type) => {
    expect(QuizQuestion.fromJson(question({ type })).type).toBe(type);
  });

  // The null image becomes undefined, and is_active is accepted but absent from the record.
  it('reads a full question', () => {
    expect(
      QuizQuestion.fromJson(
        question({ is_required: true, is_active: true, alternatives: [{ id: 3, name: 'P', image: null }] }),
      ),
    ).toEqual({
      id: 1,
      name: 'Tamanho',
      type: 'checkbox',
      is_required: true,
      alternatives: [{ id: 3, name: 'P', image: undefined }],
    });
  });

  it.each<[string, JsonObject]>([
    ['a type in capitals', question({ type: 'Checkbox' })],
    ['no type', question({ type: undefined })],
    ['no alternatives', question({ alternatives: undefined })],
    ['alternatives as an object', question({ alternatives: {} })],
    ['an active flag as text', question({ is_active: 'yes' })],
  ])('fails on %s', (_, json) => {
    expect(() => QuizQuestion.fromJson(json)).toThrow(ReadError);
  });

  it('fails on an alternative with a date that is not a text', () => {
    expect(() => QuizQuestionAlternative.fromJson({ created_at: 1 })).toThrow(ReadError);
  });
});

describe('QuizSubmission and QuizAnswer', () => {
  // toMatchObject ignores unlisted properties but compares arrays by length and order, so
  // alternatives 4 and 2 must stay in that sequence.
  it('reads an answer with its question, alternatives and attachment', () => {
    expect(
      QuizAnswer.fromJson({
        name: 'M',
        id: 1,
        question: question(),
        alternatives: [{ id: 4 }, { id: 2 }],
        attachment: { id: 5, url: 'https://docs/rg.png' },
      }),
    ).toMatchObject({
      name: 'M',
      question: { type: 'checkbox' },
      alternatives: [{ id: 4 }, { id: 2 }],
      attachment: { id: 5, url: 'https://docs/rg.png' },
    });
    expect(QuizAnswer.fromJson({}).attachment).toBeUndefined();
  });

  it.each<[string, JsonObject, number]>([
    ['null answers', { answers: null }, 0],
    ['no answers', {}, 0],
    ['two answers', { answers: [{ name: 'a' }, { name: 'b' }] }, 2],
  ])('reads a submission with %s', (_, json, count) => {
    expect(QuizSubmission.fromJson({ quiz_id: 1, ...json }).answers).toHaveLength(count);
  });

  // Rows hold functions so that the error is thrown inside expect, not while the table is being
  // built.
  it.each<[string, () => unknown]>([
    ['answers as an object', () => QuizSubmission.fromJson({ answers: {} })],
    ['a payment id as text', () => QuizSubmission.fromJson({ payment_id: '1' })],
    ['an attachment that is not an object', () => QuizAnswer.fromJson({ attachment: 5 })],
    ['alternatives as an object', () => QuizAnswer.fromJson({ alternatives: {} })],
    ['a failing question', () => QuizAnswer.fromJson({ question: { type: 'slider', alternatives: [] } })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(ReadError);
  });
});
