/** An event of a company: place, times, map, transmission and the products sold for it. */
import { readIsoDate, writeUtcDateTime } from './date_forms';
import { JsonObject, readFlagFromText, readIntFromText, readOptionalListOf, readOptionalText } from './json_reading';
import { Product } from './product';

export type Event = Readonly<{
  /** None when the backend sends no list; an empty list is kept as such. */
  products: readonly Product[] | undefined;
  photo: string | undefined;
  is_active: boolean | undefined;
  id: number | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
  deleted_at: Date | undefined;
  /** The day of the event. */
  date: Date | undefined;
  /** The time of the event. */
  hour: Date | undefined;
  name: string | undefined;
  started_at: Date | undefined;
  location: string | undefined;
  comment: string | undefined;
  link: string | undefined;
  /** Image of the venue's map. */
  map: string | undefined;
  stream_url: string | undefined;
  company_id: number | undefined;
}>;

export const Event = {
  fromJson(json: JsonObject): Event {
    return {
      products: readOptionalListOf(json, 'products', Product.fromJson),
      photo: readOptionalText(json, 'photo'),
      // Ids and the active flag arrive as numbers or texts; what does not parse is none.
      is_active: readFlagFromText(json, 'is_active'),
      id: readIntFromText(json, 'id'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
      deleted_at: readIsoDate(json, 'deleted_at'),
      date: readIsoDate(json, 'date'),
      hour: readIsoDate(json, 'hour'),
      name: readOptionalText(json, 'name'),
      started_at: readIsoDate(json, 'started_at'),
      location: readOptionalText(json, 'location'),
      comment: readOptionalText(json, 'comment'),
      link: readOptionalText(json, 'link'),
      map: readOptionalText(json, 'map'),
      stream_url: readOptionalText(json, 'stream_url'),
      company_id: readIntFromText(json, 'company_id'),
    };
  },

  /** Dates go out as UTC instants with "Z", unlike the other records. */
  toJson(e: Event): JsonObject {
    return {
      products: e.products === undefined ? null : e.products.map(Product.toJson),
      photo: e.photo ?? null,
      is_active: e.is_active ?? null,
      id: e.id ?? null,
      created_at: writeUtcDateTime(e.created_at),
      updated_at: writeUtcDateTime(e.updated_at),
      deleted_at: writeUtcDateTime(e.deleted_at),
      date: writeUtcDateTime(e.date),
      hour: writeUtcDateTime(e.hour),
      name: e.name ?? null,
      started_at: writeUtcDateTime(e.started_at),
      location: e.location ?? null,
      comment: e.comment ?? null,
      link: e.link ?? null,
      map: e.map ?? null,
      stream_url: e.stream_url ?? null,
      company_id: e.company_id ?? null,
    };
  },
};
