/** Sales figures inside a store product; read for validation, the product keeps its own counts. */
import { JsonObject, readConvertedInt } from './json_reading';

export type Metrics = Readonly<{ quantity_sold: number; quantity_used: number }>;

export const Metrics = {
  fromJson(json: JsonObject): Metrics {
    return {
      quantity_sold: readConvertedInt(json, 'quantity_sold'),
      quantity_used: readConvertedInt(json, 'quantity_used'),
    };
  },
};
