/** One evaluation of a company, as the company's evaluation list gives it. */
import { parseIsoDate } from './date_forms';
import { readRawValue } from './field_readers';
import { JsonObject, readListOf, readOptionalInt, readOptionalText, readText } from './json_reading';

/** A grade of an evaluation: checked for its types, nothing kept. */
export type GradesModel = Readonly<Record<string, never>>;

const noGrade: GradesModel = Object.freeze({});

const GradesModel = {
  fromJson(json: JsonObject): GradesModel {
    readOptionalInt(json, 'id');
    readOptionalInt(json, 'feedback_id');
    readOptionalInt(json, 'type_feedback_id');
    readOptionalInt(json, 'grade');
    readOptionalText(json, 'name');
    // Unkept ISO dates never fail on their content, so checking the type is enough.
    readOptionalText(json, 'created_at');
    readOptionalText(json, 'updated_at');
    readOptionalInt(json, 'user_id');
    return noGrade;
  },
};

export type FeedbackModel = Readonly<{
  name: string | undefined;
  description: string | undefined;
  /** None when the backend's text is not a date. */
  created_at: Date | undefined;
  /** Kept as received, whatever its type. */
  average_rating: unknown;
}>;

export const FeedbackModel = {
  fromJson(json: JsonObject): FeedbackModel {
    readOptionalInt(json, 'id');
    readOptionalInt(json, 'user_id');
    readOptionalInt(json, 'order_id');
    const name = readOptionalText(json, 'name');
    const description = readOptionalText(json, 'description');
    const createdAt = parseIsoDate(readText(json, 'created_at'));
    readText(json, 'updated_at');
    const averageRating = readRawValue(json, 'average_rating');
    readListOf(json, 'grades', GradesModel.fromJson);
    return { name, description, created_at: createdAt, average_rating: averageRating };
  },
};
