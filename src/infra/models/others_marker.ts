import { JsonObject, readTextOr } from './json_reading';

/**
 * The marker of the "others" pseudo-roster or pseudo-championship: id "others" and the object's
 * name for that one, two empty texts for every named one.
 */
export type OthersMarker = Readonly<{ id: string; name: string }>;

const OTHERS_ID = 'others';

const NO_MARKER: OthersMarker = Object.freeze({ id: '', name: '' });

export function readOthersMarker(json: JsonObject): OthersMarker {
  return json['id'] === OTHERS_ID ? { id: OTHERS_ID, name: readTextOr(json, 'name') } : NO_MARKER;
}

export function writeOthersMarker(marker: OthersMarker): JsonObject {
  return { id: marker.id, name: marker.name };
}
