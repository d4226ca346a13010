/** A form attached to a product or a membership plan, with its questions and alternatives. */
import { TypeOfQuestion, typeOfQuestionTryParse } from '@/utils/enums/type_of_question';
import { readTimestamp, writeDateTime } from './date_forms';
import {
  JsonObject,
  ReadError,
  readBoolOr,
  readListOf,
  readOptionalInt,
  readOptionalText,
  readRequiredListOf,
  readText,
  readTextOr,
} from './json_reading';

/**
 * An unknown text becomes a ReadError naming the key, so one unrecognised type such as "slider"
 * fails the whole question and the answer that holds it. The match is sensitive to case:
 * "Checkbox" is refused.
 */
function readQuestionType(json: JsonObject, key: string): TypeOfQuestion {
  const type = typeOfQuestionTryParse(readText(json, key));
  if (type === undefined) throw new ReadError(key, 'a question type');
  return type;
}

export type QuizQuestionAlternative = Readonly<{
  id: number | undefined;
  name: string | undefined;
  image: string | undefined;
}>;

/**
 * Type and reader share one name, so a single import brings both. The reader is passed on as a
 * bare function, as in the alternatives list of a question, so it must not rely on this.
 */
export const QuizQuestionAlternative = {
  fromJson(json: JsonObject): QuizQuestionAlternative {
    const alternative: QuizQuestionAlternative = {
      id: readOptionalInt(json, 'id'),
      name: readOptionalText(json, 'name'),
      image: readOptionalText(json, 'image'),
    };
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    return alternative;
  },
};

export type QuizQuestion = Readonly<{
  id: number | undefined;
  name: string | undefined;
  type: TypeOfQuestion;
  is_required: boolean;
  alternatives: readonly QuizQuestionAlternative[];
}>;

/**
 * Fields are read one after another and the first bad one ends the read: with an unknown type and
 * no alternatives, the error is about the type.
 */
export const QuizQuestion = {
  fromJson(json: JsonObject): QuizQuestion {
    const id = readOptionalInt(json, 'id');
    const name = readOptionalText(json, 'name');
    const type = readQuestionType(json, 'type');
    const isRequired = readBoolOr(json, 'is_required');
    // The result is dropped. A text here fails the read, but false does not filter anything: an
    // inactive question is still returned, with no sign of it in the record.
    readBoolOr(json, 'is_active');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    // A missing list or an object in its place fails here, unlike the questions of a quiz, which
    // then count as none. Text questions therefore need an empty list.
    const alternatives = readRequiredListOf(json, 'alternatives', QuizQuestionAlternative.fromJson);
    return { id, name, type, is_required: isRequired, alternatives };
  },
};

export type Quiz = Readonly<{
  id: number | undefined;
  subscription_id: number | undefined;
  name: string | undefined;
  description: string | undefined;
  pre_answer_message: string | undefined;
  post_answer_message: string | undefined;
  is_active: boolean;
  is_answered: boolean;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  /**
   * Empty both for a quiz without questions and for one read back from its written form, so
   * emptiness alone does not tell the two apart.
   */
  questions: readonly QuizQuestion[];
  /** "before" or "after" payment; "before" when the backend says nothing. Not kept on the device. */
  whenShouldBeResponded: string;
}>;

export const Quiz = {
  fromJson(json: JsonObject): Quiz {
    const quiz: Quiz = {
      id: readOptionalInt(json, 'id'),
      subscription_id: readOptionalInt(json, 'subscription_id'),
      name: readOptionalText(json, 'name'),
      description: readOptionalText(json, 'description'),
      pre_answer_message: readOptionalText(json, 'pre_answer_message'),
      post_answer_message: readOptionalText(json, 'post_answer_message'),
      is_active: readBoolOr(json, 'is_active'),
      is_answered: readBoolOr(json, 'is_answered'),
      created_at: readTimestamp(json, 'created_at'),
      updated_at: readTimestamp(json, 'updated_at'),
      questions: readListOf(json, 'questions', QuizQuestion.fromJson),
      whenShouldBeResponded: readTextOr(json, 'when_should_be_responded', 'before'),
    };
    // These ids are not kept, yet a product id sent as "3" still fails the whole quiz.
    readOptionalInt(json, 'giftcard_id');
    readOptionalInt(json, 'product_id');
    return quiz;
  },

  /** For the offline copy of a plan: questions and the answering moment are left out. */
  toJson(quiz: Quiz): JsonObject {
    // Absent values are written as null because JSON.stringify leaves out undefined properties;
    // this way the written text has the same ten keys whatever the quiz holds. On reading, null
    // becomes undefined again.
    return {
      id: quiz.id ?? null,
      subscription_id: quiz.subscription_id ?? null,
      name: quiz.name ?? null,
      description: quiz.description ?? null,
      pre_answer_message: quiz.pre_answer_message ?? null,
      post_answer_message: quiz.post_answer_message ?? null,
      is_active: quiz.is_active,
      is_answered: quiz.is_answered,
      created_at: writeDateTime(quiz.created_at),
      updated_at: writeDateTime(quiz.updated_at),
    };
  },
};
