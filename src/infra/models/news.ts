/*
 * Converts a news item between backend JSON and a typed record with the same field names. Reading
 * leaves absent values undefined, apart from the video address, which becomes an empty text.
 * Writing turns undefined into null and dates into text, so fromJson can take toJson's result
 * again.
 */
import { readIsoDate, writeDateTime } from './date_forms';
import { JsonObject, readOptionalBool, readOptionalInt, readOptionalText, readTextOr } from './json_reading';

/** A news item of the club. */
export type AppNews = Readonly<{
  id: number | undefined;
  company_id: number | undefined;
  /**
   * Undefined means the JSON gave no value, which is kept apart from false.
   */
  is_active: boolean | undefined;
  photo: string | undefined;
  title: string | undefined;
  /** The body as HTML. */
  description: string | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  /** Address of the embedded video; empty when there is none. */
  embed_url: string;
}>;

export const AppNews = {
  fromJson(json: JsonObject): AppNews {
    return {
      id: readOptionalInt(json, 'id'),
      company_id: readOptionalInt(json, 'company_id'),
      is_active: readOptionalBool(json, 'is_active'),
      photo: readOptionalText(json, 'photo'),
      title: readOptionalText(json, 'title'),
      description: readOptionalText(json, 'description'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
      embed_url: readTextOr(json, 'embed_url'),
    };
  },

  // Null stands in for undefined because JSON.stringify drops undefined entries; this way the
  // written map keeps its full set of keys.
  toJson(news: AppNews): JsonObject {
    return {
      id: news.id ?? null,
      company_id: news.company_id ?? null,
      is_active: news.is_active ?? null,
      photo: news.photo ?? null,
      title: news.title ?? null,
      description: news.description ?? null,
      created_at: writeDateTime(news.created_at),
      updated_at: writeDateTime(news.updated_at),
      embed_url: news.embed_url,
    };
  },
};
