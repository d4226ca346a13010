/*
 * Turns a roster player into JSON text and back. Reading parses the text, makes sure it holds an
 * object, and then reads it field by field; writing goes through a plain object to text. Both
 * failures of the text itself, bad syntax and a value that is not an object, end in the same
 * `ReadError`.
 */
import { JsonObject, ReadError, isJsonObject, readConvertedInt, readBoolOr, readIntElse, readTextOr } from './json_reading';

/** A player of one of the club's rosters. */
export type Player = Readonly<{
  id: number;
  company_id: number;
  /** -1 when the backend sends anything but an integer. */
  roster_id: number;
  is_active: boolean;
  name: string;
  photo: string;
  /** The shirt number, as text. */
  number: string;
  description: string;
  facebook: string;
  instagram: string;
  twitter: string;
  biography: string;
  created_at: string;
  updated_at: string;
}>;

/**
 * Works on an object that is already decoded. An error from a field reader passes straight
 * through, so one bad field means no player at all.
 */
function fromMap(json: JsonObject): Player {
  return {
    id: readConvertedInt(json, 'id'),
    company_id: readConvertedInt(json, 'company_id'),
    roster_id: readIntElse(json, 'roster_id', -1),
    is_active: readBoolOr(json, 'is_active'),
    name: readTextOr(json, 'name'),
    photo: readTextOr(json, 'photo'),
    number: readTextOr(json, 'number'),
    description: readTextOr(json, 'description'),
    facebook: readTextOr(json, 'facebook'),
    instagram: readTextOr(json, 'instagram'),
    twitter: readTextOr(json, 'twitter'),
    biography: readTextOr(json, 'biography'),
    created_at: readTextOr(json, 'created_at'),
    updated_at: readTextOr(json, 'updated_at'),
  };
}

/**
 * Uses the same keys as `fromMap`, so the two must change together. A roster id that fell back to
 * -1 is written as -1 and not left out.
 */
function toMap(p: Player): JsonObject {
  return {
    id: p.id,
    company_id: p.company_id,
    roster_id: p.roster_id,
    is_active: p.is_active,
    name: p.name,
    photo: p.photo,
    number: p.number,
    description: p.description,
    facebook: p.facebook,
    instagram: p.instagram,
    twitter: p.twitter,
    biography: p.biography,
    created_at: p.created_at,
    updated_at: p.updated_at,
  };
}

/** A player from the JSON text of its object; `what` names the value in the error. */
export function readPlayerText(text: string, what = 'player'): Player {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Replaces the parser's `SyntaxError`, so callers have one error type to handle, carrying the
    // name given in `what`.
    throw new ReadError(what, 'the JSON text of an object');
  }
  // Valid JSON need not be an object: the text `3` parses without error and is stopped here.
  if (!isJsonObject(decoded)) throw new ReadError(what, 'the JSON text of an object');
  return fromMap(decoded);
}

export const Player = {
  fromMap,
  // Takes the text alone. If `readPlayerText` itself were passed to `map`, the index would arrive
  // as `what`.
  fromJson: (text: string): Player => readPlayerText(text),
  toMap,
  toJson: (player: Player): string => JSON.stringify(toMap(player)),

  /** Text form for logs. */
  describe(p: Player): string {
    return (
      `Player(id: ${p.id}, company_id: ${p.company_id}, roster_id: ${p.roster_id}, is_active: ${p.is_active}, ` +
      `name: ${p.name}, photo: ${p.photo}, number: ${p.number}, description: ${p.description}, ` +
      `facebook: ${p.facebook}, instagram: ${p.instagram}, twitter: ${p.twitter}, biography: ${p.biography}, ` +
      `created_at: ${p.created_at}, updated_at: ${p.updated_at})`
    );
  },
};
