import { JsonObject, readText } from './json_reading';

/** A country with its calling code (such as "+55"). */
export type Ddi = Readonly<{
  name: string;
  ddi: string;
}>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- record type and its reader share the name
export const Ddi = {
  fromJson(json: JsonObject): Ddi {
    return { name: readText(json, 'name'), ddi: readText(json, 'ddi') };
  },
};
