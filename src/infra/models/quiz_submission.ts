/** Forms the user already answered, as a cart item or a membership holds them. */
import { JsonObject, readOptionalInt, readOptionalListOf, readOptionalRecord, readOptionalText } from './json_reading';
import { Quiz, QuizQuestion, QuizQuestionAlternative } from './quiz';
import { UserDocument } from './user_document';

export type QuizAnswer = Readonly<{
  /** The text of a text answer. */
  name: string | undefined;
  question: QuizQuestion | undefined;
  /** The chosen alternatives. */
  alternatives: readonly QuizQuestionAlternative[];
  /** The attached document of an attachment answer. */
  attachment: UserDocument | undefined;
}>;

export const QuizAnswer = {
  fromJson(json: JsonObject): QuizAnswer {
    const name = readOptionalText(json, 'name');
    readOptionalInt(json, 'id');
    readOptionalInt(json, 'question_id');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    const question = readOptionalRecord(json, 'question', QuizQuestion.fromJson);
    const alternatives = readOptionalListOf(json, 'alternatives', QuizQuestionAlternative.fromJson) ?? [];
    readOptionalInt(json, 'user_attachment_id');
    const attachment = readOptionalRecord(json, 'attachment', UserDocument.fromJson);
    return { name, question, alternatives, attachment };
  },
};

export type QuizSubmission = Readonly<{
  /** The quiz answered; compared with a plan's quiz ids. */
  quiz_id: number | undefined;
  quiz: Quiz | undefined;
  answers: readonly QuizAnswer[];
}>;

export const QuizSubmission = {
  fromJson(json: JsonObject): QuizSubmission {
    readOptionalInt(json, 'id');
    const quizId = readOptionalInt(json, 'quiz_id');
    readOptionalInt(json, 'user_id');
    readOptionalInt(json, 'payment_id');
    readOptionalInt(json, 'cart_item_id');
    readOptionalInt(json, 'subscription_member_id');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    const quiz = readOptionalRecord(json, 'quiz', Quiz.fromJson);
    const answers = readOptionalListOf(json, 'answers', QuizAnswer.fromJson) ?? [];
    return { quiz_id: quizId, quiz, answers };
  },
};
