import { JsonObject, readListOf, readOptionalInt, readOptionalRecord, readOptionalText } from './json_reading';

/** A company category; categories nest both ways (subcategories and parent). */
export type CompanyCategory = Readonly<{
  id: number | undefined;
  parent_company_category_id: number | undefined;
  companies_quantity: number | undefined;
  name: string | undefined;
  icon: string | undefined;
  subcategories: readonly CompanyCategory[];
  parent_category: CompanyCategory | undefined;
}>;

function readCategory(json: JsonObject): CompanyCategory {
  return {
    id: readOptionalInt(json, 'id'),
    parent_company_category_id: readOptionalInt(json, 'parent_company_category_id'),
    companies_quantity: readOptionalInt(json, 'companies_quantity'),
    name: readOptionalText(json, 'name'),
    icon: readOptionalText(json, 'icon'),
    subcategories: readListOf(json, 'subcategories', readCategory),
    parent_category: readOptionalRecord(json, 'parent_category', readCategory),
  };
}

function writeCategory(category: CompanyCategory): JsonObject {
  return {
    id: category.id ?? null,
    parent_company_category_id: category.parent_company_category_id ?? null,
    companies_quantity: category.companies_quantity ?? null,
    name: category.name ?? null,
    icon: category.icon ?? null,
    subcategories: category.subcategories.map(writeCategory),
    parent_category: category.parent_category === undefined ? null : writeCategory(category.parent_category),
  };
}

export const CompanyCategory = { fromJson: readCategory, toJson: writeCategory };
