/** A match with its championship; the two refer to each other, so they share this module. */
import { readCalendarDate, readTimestamp, writeDateTime } from './date_forms';
import {
  JsonObject,
  readBoolOr,
  readConvertedInt,
  readIntElse,
  readListOf,
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readTextOr,
} from './json_reading';
import { OthersMarker, readOthersMarker, writeOthersMarker } from './others_marker';
import { Product } from './product';
import { Team } from './team';

/** The marker of the "others" championship. */
export type OthersChamps = OthersMarker;

/**
 * Shares its name with the type above, so a single import brings both the type and these
 * functions.
 */
export const OthersChamps = {
  toMap: writeOthersMarker,
  // championshipToMap stores this text, not the map, under "others"; a reader of the written
  // championship has to parse that field once more.
  toJson: (marker: OthersChamps): string => JSON.stringify(writeOthersMarker(marker)),
};

/** A championship; the "others" one has id -1 and a marker holding "others". */
export type Champioship = Readonly<{
  /**
   * Is -1 for any received id that is missing or not an integer, such as 4.5 or "4", so check the
   * marker to recognise the "others" championship.
   */
  id: number;
  /**
   * Cut to a whole number, 268.9 to 268, and 0 when absent; a value that is not a number throws.
   */
  company_id: number;
  name: string;
  description: string;
  photo: string;
  /**
   * The four date fields stay as received and are not parsed, so any text passes; absent gives an
   * empty text.
   */
  created_at: string;
  updated_at: string;
  readable_created_at: string;
  readable_updated_at: string;
  others: OthersChamps;
  /**
   * Empty when the received value is missing or not a list.
   */
  matches: readonly AppMatch[];
}>;

/**
 * A field is undefined when the backend sent null or left it out; writeMatch turns it into null,
 * which reads back as undefined.
 */
export type AppMatch = Readonly<{
  id: number | undefined;
  company_id: number | undefined;
  home_team_id: number | undefined;
  challenging_team_id: number | undefined;
  is_active: boolean;
  scoreboard_home: number | undefined;
  scoreboard_challenging: number | undefined;
  /** The time of the match as shown. */
  hour: string | undefined;
  location: string | undefined;
  comment: string | undefined;
  /** Address of the match's transmission. */
  link: string | undefined;
  /**
   * The day only, at local midnight; the time of day is held apart in hour.
   */
  date: Date | undefined;
  home_team: Team | undefined;
  challenging_team: Team | undefined;
  /** What is sold for the match (tickets and the like). */
  products: readonly Product[];
  created_at: Date | undefined;
  updated_at: Date | undefined;
  /**
   * Read from "championship" but written under another key, so it is lost in a round trip.
   */
  championship: Champioship | undefined;
  /** Not kept on the device: a match read back from its copy has false. */
  has_products_available: boolean;
}>;

/**
 * Calls readMatch for its matches, and readMatch calls this for a match's championship. The
 * recursion goes only as deep as the received JSON is nested. Both are function declarations, so
 * either can name the other regardless of their order in the module.
 */
function readChampionship(json: JsonObject): Champioship {
  return {
    id: readIntElse(json, 'id', -1),
    company_id: readConvertedInt(json, 'company_id'),
    name: readTextOr(json, 'name'),
    description: readTextOr(json, 'description'),
    photo: readTextOr(json, 'photo'),
    created_at: readTextOr(json, 'created_at'),
    updated_at: readTextOr(json, 'updated_at'),
    readable_created_at: readTextOr(json, 'readable_created_at'),
    readable_updated_at: readTextOr(json, 'readable_updated_at'),
    others: readOthersMarker(json),
    matches: readListOf(json, 'matches', readMatch),
  };
}

/**
 * The matches are nested as objects, but a match that has its own championship carries it as JSON
 * text again, so each such level adds another layer of escaping. The key order here is the order
 * in the written text, and the tests check it.
 */
function championshipToMap(c: Champioship): JsonObject {
  return {
    id: c.id,
    company_id: c.company_id,
    name: c.name,
    description: c.description,
    photo: c.photo,
    created_at: c.created_at,
    updated_at: c.updated_at,
    readable_created_at: c.readable_created_at,
    readable_updated_at: c.readable_updated_at,
    others: OthersChamps.toJson(c.others),
    matches: c.matches.map(writeMatch),
  };
}

