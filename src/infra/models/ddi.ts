import { JsonObject, readText } from './json_reading';

/** A country with its calling code (such as "+55"). */
export type Ddi = Readonly<{
  name: string;
  ddi: string;
}>;

export const Ddi = {
  fromJson(json: JsonObject): Ddi {
    return { name: readText(json, 'name'), ddi: readText(json, 'ddi') };
  },
};
