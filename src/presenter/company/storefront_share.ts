import type { Company } from '@/infra/models/company';

/** What a shared storefront link carries, in this order; it reopens the storefront for a signed-in user. */
export function storefrontShareParams(company: Company | undefined): ReadonlyMap<string, unknown> {
  return new Map<string, unknown>([
    ['route', '/company/'],
    ['company_id', company?.id],
    ['needs_auth', true],
  ]);
}
