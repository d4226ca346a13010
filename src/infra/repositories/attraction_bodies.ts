import { failure, success, unreadableAnswer, type Outcome } from '@/core/outcome';
import { Attractions, AttractionsDate } from '@/infra/models/attractions';
import { isJsonObject } from '@/infra/models/json_reading';
import { readListBody } from './body_readers';
import { t } from '@/core/translate/translate';

export function noAttractionDataText(): string {
  return t('knoAttractionData');
}

/**
 * The backend groups attractions by day in an object, and sends an empty array when there is
 * none. Any other shape is a fixed failure; a group that is not an array of objects throws.
 */
export function readAttractionsByDay(data: unknown): Outcome<AttractionsDate> {
  if (Array.isArray(data) && data.length === 0) return success(AttractionsDate.of([], []));
  if (!isJsonObject(data)) return failure(noAttractionDataText(), unreadableAnswer);
  const days = Object.keys(data);
  if (days.length === 0) return failure(noAttractionDataText(), unreadableAnswer);
  const attractions: Attractions[] = [];
  for (const day of days) attractions.push(...readListBody(data[day], Attractions.fromJson, day));
  return success(AttractionsDate.of(days, attractions));
}

/**
 * A grade is a real number and goes out as one ({"grade": 4.0}), which JSON.stringify alone
 * would write as 4.
 */
export function gradeBody(grade: number): string {
  if (!Number.isFinite(grade)) throw new RangeError(`A grade must be a finite number, not ${grade}`);
  const text = Number.isInteger(grade) && Math.abs(grade) < 1e21 ? grade.toFixed(1) : String(grade);
  return `{"grade":${text}}`;
}
