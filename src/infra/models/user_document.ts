import { JsonObject, readInt, readOptionalInt, readOptionalText } from './json_reading';

/** A document the user uploaded (also a quiz answer's attachment). */
export type UserDocument = Readonly<{
  id: number | undefined;
  url: string | undefined;
}>;

export const UserDocument = {
  fromJson(json: JsonObject): UserDocument {
    return { id: readOptionalInt(json, 'id'), url: readOptionalText(json, 'url') };
  },

  /** The answer of an upload: a document without its id could never be deleted or chosen. */
  storedFromJson(json: JsonObject): UserDocument {
    return { id: readInt(json, 'id'), url: readOptionalText(json, 'url') };
  },
};
