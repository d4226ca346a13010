/*
 * Reads category JSON into read-only records and writes them back as plain JSON objects. Reading
 * goes through one field table whose nested entries call the reader again, and writing recurses by
 * hand over the same two links. A new field therefore has to be added to the type, the table and
 * the writer together.
 */
import { fieldTable, readByTable } from './field_table';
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

/**
 * One shared default for the table, frozen so that no holder can add to it.
 */
const NO_CATEGORIES: readonly CompanyCategory[] = Object.freeze([]);

// Every company of a list carries one: read from the keys it has.
const CATEGORY_FIELDS = fieldTable<CompanyCategory>({
  id: [readOptionalInt, undefined],
  parent_company_category_id: [readOptionalInt, undefined],
  companies_quantity: [readOptionalInt, undefined],
  name: [readOptionalText, undefined],
  icon: [readOptionalText, undefined],
  subcategories: [(json, key) => readListOf(json, key, readCategory), NO_CATEGORIES],
  parent_category: [(json, key) => readOptionalRecord(json, key, readCategory), undefined],
});

function readCategory(json: JsonObject): CompanyCategory {
  return readByTable(json, CATEGORY_FIELDS);
}

/**
 * Recurses into both the subcategories and the parent, so the records must hold no cycle: a child
 * pointing back to the very record that lists it would never finish.
 */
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
