import { CompanyCategory } from './company_category';
import { CompanyLevel } from './company_level';
import { JsonObject, readOptionalInt, readOptionalNumber, readOptionalRecord, readOptionalText } from './json_reading';

/** The short form of a company: a partner, or the company inside a plan, voucher or payment. */
export type ResumedCompany = Readonly<{
  id: number | undefined;
  name: string | undefined;
  description: string | undefined;
  photo: string | undefined;
  minimum_value_installment: number | undefined;
  average_rating: number | undefined;
  category: CompanyCategory | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  full_address: string | undefined;
  /** The partner's level: voucher value and cashback percentage. */
  pivot: CompanyLevel | undefined;
}>;

export const ResumedCompany = {
  fromJson(json: JsonObject): ResumedCompany {
    // Checked for its type only; the app never opens it.
    readOptionalText(json, 'link');
    return {
      id: readOptionalInt(json, 'id'),
      name: readOptionalText(json, 'name'),
      description: readOptionalText(json, 'description'),
      photo: readOptionalText(json, 'photo'),
      minimum_value_installment: readOptionalNumber(json, 'minimum_value_installment'),
      average_rating: readOptionalNumber(json, 'average_rating'),
      category: readOptionalRecord(json, 'category', CompanyCategory.fromJson),
      // A partner placed on a whole degree arrives as an integral number; it is still a coordinate.
      latitude: readOptionalNumber(json, 'latitude'),
      longitude: readOptionalNumber(json, 'longitude'),
      full_address: readOptionalText(json, 'full_address'),
      pivot: readOptionalRecord(json, 'pivot', CompanyLevel.fromJson),
    };
  },

  toJson(company: ResumedCompany): JsonObject {
    return {
      id: company.id ?? null,
      name: company.name ?? null,
      description: company.description ?? null,
      photo: company.photo ?? null,
      minimum_value_installment: company.minimum_value_installment ?? null,
      average_rating: company.average_rating ?? null,
      category: company.category === undefined ? null : CompanyCategory.toJson(company.category),
      latitude: company.latitude ?? null,
      longitude: company.longitude ?? null,
      full_address: company.full_address ?? null,
      pivot: company.pivot === undefined ? null : CompanyLevel.toJson(company.pivot),
    };
  },
};
