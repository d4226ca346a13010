/*
 * Turns the backend's roster objects into records with their players, and writes rosters back as a
 * map or JSON text. Reading is forgiving with ids, which fall back to a default, and strict with
 * texts and nested players, where a wrong type raises ReadError. The marker is derived from the
 * same object as the id, and players are decoded one by one from their own JSON texts. Writing
 * leaves the players out, so a roster read from its own output has none.
 */
import { JsonObject, ReadError, readIntElse, readTextOr } from './json_reading';
import { OthersMarker, readOthersMarker, writeOthersMarker } from './others_marker';
import { Player, readPlayerText } from './player';
import { hashText } from './value_hash';

/** The marker of the "others" roster; compares by value. */
export type Others = OthersMarker;

export const Others = {
  toMap: writeOthersMarker,
  toJson: (marker: Others): string => JSON.stringify(writeOthersMarker(marker)),
  equals: (a: Others, b: Others): boolean => a.id === b.id && a.name === b.name,
  // Must use the same fields as equals, so that equal markers hash alike. XOR ignores order:
  // swapping id and name gives the same hash, and identical texts give 0, so a matching hash still
  // needs equals.
  hash: (marker: Others): number => hashText(marker.id) ^ hashText(marker.name),
  describe: (marker: Others): string => `Others(id: ${marker.id}, name: ${marker.name})`,
};

/** One of the club's rosters; the "others" roster has id -1 and a marker holding "others". */
export type Rosters = Readonly<{
  /**
   * Also -1 when the id is missing or not an integer; the marker tells the "others" roster from
   * those.
   */
  id: number;
  company_id: number;
  name: string;
  description: string;
  photo: string;
  color: string;
  created_at: string;
  updated_at: string;
  readable_created_at: string;
  readable_updated_at: string;
  others: Others;
  /** Only as the backend sends them; never kept on the device. */
  players: readonly Player[];
}>;

// The backend nests each player as the JSON text of its object.
function readPlayers(json: JsonObject): Player[] {
  const list = json['players'];
  // Anything but an array, null included, means no players, not an error.
  if (!Array.isArray(list)) return [];
  const players = new Array<Player>(list.length);
  for (let i = 0; i < list.length; i++) {
    const text: unknown = list[i];
    // One bad element fails the whole roster; skipping it would silently shorten the list. The
    // index in the key tells which one it was.
    if (typeof text !== 'string') throw new ReadError(`players[${i}]`, 'the JSON text of a player');
    players[i] = readPlayerText(text, `players[${i}]`);
  }
  return players;
}

/**
 * Stores the marker as JSON text, not as an object. Being a plain function, it can be used by
 * toJson without this.
 */
function toMap(r: Rosters): JsonObject {
  return {
    id: r.id,
    company_id: r.company_id,
    name: r.name,
    description: r.description,
    photo: r.photo,
    color: r.color,
    created_at: r.created_at,
    updated_at: r.updated_at,
    readable_created_at: r.readable_created_at,
    readable_updated_at: r.readable_updated_at,
    others: Others.toJson(r.others),
  };
}

export const Rosters = {
  fromMap(json: JsonObject): Rosters {
    // The marker reader gets the whole object because it needs the raw id: "others" has already
    // become -1 in the id field.
    return {
      id: readIntElse(json, 'id', -1),
      company_id: readIntElse(json, 'company_id', 0),
      name: readTextOr(json, 'name'),
      description: readTextOr(json, 'description'),
      photo: readTextOr(json, 'photo'),
      color: readTextOr(json, 'color'),
      created_at: readTextOr(json, 'created_at'),
      updated_at: readTextOr(json, 'updated_at'),
      readable_created_at: readTextOr(json, 'readable_created_at'),
      readable_updated_at: readTextOr(json, 'readable_updated_at'),
      others: readOthersMarker(json),
      players: readPlayers(json),
    };
  },

  toMap,
  toJson: (roster: Rosters): string => JSON.stringify(toMap(roster)),

  /** Text form for logs. */
  describe(r: Rosters): string {
    return (
      `Rosters(id: ${r.id}, company_id: ${r.company_id}, name: ${r.name}, description: ${r.description}, ` +
      `photo: ${r.photo}, color: ${r.color}, created_at: ${r.created_at}, updated_at: ${r.updated_at}, ` +
      `readable_created_at: ${r.readable_created_at}, readable_updated_at: ${r.readable_updated_at}, ` +
      `players: [${r.players.map(Player.describe).join(', ')}], others: ${Others.describe(r.others)})`
    );
  },
};
