import { t } from '@/core/translate/translate';
import { JsonObject, readBoolOr, readOptionalInt, readOptionalText } from './json_reading';

/** Opening hours of one weekday; `index` 0 is Sunday … 6 Saturday. */
export type WorkingTimeDay = Readonly<{
  index: number | undefined;
  start: string | undefined;
  end: string | undefined;
  name: string | undefined;
  closed: boolean;
}>;

export const WorkingTimeDay = {
  fromJson(json: JsonObject): WorkingTimeDay {
    return {
      index: readOptionalInt(json, 'index'),
      start: readOptionalText(json, 'start'),
      end: readOptionalText(json, 'end'),
      name: readOptionalText(json, 'name'),
      closed: readBoolOr(json, 'closed'),
    };
  },

  toJson(day: WorkingTimeDay): JsonObject {
    return {
      index: day.index ?? null,
      start: day.start ?? null,
      end: day.end ?? null,
      name: day.name ?? null,
      closed: day.closed,
    };
  },
};

/** The closed label is the same in every language. */
const CLOSED_DAY_TEXT = 'Fechado';

/**
 * The day's hours as the hours tab shows them, in the current language unless the texts are given.
 * `kat` joins the two times ("às" in Portuguese); `knoTimeAvailable` stands when no opening time is known.
 */
export function avalaibleHours(
  day: WorkingTimeDay,
  kat: string = t('kat'),
  knoTimeAvailable: string = t('knoTimeAvailable'),
): string {
  if (day.closed) return CLOSED_DAY_TEXT;
  if (day.start === undefined) return knoTimeAvailable;
  if (day.end === undefined) return day.start;
  return `${day.start} ${kat} ${day.end}`;
}
