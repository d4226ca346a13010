/** An attraction of an event (a talk or a show), the user's rating of it, and favourites by date. */
import { writeDateTime } from './date_forms';
import { Event } from './event';
import { readOptionalConvertedDecimal, readOptionalConvertedInt, readStrictIsoDate } from './field_readers';
import { JsonObject, readInt, readOptionalBool, readOptionalRecord, readOptionalText } from './json_reading';
import { UserApp } from './user_app';

/**
 * Every field may be undefined, so a partial record still decodes. Code that needs a stored rating
 * should go through savedFromJson, which insists on the id.
 */
export type AttractionRate = Readonly<{
  id: number | undefined;
  /**
   * Read as a decimal, unlike the ids around it, so a grade such as 4.5 keeps its fraction.
   */
  grade: number | undefined;
  attraction_id: number | undefined;
  /** The user who gave it. */
  user_id: number | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
}>;

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * brings both the shape and its converters.
 */
export const AttractionRate = {
  fromJson(json: JsonObject): AttractionRate {
    return {
      id: readOptionalConvertedInt(json, 'id'),
      grade: readOptionalConvertedDecimal(json, 'grade'),
      attraction_id: readOptionalConvertedInt(json, 'attraction_id'),
      user_id: readOptionalConvertedInt(json, 'user_id'),
      created_at: readStrictIsoDate(json, 'created_at'),
      updated_at: readStrictIsoDate(json, 'updated_at'),
    };
  },

  /** The rating a rating answers with: without its id it is no saved rating. */
  savedFromJson(json: JsonObject): AttractionRate {
    // The result is dropped on purpose: the call is there to throw when id is missing or not an
    // integer. Without it fromJson would return a rating whose id is undefined, and the caller
    // could take it for a saved one.
    readInt(json, 'id');
    return AttractionRate.fromJson(json);
  },

  toJson(r: AttractionRate): JsonObject {
    // Missing values become null because JSON.stringify drops undefined properties; this way the
    // keys stay in the written text.
    return {
      id: r.id ?? null,
      grade: r.grade ?? null,
      attraction_id: r.attraction_id ?? null,
      user_id: r.user_id ?? null,
      created_at: writeDateTime(r.created_at),
      updated_at: writeDateTime(r.updated_at),
    };
  },
};

/**
 * An attraction as the backend sends it, with fields that may all be missing. Code that sorts or
 * compares by started_at has to handle undefined first.
 */
export type Attractions = Readonly<{
  id: number | undefined;
  /**
   * Kept beside the nested event below; nothing here checks that the two ids agree, or that one is
   * present when the other is.
   */
  event_id: number | undefined;
  /**
   * Likewise independent of the nested speaker, which may be absent although this id is set.
   */
  speaker_id: number | undefined;
  name: string | undefined;
  description: string | undefined;
  image: string | undefined;
  started_at: Date | undefined;
  ended_at: Date | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  stream_url: string | undefined;
  /** Whether the signed-in user marked it as a favourite. */
  is_favorite: boolean | undefined;
  event: Event | undefined;
  speaker: UserApp | undefined;
  /** The signed-in user's rating. */
  rate: AttractionRate | undefined;
}>;

export const Attractions = {
  fromJson(json: JsonObject): Attractions {
    // The flat fields are read directly, while event, speaker and rate are handed to their own
    // types' readers. The rating goes through fromJson and not savedFromJson, so a nested rating
    // without an id is accepted.
    return {
      id: readOptionalConvertedInt(json, 'id'),
      event_id: readOptionalConvertedInt(json, 'event_id'),
      speaker_id: readOptionalConvertedInt(json, 'speaker_id'),
      name: readOptionalText(json, 'name'),
      description: readOptionalText(json, 'description'),
      image: readOptionalText(json, 'image'),
      started_at: readStrictIsoDate(json, 'started_at'),
      ended_at: readStrictIsoDate(json, 'ended_at'),
      created_at: readStrictIsoDate(json, 'created_at'),
      updated_at: readStrictIsoDate(json, 'updated_at'),
      stream_url: readOptionalText(json, 'stream_url'),
      is_favorite: readOptionalBool(json, 'is_favorite'),
      event: readOptionalRecord(json, 'event', Event.fromJson),
      speaker: readOptionalRecord(json, 'speaker', UserApp.fromJson),
      rate: readOptionalRecord(json, 'rate', AttractionRate.fromJson),
    };
  },

  /** Own dates in local time; the nested event writes its dates in UTC. */
  toJson(a: Attractions): JsonObject {
    // The nested records are tested for undefined first because their writers take a whole record;
    // absent ones are written as null, like the plain fields.
    return {
      id: a.id ?? null,
      event_id: a.event_id ?? null,
      speaker_id: a.speaker_id ?? null,
      name: a.name ?? null,
      description: a.description ?? null,
      image: a.image ?? null,
      started_at: writeDateTime(a.started_at),
      ended_at: writeDateTime(a.ended_at),
      created_at: writeDateTime(a.created_at),
      updated_at: writeDateTime(a.updated_at),
      stream_url: a.stream_url ?? null,
      is_favorite: a.is_favorite ?? null,
      event: a.event === undefined ? null : Event.toJson(a.event),
      speaker: a.speaker === undefined ? null : UserApp.toJson(a.speaker),
      rate: a.rate === undefined ? null : AttractionRate.toJson(a.rate),
    };
  },
};

/** The user's favourite attractions with the dates the backend groups them under, both in its order. */
export type AttractionsDate = Readonly<{
  /**
   * Nothing here ties this list to attractions by position or checks that the lengths match, so do
   * not pair the two by index.
   */
  dates: readonly string[];
  attractions: readonly Attractions[];
}>;

export const AttractionsDate = {
  of(dates: readonly string[], attractions: readonly Attractions[]): AttractionsDate {
    // Both arrays are kept by reference, not copied: a caller that later changes its own array
    // changes this record as well.
    return { dates, attractions };
  },
};
