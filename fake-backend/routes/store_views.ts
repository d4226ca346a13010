import type { AccountsState, UserRecord } from '../accounts';
import type { AreaContext } from '../area';
import type { JsonRecord } from '../seed/read_seed';
import type { CatalogueState } from './catalogue';
import type { CompanyState } from './company';

/** What the store areas (carts, payments, vouchers) look up in other areas. */
export type StoreLookups = {
  readonly catalogue: () => CatalogueState;
  readonly companies: () => CompanyState['companies'];
  readonly accounts: () => AccountsState;
};

export function storeLookups<S>(context: AreaContext<S>): StoreLookups {
  return {
    catalogue: () => context.peer<CatalogueState>('catalogue'),
    companies: () => context.peer<CompanyState>('company').companies,
    accounts: context.accounts,
  };
}

type CatalogueItem = CatalogueState['products'][number];

export type ItemKind = 'product' | 'giftcard';

/** A product or gift card of the company's catalogue. */
export function findCatalogueItem(
  lookups: StoreLookups,
  kind: ItemKind,
  id: number,
  companyId?: number,
): CatalogueItem | undefined {
  const catalogue = lookups.catalogue();
  const items = kind === 'product' ? catalogue.products : catalogue.giftCards;
  return items.find((item) => item.id === id && (companyId === undefined || item.company_id === companyId));
}

/** The item as the backend sends it: its forms in full under "quizzes". */
export function catalogueItemView(lookups: StoreLookups, item: CatalogueItem): JsonRecord {
  const { quiz_ids: quizIds = [], ...rest } = item;
  const quizzes = lookups.catalogue().quizzes;
  return { ...rest, quizzes: quizIds.flatMap((id) => quizzes.get(id) ?? []) };
}

/** A company as nested records carry it. */
export function resumedCompanyView(lookups: StoreLookups, companyId: number): JsonRecord | null {
  const company = lookups.companies().get(companyId);
  if (company === undefined) return null;
  const keys = ['id', 'name', 'description', 'photo', 'minimum_value_installment', 'average_rating', 'category'];
  return Object.fromEntries(keys.map((key) => [key, company[key] ?? null]));
}

/** Another user as the store shows them: no e-mail, document or address. */
export function publicUserView(user: UserRecord): JsonRecord {
  const keys = ['id', 'uuid', 'name', 'surname', 'phone', 'photo', 'register_completed', 'created_at', 'updated_at'];
  return Object.fromEntries(keys.map((key) => [key, user[key] ?? null]));
}

export const roundMoney = (value: number): number => Math.round(value * 100) / 100;

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
