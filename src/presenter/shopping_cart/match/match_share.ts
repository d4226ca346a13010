/** What a shared match link carries, in this order. */
export function matchShareParams(matchId: number | undefined, companyId: number | undefined): Record<string, unknown> {
  return { route: '/shopping_cart/products_by_game', match_id: matchId, company_id: companyId, needs_auth: true };
}
