import { JsonObject, readOptionalInt, readOptionalText } from './json_reading';

/** A document the user uploaded (also a quiz answer's attachment). */
export type UserDocument = Readonly<{
  id: number | undefined;
  url: string | undefined;
}>;

export const UserDocument = {
  fromJson(json: JsonObject): UserDocument {
    return { id: readOptionalInt(json, 'id'), url: readOptionalText(json, 'url') };
  },
};