/**
 * Throws at the first field of a wrong type and returns no partial match. A nested team, product
 * or championship that fails makes the whole match fail.
 */
function readMatch(json: JsonObject): AppMatch {
  // Not kept; an ISO date text never fails on its content, so checking the type is enough.
  readOptionalText(json, 'started_at');
  // Fields are read from top to bottom, so with several wrong values the error names the uppermost
  // one here; a wrong started_at comes before them all.
  return {
    id: readOptionalInt(json, 'id'),
    company_id: readOptionalInt(json, 'company_id'),
    home_team_id: readOptionalInt(json, 'home_team_id'),
    challenging_team_id: readOptionalInt(json, 'challenging_team_id'),
    is_active: readBoolOr(json, 'is_active'),
    scoreboard_home: readOptionalInt(json, 'scoreboard_home'),
    scoreboard_challenging: readOptionalInt(json, 'scoreboard_challenging'),
    hour: readOptionalText(json, 'hour'),
    location: readOptionalText(json, 'location'),
    comment: readOptionalText(json, 'comment'),
    link: readOptionalText(json, 'link'),
    date: readCalendarDate(json, 'date'),
    home_team: readOptionalRecord(json, 'home_team', Team.fromJson),
    challenging_team: readOptionalRecord(json, 'challenging_team', Team.fromJson),
    products: readListOf(json, 'products', Product.fromJson),
    created_at: readTimestamp(json, 'created_at'),
    updated_at: readTimestamp(json, 'updated_at'),
    championship: readOptionalRecord(json, 'championship', readChampionship),
    has_products_available: readBoolOr(json, 'has_products_available'),
  };
}

/**
 * Undefined becomes null because JSON.stringify drops undefined keys; this way each key written
 * here is present in the text. The products flag is left out, so readBoolOr gives false when the
 * copy is read.
 */
function writeMatch(m: AppMatch): JsonObject {
  return {
    id: m.id ?? null,
    company_id: m.company_id ?? null,
    home_team_id: m.home_team_id ?? null,
    challenging_team_id: m.challenging_team_id ?? null,
    is_active: m.is_active,
    scoreboard_home: m.scoreboard_home ?? null,
    scoreboard_challenging: m.scoreboard_challenging ?? null,
    hour: m.hour ?? null,
    location: m.location ?? null,
    comment: m.comment ?? null,
    link: m.link ?? null,
    date: writeDateTime(m.date),
    home_team: m.home_team === undefined ? null : Team.toJson(m.home_team),
    challenging_team: m.challenging_team === undefined ? null : Team.toJson(m.challenging_team),
    products: m.products.map(Product.toJson),
    created_at: writeDateTime(m.created_at),
    updated_at: writeDateTime(m.updated_at),
    // Kept as text under the backend's other spelling, so a copy read back has no championship.
    champioships: m.championship === undefined ? null : JSON.stringify(championshipToMap(m.championship)),
  };
}

/**
 * toMap gives an object for nesting in other JSON, toJson the finished text; fromMap takes a
 * parsed object, so the text must go through JSON.parse first.
 */
export const Champioship = {
  fromMap: readChampionship,
  toMap: championshipToMap,
  // Unlike AppMatch.toJson, which returns an object, this returns text; stringifying it again
  // would quote it twice.
  toJson: (championship: Champioship): string => JSON.stringify(championshipToMap(championship)),

  /** Text form for logs. */
  describe(c: Champioship): string {
    // Leaves out others and matches, so a long list of matches doesn't swell the line.
    return (
      `Champioship(id: ${c.id}, company_id: ${c.company_id}, name: ${c.name}, description: ${c.description}, ` +
      `photo: ${c.photo}, created_at: ${c.created_at}, updated_at: ${c.updated_at}, ` +
      `readable_created_at: ${c.readable_created_at}, readable_updated_at: ${c.readable_updated_at})`
    );
  },
};

/**
 * Neither function uses this, so both can be passed on as bare callbacks.
 */
export const AppMatch = { fromJson: readMatch, toJson: writeMatch };
