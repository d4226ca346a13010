/** The club's content lists around the company: banners, sponsors, advertisements, intro steps, links. */
import { readIsoDate, writeDateTime } from './date_forms';
import { JsonObject, readBoolOr, readInt, readOptionalInt, readOptionalText, readText, readTextOr } from './json_reading';

/**
 * A field missing from the JSON is undefined here and null once written; is_active alone has no
 * missing state, as it falls back to false.
 */
export type CompanyBanner = Readonly<{
  id: number | undefined;
  company_id: number | undefined;
  title: string | undefined;
  image: string | undefined;
  /** Opened by a tap on the banner. */
  link: string | undefined;
  is_active: boolean;
  created_at: Date | undefined;
  updated_at: Date | undefined;
}>;

/**
 * Shares its name with the type. TypeScript keeps types and values apart, so one import brings
 * both.
 */
export const CompanyBanner = {
  // A value of the wrong type throws a ReadError naming its key, so one bad field rejects the
  // whole banner. A date is milder: any text is accepted, and one that cannot be parsed gives
  // undefined.
  fromJson(json: JsonObject): CompanyBanner {
    return {
      id: readOptionalInt(json, 'id'),
      company_id: readOptionalInt(json, 'company_id'),
      title: readOptionalText(json, 'title'),
      image: readOptionalText(json, 'image'),
      link: readOptionalText(json, 'link'),
      is_active: readBoolOr(json, 'is_active'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
    };
  },

  // Dates go out as local time without a zone. An instant read from 12:00Z on a device at UTC-3 is
  // written as 09:00:00.000, which reads back to the same instant there but to another one on a
  // device in a different zone.
  toJson(banner: CompanyBanner): JsonObject {
    return {
      id: banner.id ?? null,
      company_id: banner.company_id ?? null,
      title: banner.title ?? null,
      image: banner.image ?? null,
      link: banner.link ?? null,
      is_active: banner.is_active,
      created_at: writeDateTime(banner.created_at),
      updated_at: writeDateTime(banner.updated_at),
    };
  },
};

/**
 * Differs from CompanyBanner only in having name for title. The readers and writers are separate,
 * so a change to a shared key has to be made in both.
 */
export type Sponsor = Readonly<{
  id: number | undefined;
  company_id: number | undefined;
  name: string | undefined;
  image: string | undefined;
  link: string | undefined;
  is_active: boolean;
  created_at: Date | undefined;
  updated_at: Date | undefined;
}>;

export const Sponsor = {
  fromJson(json: JsonObject): Sponsor {
    return {
      id: readOptionalInt(json, 'id'),
      company_id: readOptionalInt(json, 'company_id'),
      name: readOptionalText(json, 'name'),
      image: readOptionalText(json, 'image'),
      link: readOptionalText(json, 'link'),
      is_active: readBoolOr(json, 'is_active'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
    };
  },

  toJson(sponsor: Sponsor): JsonObject {
    return {
      id: sponsor.id ?? null,
      company_id: sponsor.company_id ?? null,
      name: sponsor.name ?? null,
      image: sponsor.image ?? null,
      link: sponsor.link ?? null,
      is_active: sponsor.is_active,
      created_at: writeDateTime(sponsor.created_at),
      updated_at: writeDateTime(sponsor.updated_at),
    };
  },
};

/**
 * No field can be undefined: id, company_id, name and image must be in the JSON or reading throws,
 * while a missing description or link becomes an empty text.
 */
export type Advertisement = Readonly<{
  id: number;
  company_id: number;
  name: string;
  description: string;
  image: string;
  link: string;
}>;

export const Advertisement = {
  fromJson(json: JsonObject): Advertisement {
    return {
      id: readInt(json, 'id'),
      company_id: readInt(json, 'company_id'),
      name: readText(json, 'name'),
      description: readTextOr(json, 'description'),
      image: readText(json, 'image'),
      link: readTextOr(json, 'link'),
    };
  },

  // Needs no null fallback. A description that was missing is written as an empty text, so the
  // output no longer tells it from one sent empty.
  toJson(ad: Advertisement): JsonObject {
    return {
      id: ad.id,
      company_id: ad.company_id,
      name: ad.name,
      description: ad.description,
      image: ad.image,
      link: ad.link,
    };
  },
};

/** One introduction step of the start page. */
export type AppStepper = Readonly<{
  id: number | undefined;
  company_id: number | undefined;
  title: string | undefined;
  description: string | undefined;
  image: string | undefined;
  created_at: Date | undefined;
  updated_at: Date | undefined;
}>;

export const AppStepper = {
  // A date that names no real day, such as 2024-02-31, gives undefined and does not roll over into
  // March.
  fromJson(json: JsonObject): AppStepper {
    return {
      id: readOptionalInt(json, 'id'),
      company_id: readOptionalInt(json, 'company_id'),
      title: readOptionalText(json, 'title'),
      description: readOptionalText(json, 'description'),
      image: readOptionalText(json, 'image'),
      created_at: readIsoDate(json, 'created_at'),
      updated_at: readIsoDate(json, 'updated_at'),
    };
  },

  // Every key is written even when its value is missing. The dates need no fallback here because
  // writeDateTime itself returns null for undefined.
  toJson(step: AppStepper): JsonObject {
    return {
      id: step.id ?? null,
      company_id: step.company_id ?? null,
      title: step.title ?? null,
      description: step.description ?? null,
      image: step.image ?? null,
      created_at: writeDateTime(step.created_at),
      updated_at: writeDateTime(step.updated_at),
    };
  },
};

/** The contact links of the app; the help links come along but are not used. */
export type Links = Readonly<{
  link_instagram: string | undefined;
  link_facebook: string | undefined;
  link_whatsapp: string | undefined;
}>;

/**
 * Has a reader only; these links are not written back.
 */
export const Links = {
  fromJson(json: JsonObject): Links {
    // The results of these two reads are dropped, but the calls still check the types: a number
    // under either key throws. They run first, so with several bad links the error names a help
    // link.
    readOptionalText(json, 'link_help_center');
    readOptionalText(json, 'link_help_chat');
    return {
      link_instagram: readOptionalText(json, 'link_instagram'),
      link_facebook: readOptionalText(json, 'link_facebook'),
      link_whatsapp: readOptionalText(json, 'link_whatsapp'),
    };
  },
};
