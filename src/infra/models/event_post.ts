/** One post of an event's feed, with its author. */
import { readIsoDate, writeDateTime } from './date_forms';
import { readOptionalConvertedInt } from './field_readers';
import { JsonObject, readOptionalRecord, readTextOr } from './json_reading';
import { UserApp } from './user_app';

export type EventPost = Readonly<{
  /**
   * A fraction is cut toward zero on reading, so 3.9 is kept as 3, while a text such as "3" throws
   * a ReadError.
   */
  id: number | undefined;
  author_id: number | undefined;
  event_id: number | undefined;
  /**
   * The four texts are plain strings, not optional: a key the JSON lacks is read as an empty
   * string, so a post without an image looks the same as one whose image is empty.
   */
  title: string;
  body: string;
  image: string;
  video: string;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  deleted_at: Date | undefined;
  author: UserApp | undefined;
}>;

export const EventPost = {
  fromJson(json: JsonObject): EventPost {
    return {
      id: readOptionalConvertedInt(json, 'id'),
      author_id: readOptionalConvertedInt(json, 'author_id'),
      event_id: readOptionalConvertedInt(json, 'event_id'),
      title: readTextOr(json, 'title'),
      body: readTextOr(json, 'body'),
      image: readTextOr(json, 'image'),
      video: readTextOr(json, 'video'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
      deleted_at: readIsoDate(json, 'deleted_at'),
      author: readOptionalRecord(json, 'author', UserApp.fromJson),
    };
  },

  // Undefined ids and a missing author go out as null, which fromJson turns back into undefined.
  // Dates carry no zone mark here: 2024-03-01T12:00:00 is written as 2024-03-01T12:00:00.000.
  toJson(p: EventPost): JsonObject {
    return {
      id: p.id ?? null,
      author_id: p.author_id ?? null,
      event_id: p.event_id ?? null,
      title: p.title,
      body: p.body,
      image: p.image,
      video: p.video,
      created_at: writeDateTime(p.created_at),
      updated_at: writeDateTime(p.updated_at),
      deleted_at: writeDateTime(p.deleted_at),
      author: p.author === undefined ? null : UserApp.toJson(p.author),
    };
  },
};
