/*
 * Converts album photos from and to JSON; a missing id or url is undefined in memory and null when
 * written.
 */
import { JsonObject, readOptionalInt, readOptionalText } from './json_reading';

/** One photo of a company's album. */
export type AlbumPhoto = Readonly<{
  id: number | undefined;
  url: string | undefined;
}>;

export const AlbumPhoto = {
  fromJson(json: JsonObject): AlbumPhoto {
    return { id: readOptionalInt(json, 'id'), url: readOptionalText(json, 'url') };
  },

  toJson(photo: AlbumPhoto): JsonObject {
    return { id: photo.id ?? null, url: photo.url ?? null };
  },
};
